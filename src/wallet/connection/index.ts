// The app's one wallet connection: the connector and the connected address.
export {
  defaultWalletConnectProps,
  useConnectedWallet,
  useWalletConnect,
  withWalletConnect,
} from '@/placeholders/wallet';
export type { WalletConnector } from '@/placeholders/wallet';
