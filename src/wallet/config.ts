import { checkedAddress } from '@/wallet/chain/checks';

/** The wallet kit's settings; the build reads them from EXPO_PUBLIC_* variables. */
export const WALLET_KIT = {
  /** The WalletConnect cloud project id. */
  projectId: process.env.EXPO_PUBLIC_WC_PROJECT_ID || '',
  /** The WalletConnect registry, whose logo links the picker falls back to. */
  registryUrl: (process.env.EXPO_PUBLIC_WC_REGISTRY_URL || 'https://registry.walletconnect.com/api/v2').replace(/\/+$/, ''),
  /** The WalletConnect explorer's logo service. */
  explorerLogoUrl: 'https://explorer-api.walletconnect.com/v3/logo',
  /**
   * The MVT token contract on the default chain, used until the chain list has come. A release
   * build sets it; without it (or with a text that is no address) balances read 0 until then.
   */
  mvtContract: checkedAddress(process.env.EXPO_PUBLIC_MVT_CONTRACT),
} as const;
