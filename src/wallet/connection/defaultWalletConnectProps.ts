/*
 * Builds the properties the app hands to its wallet connection, from the kit configuration and the
 * shared storage. The root storage key is cut from the stored service key by dropping the suffix,
 * so a key "x:walletService" gives the root "x", and useAsyncStorage appends the same suffix to
 * get back to the same record.
 */
import { Config } from '@/constants/Config';
import { StoreKeyConstant } from '@/constants/StoreKeyConstant';
import { storage } from '@/store/storage';
import { WALLET_KIT } from '@/wallet/config';
import type { FaceOptions, StorageOptions, WcOptions } from './types';

export const WALLET_SERVICE_SUFFIX = ':walletService';

/** The wallet kit's root key, from which the stored wallet service's key is derived. */
export const DEFAULT_ROOT_STORAGE_KEY = StoreKeyConstant.WALLET_SERVICE_KEY.slice(
  0,
  -WALLET_SERVICE_SUFFIX.length,
);

export interface WalletConnectProps {
  wcOptions?: WcOptions;
  faceOptions?: FaceOptions;
  storageOptions?: StorageOptions;
}

/**
 * Without an API key this stays undefined, and the spread below then adds no faceOptions property
 * at all.
 */
const faceOptions: FaceOptions | undefined = WALLET_KIT.faceApiKey
  ? { network: 137, apiKey: WALLET_KIT.faceApiKey, scheme: 'rerodidoruro' }
  : undefined;

/** What the app connects with. */
export const defaultWalletConnectProps: WalletConnectProps = {
  wcOptions: {
    projectId: WALLET_KIT.projectId,
    chains: [137],
    metadata: {
      name: 'Mavilon',
      description: 'Mavilon gym play & earn',
      url: WALLET_KIT.appUrl,
      icons: [`${Config.api.url}/mavilonApp/mavilon.png`],
    },
    requiredMethods: ['eth_sendTransaction', 'personal_sign'],
    optionalMethods: [
      'eth_signTransaction',
      'eth_accounts',
      'eth_getBalance',
      'eth_signTypedData',
      'eth_signTypedData_v4',
    ],
  },
  ...(faceOptions ? { faceOptions } : {}),
  storageOptions: { rootStorageKey: DEFAULT_ROOT_STORAGE_KEY, asyncStorage: storage },
};
