import { checkedAddress, checkedRpcUrl } from '@/wallet/chain/checks';

/** Polygon's public JSON-RPC address: where the app's token lives. */
const POLYGON_PUBLIC_RPC = 'https://polygon-rpc.com';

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
  /** The maker's web site, as wallets show the app. */
  appUrl: process.env.EXPO_PUBLIC_WEB_URL || 'https://mavilon.io',
  /** The WalletConnect web site, the app's address when none is given. */
  walletConnectUrl: 'https://walletconnect.com',
  /** The Face wallet API key; without it the Face login is off. */
  faceApiKey: process.env.EXPO_PUBLIC_FACE_API_KEY || '',
  /** The JSON-RPC address of the default chain (Polygon), used until the chain list has come. */
  defaultRpcUrl: checkedRpcUrl(process.env.EXPO_PUBLIC_DEFAULT_RPC_URL) ?? POLYGON_PUBLIC_RPC,
  /** The last address the chain client falls back to when no chain record gives one. */
  fallbackRpcUrl: checkedRpcUrl(process.env.EXPO_PUBLIC_FALLBACK_RPC_URL) ?? POLYGON_PUBLIC_RPC,
} as const;
