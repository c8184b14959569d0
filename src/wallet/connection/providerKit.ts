import { checkedAddress } from '@/wallet/chain/checks';
import type { ProviderKit } from './types';

/**
 * The local chain's account a build under test connects as, through the test wallet in place
 * of WalletConnect. Only the browser build of the tests and Jest set it; a release build does not.
 */
export function testWalletAccount(): string | undefined {
  return checkedAddress(process.env.EXPO_PUBLIC_TEST_WALLET);
}

/**
 * Loads the provider layer. The WalletConnect kit is heavy, so it loads only once a wallet is
 * connected or a stored session comes back, never with the first screen.
 */
export function loadProviderKit(): Promise<ProviderKit> {
  const account = testWalletAccount();
  if (account) return import('@/wallet/testWallet').then((m) => m.createTestWalletKit(account));
  return import('./wcKit').then((m) => m.wcKit);
}
