/* eslint-disable @typescript-eslint/no-require-imports */
import {
  erc20Abi,
  createPublicClient,
  custom,
  encodeFunctionData,
  http,
  parseUnits,
  recoverMessageAddress,
  type Address,
  type Hex,
} from 'viem';
import { TestWalletProvider } from './TestWalletProvider';

// Jest hoists this call above the imports, so the provider gets the in-memory storage when it
// loads. The factory calls `require` itself because it cannot use imported names at that point.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

interface LocalChain {
  chainId: number;
  rpcUrl: string;
  user: Address;
  deployer: Address;
  contracts: { mvt: Address };
  stop(): void;
}
const { startLocalChain } = require('../../../e2e/chain/localChain.js') as {
  startLocalChain(chainId: number): Promise<LocalChain>;
};

let local: LocalChain;
// One chain serves all the tests, so transactions sent by one remain visible to the next.
beforeAll(async () => {
  local = await startLocalChain(137);
});
// The optional call keeps a failed start from adding a second error here.
afterAll(() => local?.stop());

const options = {
  projectId: '',
  metadata: { name: '', description: '', url: '', icons: [] },
  showQrModal: false as const,
  chains: [137],
};

async function pairedWallet() {
  const wallet = new TestWalletProvider(options, {
    account: local.user,
    rpcUrlOf: async (id) => (id === 137 ? local.rpcUrl : undefined),
  });
  // The listener must be attached before `connect`, which emits the address before it returns.
  const uri = new Promise<string>((resolve) => wallet.on('display_uri', resolve));
  // Not awaited yet: this promise settles only after the approval below, so awaiting it here would
  // hang.
  const paired = wallet.connect({ chains: [137] });
  expect(wallet.approve(await uri)).toBe(true);
  await paired;
  return wallet;
}

describe('the test wallet on the local chain', () => {
  it('sends a token transfer from the unlocked user account, announcing it to the app first', async () => {
    const wallet = await pairedWallet();
    const announced = jest.fn();
    wallet.on('send_request', announced);
    // The amount is 1.5 × 10^18 smallest units. No gas or nonce is given, since the node fills
    // them in and signs for its unlocked account.
    const hash = (await wallet.request({
      method: 'eth_sendTransaction',
      params: [
        {
          from: local.user,
          to: local.contracts.mvt,
          data: encodeFunctionData({
            abi: erc20Abi,
            functionName: 'transfer',
            args: [local.deployer, parseUnits('1.5', 18)],
          }),
        },
      ],
    })) as Hex;
    // Reads straight from the node, so the receipt does not depend on the wallet under test.
    const reader = createPublicClient({ transport: http(local.rpcUrl) });
    const receipt = await reader.waitForTransactionReceipt({ hash, pollingInterval: 50 });
    expect(receipt.status).toBe('success');
    expect(receipt.from.toLowerCase()).toBe(local.user.toLowerCase());
    expect(announced).toHaveBeenCalledWith('eth_sendTransaction');
  });

  it('signs a message as the user, and answers reads through a chain client', async () => {
    const wallet = await pairedWallet();
    // The hex bytes 68 65 6c 6c 6f spell "hello", the text the signer is recovered from below.
    const signature = (await wallet.request({
      method: 'personal_sign',
      params: ['0x68656c6c6f', local.user],
    })) as Hex;
    expect((await recoverMessageAddress({ message: 'hello', signature })).toLowerCase()).toBe(
      local.user.toLowerCase(),
    );
    // viem needs only the wallet's `request`. The chain id is answered from the wallet's own
    // state, while the balance read is forwarded to the node.
    const client = createPublicClient({ transport: custom(wallet) });
    expect(await client.getChainId()).toBe(137);
    expect(await client.getBalance({ address: local.user })).toBeGreaterThan(0n);
  });

  // 4100 is thrown before any network call. A call needs no pairing, so the revert reaches the
  // node and its code 3 is passed through. Chain 0x1 becomes 1, which is not among the offered
  // [137], hence 4902.
  it.each([
    [
      'a send before pairing',
      async (w: TestWalletProvider) =>
        w.request({
          method: 'eth_sendTransaction',
          params: [{ from: local.user, to: local.user }],
        }),
      4100,
    ],
    [
      'a reverted call',
      async (w: TestWalletProvider) =>
        w.request({
          method: 'eth_call',
          params: [{ to: local.contracts.mvt, data: '0xdeadbeef' }, 'latest'],
        }),
      3,
    ],
    [
      'a chain it does not offer',
      async (w: TestWalletProvider) =>
        w.request({ method: 'wallet_switchEthereumChain', params: [{ chainId: '0x1' }] }),
      4902,
    ],
  ])('rejects %s with the wallet error code', async (_n, act, code) => {
    // Left unpaired on purpose of the first case; the other two methods do not check for a
    // connection.
    const wallet = new TestWalletProvider(options, {
      account: local.user,
      rpcUrlOf: async () => local.rpcUrl,
    });
    await expect(act(wallet)).rejects.toMatchObject({ code });
  });
});
