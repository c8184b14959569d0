import { Linking } from 'react-native';
import { STORE_PLATFORM } from '@/wallet/registry/storePlatform';
import { walletAppLinks, walletStorePage } from '@/wallet/registry/walletLinks';
import type { WalletService } from '@/wallet/types';
import type { OpenUriOptions } from './types';

/**
 * Opens a wallet's app: with a pairing address it hands the app that address (and the return
 * link), trying the app's links best first and, when none opens, its store page; with the empty
 * text it only brings the app forward. Rejects when nothing opened.
 */
export async function openUri(
  service: WalletService,
  uri: string,
  options: OpenUriOptions = {},
): Promise<void> {
  const links = walletAppLinks(service, uri, STORE_PLATFORM, options.redirectUrl);
  for (const link of links) {
    try {
      await Linking.openURL(link);
      return;
    } catch {
      // not installed under this link: try the next
    }
  }
  const store = uri && options.fallbackStore ? walletStorePage(service, STORE_PLATFORM) : undefined;
  if (!store) throw new Error(`Cannot open ${service.name}.`);
  await Linking.openURL(store);
}
