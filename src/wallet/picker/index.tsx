export { Qrcode } from './Qrcode';
export { QrcodeModal } from './QrcodeModal';
export { WalletServiceIcon } from './WalletServiceIcon';
export { WalletServiceRow } from './WalletServiceRow';
