export { ConnectWalletButton } from './wallet';
