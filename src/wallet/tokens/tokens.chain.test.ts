/* eslint-disable @typescript-eslint/no-require-imports */
import { keccak256, parseUnits, stringToBytes, type Address } from 'viem';
import { eventBus } from '@/store/eventBus';
import { humanReadable, pebToDecimal } from '@/utils/format';
import { ContractAbiRegistry } from '@/wallet/contracts/ContractAbiRegistry';
import { NATIVE_TOKEN_ADDRESS } from '@/wallet/contracts/nativeToken';
import { createChainClient, createWalletTransact, keccak256Text } from '@/wallet/web3/chainClient';
import type { ChainClient, Eip1193Provider } from '@/wallet/web3/types';
import { nodeRpc, nodeWallet } from '../../../test/localChainWallet';
import { createApprovalHandles, createSafeTransfer, UNLIMITED_APPROVAL } from './approval';
import { erc20BalanceOf, ethBalanceOf } from './balances';

/**
 * What the tests use of a running chain. `user` holds the 12345.678 tokens the first read test
 * expects and is the owner in the approval tests.
 */
interface LocalChain {
  chainId: number;
  rpcUrl: string;
  user: Address;
  contracts: { mvt: Address; nft: Address; reward: Address };
  stop(): void;
}
/**
 * A plain JS module, so the cast supplies the types. It describes only what is used here, and
 * nothing checks it at run time.
 */
const { startLocalChain } = require('../../../e2e/chain/localChain.js') as {
  startLocalChain(chainId: number): Promise<LocalChain>;
};

/**
 * Whole tokens to smallest units as a bigint: mvt('1.5') is 1500000000000000000n.
 */
const mvt = (n: number | string) => parseUnits(String(n), 18);
// Nobody's node: a client on it fails every request it makes.
const nowhere = createChainClient('http://127.0.0.1:9');

let local: LocalChain;
let web3: ChainClient;
let accounts: Address[];

/**
 * Reads `local` at call time: the address exists only after `beforeAll` has run, so it cannot be
 * taken while the module loads.
 */
const rpc = (method: string, params?: unknown) => nodeRpc(local.rpcUrl)(method, params);
const testWallet = (options: { fixedGas?: string } = {}) => nodeWallet(local.rpcUrl, options);

/**
 * The sending side for one account. Passing another `chainId` makes the expected chain differ from
 * the one the wallet's node runs, and passing `wallet` changes how requests are answered. Reads go
 * through the shared `web3` either way.
 */
const transactFor = (
  account: Address,
  options: { chainId?: number; wallet?: Eip1193Provider } = {},
) =>
  createWalletTransact({
    provider: options.wallet ?? testWallet(),
    account,
    chain: {
      chainId: options.chainId ?? local.chainId,
      chainName: 'Polygon',
      rpcUrl: local.rpcUrl,
    },
    web3,
  });

/**
 * The account's nonce, which rises by one with each mined transaction, reverted ones included. The
 * node answers in hex, and Number('0x5') gives 5.
 */
const sentCount = async (account: Address) =>
  Number(await rpc('eth_getTransactionCount', [account, 'latest']));
const tokenOf = (owner: string) => erc20BalanceOf(web3, local.contracts.mvt, owner);

// One chain serves the whole file, so balances, allowances and nonces carry over from test to
// test. That is why the tests below compare with a value read beforehand. The chain has to start
// first, as the client and the account list need its address.
beforeAll(async () => {
  local = await startLocalChain(137);
  web3 = createChainClient(local.rpcUrl);
  accounts = (await rpc('eth_accounts')) as Address[];
}, 60_000);

// `local` is still undefined when the chain failed to start, and this hook runs even then.
afterAll(() => local?.stop());

describe('reading the chain', () => {
  it('reads a token balance and shows it formatted, over HTTP and WebSocket alike', async () => {
    const overSocket = createChainClient(local.rpcUrl.replace(/^http/, 'ws'));
    try {
      for (const client of [web3, overSocket]) {
        const balance = await erc20BalanceOf(client, local.contracts.mvt, local.user);
        expect(balance.toFixed()).toBe(mvt('12345.678').toString());
        // Digits past the second decimal are cut, not rounded: 12345.678 shows as 12,345.67, where
        // rounding would give 12,345.68.
        expect(humanReadable(pebToDecimal(balance, 18), 2)).toBe('12,345.67');
      }
    } finally {
      // In `finally`, so that a failed expectation does not leave the socket client behind.
      overSocket.dispose();
    }
  });

  it('reads the native coin of an account', async () => {
    // Expects the untouched starting balance, so account 9 must not be used as a sender or
    // recipient in this file. Zero decimals are dropped: "10,000", not "10,000.00".
    expect(humanReadable(pebToDecimal(await ethBalanceOf(web3, accounts[9]), 18), 2)).toBe(
      '10,000',
    );
  });

  // Both are well-formed addresses, so in each row below the other argument alone is what leads to
  // 0.
  const someone = '0x70997970c51812dc3a010c7d01b50e0d17dc79c8';
  const someToken = '0x5FbDB2315678afecb367f032d93F642f64180aa3';
  it.each([
    ['no token', undefined, someone],
    ['no owner', someToken, undefined],
    ['an empty owner', someToken, ''],
    ['a token that is no address', 'mvt', someone],
    ['an owner that is no address', someToken, '0x1234'],
  ])('reads 0 for %s without asking the node', async (_case, token, owner) => {
    // `nowhere` fails on any request, so getting 0 instead of a rejection proves that none was
    // made.
    expect((await erc20BalanceOf(nowhere, token, owner)).toFixed()).toBe('0');
  });

  it.each([undefined, '', 'me'])(
    'reads 0 native coin for the owner %p without asking the node',
    async (owner) => {
      expect((await ethBalanceOf(nowhere, owner)).toFixed()).toBe('0');
    },
  );

  // The counterpart of the zero cases: with valid addresses the request is made, and its failure
  // reaches the caller instead of turning into a balance of 0.
  it('rejects a read the node cannot answer', async () => {
    await expect(erc20BalanceOf(nowhere, local.contracts.mvt, local.user)).rejects.toThrow();
  });

  it('reads contract state through a read-only handle, which cannot send', async () => {
    const nft = await web3.contract(ContractAbiRegistry.items.MavilNft, local.contracts.nft);
    expect(await nft.name().call()).toBe('MavilNFT');
    // Whole numbers may come as decimal texts, numbers and hex texts.
    for (const id of ['2', 2, '0x2']) expect(await nft.getNextLevelPrice(id).call()).toBe(mvt(100));
    // Getting the method is allowed; the refusal comes from `send` as a rejection.
    await expect(nft.levelUp(2).send()).rejects.toThrow(/only reads/);
  });

  // The second text matters because its three Hangul letters take three bytes each: 8 characters
  // become 14 bytes, so hashing by character code would give another result.
  it.each(['user-guid-0001', '사용자-0001'])(
    'hashes the UTF-8 bytes of %s as contracts do',
    (text) => {
      expect(keccak256Text(text)).toBe(keccak256(stringToBytes(text)));
    },
  );
});

describe('approvals', () => {
  // A function because the contract address is known only once `beforeAll` has finished.
  const spender = () => local.contracts.nft;

  it('approves only when the allowance is short, and replaces it', async () => {
    const owner = local.user;
    const { approvalAmount, isApproved, safeApproval } = createApprovalHandles(
      owner,
      transactFor(owner).createContract,
    );
    const token = local.contracts.mvt;

    const first = await safeApproval(token, spender(), mvt(100).toString());
    // `safeApproval` gives undefined when it sends nothing, hence the optional access; a missing
    // receipt fails the expectation.
    expect(first?.status).toBe('success');
    expect((await approvalAmount(token, spender())).toFixed()).toBe(mvt(100).toString());

    // Equal to the allowance: approved, nothing sent.
    const sent = await sentCount(owner);
    expect(await isApproved(token, spender(), mvt(100).toString())).toBe(true);
    expect(await safeApproval(token, spender(), mvt(100).toString())).toBeUndefined();
    expect(await sentCount(owner)).toBe(sent);

    // Short by one unit: exactly one approval, for the amount needed.
    expect(await isApproved(token, spender(), (mvt(100) + 1n).toString())).toBe(false);
    // The amount may also come as hex text. The allowance then reads 150 and not 250, as an
    // approval sets the value instead of adding to it.
    await safeApproval(token, spender(), `0x${mvt(150).toString(16)}`);
    expect(await sentCount(owner)).toBe(sent + 1);
    expect((await approvalAmount(token, spender())).toFixed()).toBe(mvt(150).toString());

    // With the last argument true, the amount only decides whether an approval is needed: 150 is
    // short of 1000, so one is sent, but for UNLIMITED_APPROVAL instead of 1000.
    await safeApproval(token, spender(), mvt(1000).toString(), true);
    expect((await approvalAmount(token, spender())).toFixed()).toBe(
      BigInt(UNLIMITED_APPROVAL).toString(),
    );
  });

  it('treats the native coin as approved without asking the chain', async () => {
    const { approvalAmount, isApproved, safeApproval } = createApprovalHandles(
      local.user,
      createWalletTransact({
        account: local.user,
        chain: { chainId: 137, rpcUrl: nowhere.rpcUrl },
        web3: nowhere,
      }).createContract,
    );
    // -1 marks the native coin, which has no allowance to read. It is below every real amount, so
    // comparing it with a needed amount would wrongly say "not approved".
    expect((await approvalAmount(NATIVE_TOKEN_ADDRESS, spender())).toFixed()).toBe('-1');
    expect(await isApproved(NATIVE_TOKEN_ADDRESS, spender(), 1)).toBe(true);
    expect(await safeApproval(NATIVE_TOKEN_ADDRESS, spender(), 1)).toBeUndefined();
  });

  // The native coin is in the table because it otherwise counts as approved without a chain read.
  // The wallet check has to come before that shortcut for this row to reject.
  it.each([NATIVE_TOKEN_ADDRESS, '0x5FbDB2315678afecb367f032d93F642f64180aa3'])(
    'refuses to check %s without a connected wallet',
    async (token) => {
      const { isApproved, safeApproval } = createApprovalHandles(
        undefined,
        createWalletTransact({ chain: { chainId: 137, rpcUrl: local.rpcUrl }, web3 })
          .createContract,
      );
      await expect(isApproved(token, spender(), 1)).rejects.toThrow('Wallet not connected');
      await expect(safeApproval(token, spender(), 1)).rejects.toThrow('Wallet not connected');
    },
  );
});

describe('transfers', () => {
  let published: jest.SpyInstance;
  beforeEach(() => {
    // The spy still calls the real method. It is put on anew for each test, so the "not called"
    // expectations below see only their own test's events.
    published = jest.spyOn(eventBus, 'publishTokenBalanceChanged');
  });
  afterEach(() => published.mockRestore());

  it('sends tokens from the connected wallet and tells the balances', async () => {
    const to = accounts[3];
    const safeTransfer = createSafeTransfer(transactFor(local.user));
    const before = (await tokenOf(to)).toFixed();
    // A plain number above 2^53 that is still exact: 25 × 10^18 equals 5^20 × 2^18, and 5^20 fits
    // in 53 bits. Most integers of this size would be rounded before the call.
    const receipt = await safeTransfer(local.contracts.mvt, to, 25_000_000_000_000_000_000);
    expect(receipt.blockNumber).toBeGreaterThan(0n);
    expect((await tokenOf(to)).minus(before).toFixed()).toBe(mvt(25).toString());
    expect(published).toHaveBeenCalledWith(local.contracts.mvt);
  });

  it('sends the native coin itself', async () => {
    const [from, to] = [accounts[4], accounts[5]];
    // Measured on the recipient, since the sender also pays gas and its balance falls by more than
    // 1.5.
    const before = await ethBalanceOf(web3, to);
    await createSafeTransfer(transactFor(from))(NATIVE_TOKEN_ADDRESS, to, mvt('1.5').toString());
    expect((await ethBalanceOf(web3, to)).minus(before).toFixed()).toBe(mvt('1.5').toString());
    expect(published).toHaveBeenCalledWith(NATIVE_TOKEN_ADDRESS);
  });

  // Two ways to the same rejection. Without a fixed gas amount the transfer fails before it is
  // sent; with one it goes out, is mined and reverts, so the receipt has to be checked too.
  it.each([
    ['the wallet finds it would fail', undefined],
    ['it is mined and reverts', '0x30000'],
  ])('rejects a transfer beyond the balance when %s', async (_case, fixedGas) => {
    const [from, to] = [accounts[6], accounts[7]];
    const safeTransfer = createSafeTransfer(
      transactFor(from, { wallet: testWallet({ fixedGas }) }),
    );
    const sent = await sentCount(from);
    await expect(safeTransfer(local.contracts.mvt, to, mvt(1).toString())).rejects.toThrow(
      /revert/i,
    );
    // A reverted transaction still uses up a nonce, so the count rises by one in the fixed-gas
    // case only.
    expect(await sentCount(from)).toBe(fixedGas ? sent + 1 : sent);
    expect(published).not.toHaveBeenCalled();
  });

  it('refuses a write while the wallet is on another chain, and sends nothing', async () => {
    const from = accounts[4];
    const sent = await sentCount(from);
    // The node runs chain 137 while this sender expects 80002.
    const elsewhere = transactFor(from, { chainId: 80002 });
    await expect(
      createSafeTransfer(elsewhere)(NATIVE_TOKEN_ADDRESS, accounts[5], 1),
    ).rejects.toThrow(/chain/i);
    // Creating the contract handle works despite the mismatch; the refusal comes when the write is
    // sent, as it does for the native coin above.
    const token = await elsewhere.createContract(
      ContractAbiRegistry.token.ERC20,
      local.contracts.mvt,
    );
    await expect(token.transfer(accounts[5], 1).send()).rejects.toThrow(/chain/i);
    expect(await sentCount(from)).toBe(sent);
  });

  it('passes on the refusal of the user in the wallet, with its code', async () => {
    const refusing: Eip1193Provider = {
      // Only the send is refused. Other requests go on to the node, so whatever is asked before
      // sending gets a real answer and the failure can come from the refusal alone.
      request: ({ method, params }) =>
        method === 'eth_sendTransaction'
          ? Promise.reject(Object.assign(new Error('User rejected the request.'), { code: 4001 }))
          : rpc(method, params),
    };
    const transfer = createSafeTransfer(transactFor(accounts[4], { wallet: refusing }));
    // Turns the rejection into a value so that code and message can be checked together. Had the
    // transfer succeeded, the receipt would fail the match.
    const failure = await transfer(NATIVE_TOKEN_ADDRESS, accounts[5], 1).catch((e: unknown) => e);
    expect(failure).toMatchObject({ code: 4001, message: expect.stringMatching(/rejected/i) });
    expect(published).not.toHaveBeenCalled();
  });

  it('rejects a send without a connected wallet', async () => {
    const unbound = createWalletTransact({
      chain: { chainId: local.chainId, rpcUrl: local.rpcUrl },
      web3,
    });
    await expect(unbound.sendEth(accounts[5], 1)).rejects.toThrow('Wallet not connected');
  });
});
