/** One wallet in the listing form of the WalletConnect wallet explorer. Links may be null or "". */
export interface WalletService {
  id: string;
  name: string;
  slug?: string;
  description?: string;
  homepage?: string | null;
  chains?: string[];
  versions?: string[];
  sdks?: string[];
  app_type?: string;
  category?: string | null;
  image_id?: string;
  image_url?: { sm?: string | null; md?: string | null; lg?: string | null } | null;
  icon?: string | null;
  app?: Partial<
    Record<
      | 'browser'
      | 'ios'
      | 'android'
      | 'mac'
      | 'windows'
      | 'linux'
      | 'chrome'
      | 'firefox'
      | 'safari'
      | 'edge'
      | 'opera',
      string | null
    >
  > | null;
  injected?: { namespace: string; injected_id: string }[] | null;
  rdns?: string | null;
  mobile?: {
    native?: string | null;
    universal?: string | null;
    customSchemas?: { android?: string | null } | null;
  } | null;
  desktop?: { native?: string | null; universal?: string | null } | null;
  supported_standards?: {
    id: number | string;
    url: string;
    title: string;
    standard_id: number | string;
    standard_prefix: string;
  }[];
  metadata?: {
    shortName?: string | null;
    colors?: { primary?: string | null; secondary?: string | null } | null;
  } | null;
  updatedAt?: string;
}

/** One chain of the server's "/chainsInfo" list, as the server sends it. */
export interface ChainInfoRecord {
  chain_nm?: string;
  chain_id?: number | string;
  chain_img?: string;
  chain_endpoint?: string;
  mvt_contract_addr?: string;
  mvt_symbol?: string;
  faceWallet_yn?: string;
  wallets?: Record<string, WalletService> | WalletService[] | null;
}

/** One chain the app works on. */
export interface ChainInfo {
  chainName: string;
  chainId: number;
  chainImage: string;
  /** The JSON-RPC address; missing when the server sent none or one the app will not call. */
  rpcUrl?: string;
  /** The MVT token contract; missing when the server sent none or not a valid address. */
  mvtContract?: string;
  mvtSymbol: string;
  useFaceWallet: boolean;
  wallets?: Record<string, WalletService> | WalletService[];
}

/** What `useCurrentChain` gives. */
export interface ChainRecord {
  chainId: number;
  chainName: string;
  chainImage?: string;
}
