// The app's one wallet connection: the connector and the connected address.
export {
  WalletConnectContext,
  WalletConnectProvider,
  useConnectedWallet,
  useWalletConnect,
  withWalletConnect,
} from './WalletConnectProvider';
export type {
  WalletConnectContextValue,
  WalletConnectProviderProps,
} from './WalletConnectProvider';
export { defaultWalletConnectProps } from './defaultWalletConnectProps';
export type { WalletConnectProps } from './defaultWalletConnectProps';
export type { WalletConnector, Eip1193Provider, RequestArguments } from './types';
