/* eslint-disable @typescript-eslint/no-require-imports */
import { getAddress, parseUnits, type Address } from 'viem';
import { eventBus } from '@/store/eventBus';
import { ContractAbiRegistry } from '@/wallet/contracts/ContractAbiRegistry';
import { createApprovalHandles } from '@/wallet/tokens/approval';
import { createChainClient, createWalletTransact } from '@/wallet/web3/chainClient';
import type { ChainClient } from '@/wallet/web3/types';
import { nodeRpc, nodeWallet } from '../../../../test/localChainWallet';
import { createDumbbellUpgrade, loadDumbbellInfo } from './dumbbellChain';

/**
 * The JavaScript module is cast to this shape, so the compiler does not notice when the two drift
 * apart.
 */
interface LocalChain {
  chainId: number;
  rpcUrl: string;
  user: Address;
  contracts: { mvt: Address; nft: Address };
  stop(): void;
}
const { startLocalChain } = require('../../../../e2e/chain/localChain.js') as {
  startLocalChain(chainId: number): Promise<LocalChain>;
};

/**
 * Turns whole tokens into the smallest unit as a decimal string: mvt(100) is 1 followed by 20
 * zeros. Strings compare exactly with toFixed() and with the text that allowance() returns.
 */
const mvt = (n: number) => parseUnits(String(n), 18).toString();

let local: LocalChain;
let web3: ChainClient;
let accounts: Address[];

/**
 * Looks up local.rpcUrl at call time, because local has no value until beforeAll has run.
 */
const rpc = (method: string, params?: unknown) => nodeRpc(local.rpcUrl)(method, params);

/**
 * Builds the upgrade for one account. Without an address there is no provider either, which plays
 * the part of no connected wallet.
 */
function upgradeFor(address: Address | undefined, fixedGas?: string) {
  const { createContract } = createWalletTransact({
    provider: address ? nodeWallet(local.rpcUrl, { fixedGas }) : undefined,
    account: address,
    chain: { chainId: local.chainId, rpcUrl: local.rpcUrl },
    web3,
  });
  return createDumbbellUpgrade({
    address,
    web3,
    createContract,
    approval: createApprovalHandles(address, createContract),
  });
}

/**
 * Reads through web3 and not through the wallet under test, so the result does not depend on the
 * code that sent the transaction.
 */
const read = async (name: string, ...args: unknown[]) => {
  const nft = await web3.contract(ContractAbiRegistry.items.MavilNft, local.contracts.nft);
  return nft[name](...args).call();
};
const allowance = async () => {
  const token = await web3.contract(ContractAbiRegistry.token.ERC20, local.contracts.mvt);
  return String(await token.allowance(local.user, local.contracts.nft).call());
};

// The tests share this one chain and nothing resets it between them, so their order counts: token
// 2 is read at level 1 before a later test raises it, and the revert test needs the allowance that
// test leaves at zero.
beforeAll(async () => {
  local = await startLocalChain(137);
  web3 = createChainClient(local.rpcUrl);
  accounts = (await rpc('eth_accounts')) as Address[];
}, 60_000);
// The optional call matters when the chain failed to start and local was never set.
afterAll(() => local?.stop());

let published: string[];
// Replaces both publishers with a log that starts empty for each test, so a test sees which events
// were sent and in what order.
beforeEach(() => {
  published = [];
  jest
    .spyOn(eventBus, 'publishTokenBalanceChanged')
    .mockImplementation((token) => void published.push(`balance ${token}`));
  jest
    .spyOn(eventBus, 'publishDumbbellInfoChanged')
    .mockImplementation((id) => void published.push(`dumbbell ${id}`));
});
afterEach(() => jest.restoreAllMocks());

describe('level data', () => {
  it('reads the level, the next price and the name from the contract', async () => {
    const info = await loadDumbbellInfo(web3.contract, local.contracts.nft, '2');
    expect({ ...info, nextLevelPrice: info.nextLevelPrice.toFixed() }).toEqual({
      tokenName: 'MavilNFT',
      levelName: 'UNCOMMON',
      level: 1,
      zodLevel: 1,
      maxLevel: 25,
      progress: 0,
      upgradable: true,
      nextLevelPrice: mvt(100),
    });
  });

  it('takes a level the caller has, and reads no price above the top', async () => {
    const info = await loadDumbbellInfo(web3.contract, local.contracts.nft, '2', 26);
    // 26 is beyond the last tier's 25, so no tier matches: the level is passed through unchanged
    // and the price is zero without a contract read.
    expect(info).toMatchObject({ zodLevel: 26, level: 26, levelName: 'MYTH', upgradable: false });
    expect(info.nextLevelPrice.toFixed()).toBe('0');
  });
});

describe('the level-up', () => {
  it('approves exactly the price, then levels up and tells balances and level data', async () => {
    const { nft } = local.contracts;
    const currency = getAddress(local.contracts.mvt);
    const upgrade = upgradeFor(local.user);
    const check = await upgrade.checkUpgrade(nft, '2');
    expect(check).toMatchObject({ currency, enough: true, approved: false });
    expect(check.price.toFixed()).toBe(mvt(100));

    await upgrade.safeApproval(check.currency, nft, check.price.toFixed());
    expect(await allowance()).toBe(mvt(100));
    expect((await upgrade.checkUpgrade(nft, '2')).approved).toBe(true);
    // Already approved: nothing more is sent.
    expect(await upgrade.safeApproval(check.currency, nft, check.price.toFixed())).toBeUndefined();

    const receipt = await upgrade.upgradeDumbbellUnsafe(nft, '2');
    expect(receipt.status).toBe('success');
    expect(await read('tokenLevelByIndex', 2)).toBe(2n);
    // The level-up used up the whole allowance, since the approval was for exactly 100.
    expect(await allowance()).toBe('0');
    expect(published).toEqual([`balance ${currency}`, 'dumbbell 2']);
  });

  it('reverts an upgrade without allowance and changes nothing', async () => {
    const { nft } = local.contracts;
    expect(await allowance()).toBe('0');
    // The failed send rejects before sendLevelUp reaches its publish calls, hence the empty log
    // below.
    await expect(upgradeFor(local.user, '0x40000').upgradeDumbbellUnsafe(nft, '3')).rejects.toThrow(
      /revert/i,
    );
    expect(await read('tokenLevelByIndex', 3)).toBe(5n);
    expect(published).toEqual([]);
  });

  it('approves and upgrades in one call', async () => {
    // The sample token 3 stands at the top of the first grade: its next level is the next grade's first.
    await upgradeFor(local.user).upgradeDumbbell(local.contracts.nft, '3');
    expect(await read('tokenLevelByIndex', 3)).toBe(6n);
  });

  // A short balance returns before the allowance is asked for. With no address, checkUpgrade still
  // reads price and currency first and only then throws.
  it('finds a balance below the price, and needs a wallet', async () => {
    expect((await upgradeFor(accounts[5]).checkUpgrade(local.contracts.nft, '1')).enough).toBe(
      false,
    );
    await expect(upgradeFor(undefined).checkUpgrade(local.contracts.nft, '1')).rejects.toThrow(
      'Wallet not connected',
    );
  });
});
