import type { ChainInfoContextValue } from '@/wallet/chain/ChainInfoProvider';
import type { WalletService } from '@/wallet/types';

/** What the wallet-connection provider hands the picker. */
export interface QrcodeModalProps {
  visible: boolean;
  walletServices: WalletService[];
  connectToWcService: (service: WalletService, uri?: string | null) => Promise<unknown>;
  connectToFaceService?: (provider: string) => unknown;
  useFaceWallet?: boolean;
  uri?: string | null;
  onDismiss: () => void;
  /** Wallet icons per row. */
  division: number;
  isRequesting?: boolean;
  /** The chain context, given only while a chain is current. */
  multiChain?: ChainInfoContextValue;
}

export type PickerProps = Omit<QrcodeModalProps, 'division'>;
