import AsyncStorage from '@react-native-async-storage/async-storage';
import { walletApi } from '@/api/wallet';
import { toChainList } from '@/wallet/chain/chainInfo';
import type { ProviderKit, WcInitOptions } from '@/wallet/connection/types';
import type { WalletService } from '@/wallet/types';
import { TEST_WALLET_SESSION_KEY, TestWalletProvider } from './TestWalletProvider';

export { TestWalletProvider, TEST_WALLET_SESSION_KEY, RpcError } from './TestWalletProvider';

/** The RPC address of a chain, from the server's chain list. */
async function rpcUrlFromChainList(chainId: number): Promise<string | undefined> {
  const reply = await walletApi.getListChainInfo();
  return toChainList(reply?.data?.chains)?.find((c) => c.chainId === chainId)?.rpcUrl;
}

/** The test wallets made so far, newest last; tests act as the wallet's user through them. */
export const testWallet = {
  providers: [] as TestWalletProvider[],
  get current(): TestWalletProvider | undefined {
    return this.providers[this.providers.length - 1];
  },
  reset() {
    this.providers = [];
  },
};

/** The provider layer over the test wallet, for the account the build under test names. */
export function createTestWalletKit(account: string): ProviderKit {
  return {
    EthereumProvider: {
      async init(options: WcInitOptions) {
        const provider = await TestWalletProvider.restore(options, {
          account,
          rpcUrlOf: rpcUrlFromChainList,
        });
        testWallet.providers.push(provider);
        return provider;
      },
    },
    async clearWCSession() {
      await AsyncStorage.removeItem(TEST_WALLET_SESSION_KEY);
    },
    // Picking a wallet in the picker stands for its user approving there, a moment after its
    // app opened (so the picked wallet is stored first, as with a real wallet app).
    async openUri(_service: WalletService, uri: string) {
      const wallet = testWallet.current;
      if (uri && wallet) setTimeout(() => wallet.approve(uri), 0);
    },
  };
}
