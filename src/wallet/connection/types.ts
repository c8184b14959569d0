import type { WalletService } from '@/wallet/types';

/** An EIP-1193 request. */
export interface RequestArguments {
  method: string;
  params?: unknown[] | object;
}

/** The part of an EIP-1193 provider the wallet kit relies on. */
export interface Eip1193Provider {
  request(args: RequestArguments): Promise<unknown>;
  on(event: string, listener: (...args: any[]) => void): unknown;
  removeListener?(event: string, listener: (...args: any[]) => void): unknown;
}

/** A WalletConnect v2 Ethereum provider as the connection uses it. */
export interface WcProvider extends Eip1193Provider {
  accounts: string[];
  readonly connected: boolean;
  on(event: string, listener: (...args: any[]) => void): WcProvider;
  /** Resolves once a wallet approved the pairing; rejects when it failed or was refused. */
  connect(options: { chains: number[] }): Promise<void>;
  disconnect(): Promise<void>;
  /** Releases the provider's listeners and connections before it is replaced. */
  destroy(): void;
}

/** What `EthereumProvider.init` is given. */
export interface WcInitOptions {
  projectId: string;
  metadata: WcMetadata;
  showQrModal: false;
  chains: number[];
  events?: string[];
  optionalEvents?: string[];
  methods?: string[];
  optionalMethods?: string[];
}

/** The provider layer: the WalletConnect provider, or the test wallet in builds under test. */
export interface ProviderKit {
  EthereumProvider: { init(options: WcInitOptions): Promise<WcProvider> };
  /** Removes the stored WalletConnect session data while no provider exists. */
  clearWCSession(): Promise<void>;
  /** Opens a wallet's app with a pairing address, or brings it forward with the empty text. */
  openUri(service: WalletService, uri: string, options?: OpenUriOptions): Promise<void>;
}

export interface OpenUriOptions {
  redirectUrl?: string;
  fallbackStore?: boolean;
}

export interface WcMetadata {
  name: string;
  description: string;
  url: string;
  icons: string[];
}

export interface WcOptions {
  projectId: string;
  chains: number[];
  metadata?: Partial<WcMetadata>;
  requiredMethods?: string[];
  optionalMethods?: string[];
  requiredEvents?: string[];
  optionalEvents?: string[];
  redirectUrl?: string;
  [extra: string]: unknown;
}

export interface FaceOptions {
  network: number;
  apiKey: string;
  scheme: string;
}

export interface KeyValueStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

export interface StorageOptions {
  rootStorageKey?: string;
  asyncStorage?: KeyValueStore;
}

/** The connection every screen reads: its own connect and disconnect over the wallet it has. */
export interface WalletConnector {
  connected: boolean;
  accounts?: string[];
  /** EIP-1193 JSON-RPC request of the connected wallet (absent while no wallet is connected). */
  request?(args: RequestArguments): Promise<unknown>;
  on?(event: string, listener: (...args: any[]) => void): unknown;
  connect(options?: { chains?: number[] }): Promise<void>;
  disconnect(): Promise<void>;
}
