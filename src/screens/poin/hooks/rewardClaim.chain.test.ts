/* eslint-disable @typescript-eslint/no-require-imports */
import { keccak256, toHex } from 'viem';
import { eventBus } from '@/store/eventBus';
import { ContractAbiRegistry } from '@/wallet/contracts/ContractAbiRegistry';
import { TestWalletProvider } from '@/wallet/testWallet/TestWalletProvider';
import { createChainClient, createWalletTransact } from '@/wallet/web3/chainClient';
import type { ChainClient } from '@/wallet/web3/types';
import { readClaimable, rewardUserKey, sendClaim } from './rewardClaim';

/**
 * Typed by hand because the helper is a plain .js module loaded with require. Nothing checks this
 * shape against it, so a field renamed there shows up only when the tests run.
 */
interface LocalChain {
  chainId: number;
  rpcUrl: string;
  deployer: string;
  user: string;
  contracts: { mvt: string; nft: string; reward: string; market: string };
  stop(): void;
}
type Handler = (req: object, ctx: object) => Promise<Record<string, unknown>>;

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

const { startLocalChain } = require('../../../../e2e/chain/localChain.js') as {
  startLocalChain(chainId: number): Promise<LocalChain>;
};
// The fixture server's own handlers, so the signature is the one `npm start` hands out.
const routes: Record<string, Handler> = {
  ...require('../../../../e2e/server/routes/account.js'),
  ...require('../../../../e2e/server/routes/claim.js'),
};
const { verifierAddress } = require('../../../../e2e/server/routes/claim.js') as {
  verifierAddress: string;
};

/**
 * 1,500 tokens in units of 10^-18, that is 1.5 × 10^21. That is far above 2^53, so the amounts
 * stay bigint and are compared exactly.
 */
const GRANT = 1500n * 10n ** 18n;
const SAMPLE_GUID = 'U0001';

let local: LocalChain;
let web3: ChainClient;
/**
 * Handed to every handler as its context. resetFixture replaces the whole object, so ask reads the
 * variable at each call instead of keeping a reference.
 */
let fixture: { state: object; chains: LocalChain[] };
let token = '';

/** Calls a fixture endpoint as the signed-in sample user and hands back its body. */
async function ask<T>(path: string, query: Record<string, string> = {}): Promise<T> {
  const headers: Record<string, string> = { lang: 'en' };
  if (token) headers.authorization = token;
  return (await routes[path]({ query, headers, path }, fixture)) as T;
}

/** The test wallet of the browser builds, paired for the local chain's user. */
async function pairedWallet(address: string) {
  // The listener is registered before connect starts, so a URI emitted during that call is not
  // missed. The connect promise is awaited only after approve has been given the URI; awaiting it
  // first would leave nobody to approve the pairing.
  const provider = new TestWalletProvider(
    {
      projectId: '',
      metadata: { name: '', description: '', url: '', icons: [] },
      showQrModal: false,
      chains: [local.chainId],
    },
    { account: address, rpcUrlOf: async (id) => (id === local.chainId ? local.rpcUrl : undefined) },
  );
  const uri = new Promise<string>((resolve) => provider.on('display_uri', resolve));
  const paired = provider.connect({ chains: [local.chainId] });
  provider.approve(await uri);
  await paired;
  return createWalletTransact({
    provider,
    account: address,
    chain: { chainId: local.chainId, chainName: 'Polygon', rpcUrl: local.rpcUrl },
    web3,
  });
}

async function mvtBalance(owner: string): Promise<bigint> {
  const mvt = await web3.contract(ContractAbiRegistry.token.ERC20, local.contracts.mvt);
  return (await mvt.balanceOf(owner).call()) as bigint;
}

/**
 * Reads through the plain chain client, so no wallet has to be paired to ask for the amount.
 */
const claimable = () =>
  readClaimable({
    guid: SAMPLE_GUID,
    web3,
    createContract: web3.contract,
    getUserRewards: () => ask('/getUserMVT'),
  });

/**
 * Each call pairs a new provider and asks for a signature again, so a second claim reuses no
 * wallet object from the first. What the two share is the fixture's state and the chain.
 */
const claim = async () =>
  sendClaim({
    wallet: local.user,
    guid: SAMPLE_GUID,
    web3,
    createContract: (await pairedWallet(local.user)).createContract,
    getAccRewardsSignature: (wallet) => ask('/getUserMVTSignature', { wallet }),
    mvtAddress: local.contracts.mvt,
    unavailableText: 'Server error',
  });

/** A fresh fixture state, as after its reset, with the sample user signed in and linked. */
async function resetFixture() {
  // The order matters: the token is emptied so login goes out without an authorization header, and
  // the wallet change then needs the new token. Only the server's state starts over; the chain
  // keeps running with the claims already mined on it.
  fixture = { state: {}, chains: [local] };
  token = '';
  const login = await ask<{ Authorization: string }>('/login', {
    email: 'test@mavilon.io',
    pwd: 'password1234',
  });
  token = login.Authorization;
  await ask('/changeWallet', { n_wallet: local.user, wallet_ty: 'metamask', chain_num: '137' });
}

// The chain comes first because the client needs its URL and the fixture its user address.
// Starting it may outlast Jest's default limit, hence 60 seconds.
beforeAll(async () => {
  local = await startLocalChain(137);
  web3 = createChainClient(local.rpcUrl);
  await resetFixture();
}, 60_000);

// If the chain failed to start, local is still undefined and there is nothing to stop.
afterAll(() => local?.stop());
afterEach(() => jest.restoreAllMocks());

it('signs with the distributor verifier, for the key of the guid', async () => {
  const distributor = await web3.contract(
    ContractAbiRegistry.reward.RewardDistributor,
    local.contracts.reward,
  );
  // Both sides are lower-cased because a checksummed address mixes cases while naming the same
  // account.
  expect(String(await distributor.verifier().call()).toLowerCase()).toBe(
    verifierAddress.toLowerCase(),
  );
  // Ethereum's Keccak-256 of the guid's bytes, as the chain library computes it
  expect(rewardUserKey(web3, SAMPLE_GUID)).toBe(keccak256(toHex(SAMPLE_GUID)));
  // A numeric guid is hashed as its decimal text: 42 gives the bytes of "42", not the single byte
  // 0x2a.
  expect(rewardUserKey(web3, 42)).toBe(keccak256(toHex('42')));
});

it('claims the fixture grant to the wallet once; the same claim again reverts', async () => {
  // The spies still call the real publishers; they only record the calls.
  const published = {
    reward: jest.spyOn(eventBus, 'publishRewardChanged'),
    balance: jest.spyOn(eventBus, 'publishTokenBalanceChanged'),
  };
  expect(await claimable()).toBe(GRANT);
  // Taken before the claim, so the checks compare the change and hold for any starting balance.
  const before = await mvtBalance(local.user);

  const receipt = await claim();

  expect(receipt.blockNumber).toBeGreaterThan(0n);
  expect(await mvtBalance(local.user)).toBe(before + GRANT);
  expect(await claimable()).toBe(0n);
  expect(published.reward).toHaveBeenCalledWith(local.user);
  expect(published.balance).toHaveBeenCalledWith(local.contracts.mvt);

  // Forgets the first claim's calls but keeps the spies in place; otherwise the "not called"
  // checks below would fail on the earlier events.
  published.reward.mockClear();
  published.balance.mockClear();
  // mined and reverted: the card's toast shows the failure's message
  await expect(claim()).rejects.toThrow(/^Transaction reverted \(0x[0-9a-f]{64}\)$/);
  expect(await mvtBalance(local.user)).toBe(before + GRANT);
  expect(published.reward).not.toHaveBeenCalled();
  expect(published.balance).not.toHaveBeenCalled();

  // A reset of the fixture grants the next 1,500 MVT, so every browser journey has some to claim.
  await resetFixture();
  expect(await claimable()).toBe(GRANT);
});
