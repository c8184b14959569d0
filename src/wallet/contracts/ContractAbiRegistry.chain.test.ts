/* eslint-disable @typescript-eslint/no-require-imports */
import {
  createPublicClient,
  createWalletClient,
  defineChain,
  http,
  keccak256,
  parseUnits,
  toHex,
  type AbiFunction,
  type Address,
  type Hex,
} from 'viem';
import { ContractAbiRegistry } from './ContractAbiRegistry';

/**
 * Describes what startLocalChain resolves to. The helper is plain JavaScript, so these types are
 * asserted by the cast below and nothing checks them at run time.
 */
interface LocalChain {
  chainId: number;
  rpcUrl: string;
  deployer: Address;
  user: Address;
  contracts: { mvt: Address; nft: Address; reward: Address; market: Address };
  stop(): void;
}
/**
 * A loose shape that fits both the compiler's entries and our own tables. Fields are optional
 * because a constructor has no name and a receive entry has no inputs or outputs; the readonly
 * arrays let the `as const` tables fit.
 */
interface CompiledAbiEntry {
  type: string;
  name?: string;
  stateMutability?: string;
  inputs?: readonly { type: string; indexed?: boolean }[];
  outputs?: readonly { type: string }[];
}

const { startLocalChain, compiled } = require('../../../e2e/chain/localChain.js') as {
  startLocalChain(chainId: number): Promise<LocalChain>;
  compiled: { contracts: Record<string, { abi: CompiledAbiEntry[] }> };
};

const { token, items, reward, pala } = ContractAbiRegistry;
/**
 * Converts whole tokens to 18-decimal base units: mvt(100) is 100 * 10^18. A string such as
 * '12345.678' keeps the fraction exact, giving 12345678 * 10^15.
 */
const mvt = (n: number | string) => parseUnits(String(n), 18);

/**
 * One chain serves the whole file, so writes carry over between tests. The first read test expects
 * the untouched balance of 12345.678 and must run before the level-up and the claim change it.
 */
let local: LocalChain;
let reader: ReturnType<typeof createPublicClient>;
let wallet: ReturnType<typeof createWalletClient>;

beforeAll(async () => {
  local = await startLocalChain(137);
  const chain = defineChain({
    id: local.chainId,
    name: 'local',
    nativeCurrency: { name: 'POL', symbol: 'POL', decimals: 18 },
    rpcUrls: { default: { http: [local.rpcUrl] } },
  });
  reader = createPublicClient({ chain, transport: http(local.rpcUrl) });
  // The client has no default account, so each write or signature names one. Given a bare address,
  // viem asks the node to sign, so the node must hold the keys of both user and deployer.
  wallet = createWalletClient({ chain, transport: http(local.rpcUrl) });
}, 60_000);

// The optional call covers a failed start, when `local` is still undefined and there is nothing to
// stop.
afterAll(() => local?.stop());

/**
 * Waits for a transaction and insists that it succeeded. A reverted transaction also yields a
 * receipt, so without the status check a failed write would pass as mined.
 */
async function mined(hash: Hex) {
  const receipt = await reader.waitForTransactionReceipt({ hash, pollingInterval: 50 });
  expect(receipt.status).toBe('success');
  return receipt;
}

/** A signature line that compares an entry of ours with one the compiler wrote. */
const shape = (e: CompiledAbiEntry) =>
  [
    e.type,
    e.name ?? '',
    e.stateMutability ?? '',
    (e.inputs ?? []).map((i) => `${i.type}${i.indexed ? ' indexed' : ''}`).join(','),
    (e.outputs ?? []).map((o) => o.type).join(','),
  ].join('|');

describe('the interface tables match the contracts deployed on the local chain', () => {
  it.each<[string, readonly CompiledAbiEntry[], string]>([
    ['token.ERC20', token.ERC20, 'MavilToken'],
    ['items.MavilNft', items.MavilNft, 'MavilNft'],
    ['reward.RewardDistributor', reward.RewardDistributor, 'RewardDistributor'],
    ['pala.CancelOrder', pala.CancelOrder, 'MavilMarket'],
  ])('%s', (_name, table, contract) => {
    // Turns each compiled entry into text, for example 'function|balanceOf|view|address|uint256'.
    // Parameter names are left out, so a renamed parameter still matches while a changed type or
    // indexed flag does not.
    const deployed = new Set(compiled.contracts[contract].abi.map(shape));
    const ours = table.filter((e) => e.type === 'function' || e.type === 'event').map(shape);
    // The check runs one way: the contract may have entries we don't list, but not the reverse.
    // Comparing with an empty array makes a failure print the unmatched signatures.
    expect(ours.filter((s) => !deployed.has(s))).toEqual([]);
  });

  it('hold the tables and entry counts the app relies on', () => {
    // One constructor, six events and fifteen functions; adding or removing an entry means
    // changing this number.
    expect(reward.RewardDistributor).toHaveLength(22);
    // The constructor sits at index 0 in both tables, so slice(1) compares just the shared
    // entries.
    expect(items.Dumbbell.slice(1)).toEqual(items.MavilNft.slice(1));
    expect(items.Dumbbell[0].inputs.map((i) => i.type)).toEqual(['string', 'string', 'address']);
    expect((pala.AtomicMatch as AbiFunction).name).toBe('atomicMatch_');
  });
});

describe('reads and sends through the tables', () => {
  it('reads the token and the NFT with levels', async () => {
    const { mvt: mvtAddress, nft } = local.contracts;
    // The union of tables and the plain string name defeat viem's inference, hence the cast; a
    // wrong function name shows up only when the test runs.
    const read = (address: Address, abi: typeof token.ERC20 | typeof items.MavilNft, functionName: string, args: unknown[] = []) =>
      reader.readContract({ address, abi, functionName, args } as never);
    expect(await read(mvtAddress, token.ERC20, 'balanceOf', [local.user])).toBe(mvt('12345.678'));
    expect(await read(mvtAddress, token.ERC20, 'symbol')).toBe('MVT');
    expect(await read(nft, items.MavilNft, 'name')).toBe('MavilNFT');
    // Lower-casing both sides ignores checksum capitals, which don't change the address.
    expect(String(await read(nft, items.MavilNft, 'currency')).toLowerCase()).toBe(mvtAddress.toLowerCase());
    expect(await read(nft, items.MavilNft, 'tokenLevelByIndex', [2n])).toBe(1n);
    expect(await read(nft, items.MavilNft, 'getNextLevelPrice', [2n])).toBe(mvt(100));
  });

  it('levels an NFT up once the owner approved the price', async () => {
    const { mvt: mvtAddress, nft } = local.contracts;
    const price = (await reader.readContract({ address: nft, abi: items.MavilNft, functionName: 'getNextLevelPrice', args: [1n] })) as bigint;
    const before = await reader.readContract({ address: mvtAddress, abi: token.ERC20, functionName: 'balanceOf', args: [local.user] });

    // Without an allowance the level-up reverts.
    await expect(
      reader.simulateContract({ address: nft, abi: items.MavilNft, functionName: 'levelUp', args: [1n], account: local.user }),
    ).rejects.toThrow();

    // The spender is the NFT contract, and the allowance is exactly the price read above. This
    // must be mined before levelUp is sent, as the simulation just showed that it reverts without
    // it.
    await mined(await wallet.writeContract({ address: mvtAddress, abi: token.ERC20, functionName: 'approve', args: [nft, price], account: local.user, chain: undefined }));
    expect(await reader.readContract({ address: mvtAddress, abi: token.ERC20, functionName: 'allowance', args: [local.user, nft] })).toBe(price);
    const receipt = await mined(await wallet.writeContract({ address: nft, abi: items.MavilNft, functionName: 'levelUp', args: [1n], account: local.user, chain: undefined }));

    expect(receipt.blockNumber).toBeGreaterThan(0n);
    expect(await reader.readContract({ address: nft, abi: items.MavilNft, functionName: 'tokenLevelByIndex', args: [1n] })).toBe(2n);
    expect(await reader.readContract({ address: mvtAddress, abi: token.ERC20, functionName: 'balanceOf', args: [local.user] })).toBe(before - price);
  });

  it('claims a reward on the verifier\'s signature, once', async () => {
    const { mvt: mvtAddress, reward: distributor } = local.contracts;
    const abi = reward.RewardDistributor;
    const userKey = keccak256(toHex('user-guid-0001'));
    const accumulated = mvt(500);
    expect(await reader.readContract({ address: distributor, abi, functionName: 'claimable', args: [userKey, accumulated] })).toBe(accumulated);

    // The argument order differs between the two calls: the hash takes user, recipient, amount,
    // while claim takes user, amount, signature, recipient.
    const hash = await reader.readContract({ address: distributor, abi, functionName: 'claimInfoHash', args: [userKey, local.user, accumulated] });
    // `raw` signs the 32 hash bytes; a plain string would sign the hex characters as text.
    const sign = (account: Address) => wallet.signMessage({ account, message: { raw: hash } });
    const forged = await sign(local.user);
    await expect(
      reader.simulateContract({ address: distributor, abi, functionName: 'claim', args: [userKey, accumulated, forged, local.user], account: local.user }),
    ).rejects.toThrow(/bad signature/);

    const before = await reader.readContract({ address: mvtAddress, abi: token.ERC20, functionName: 'balanceOf', args: [local.user] });
    const signature = await sign(local.deployer);
    await mined(await wallet.writeContract({ address: distributor, abi, functionName: 'claim', args: [userKey, accumulated, signature, local.user], account: local.user, chain: undefined }));
    expect(await reader.readContract({ address: mvtAddress, abi: token.ERC20, functionName: 'balanceOf', args: [local.user] })).toBe(before + accumulated);
    // The amount passed in is a running total, not a payment: with 500 accumulated and 500 already
    // paid, 0 remains.
    expect(await reader.readContract({ address: distributor, abi, functionName: 'claimable', args: [userKey, accumulated] })).toBe(0n);
  });
});
