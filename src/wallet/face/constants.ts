import { FACE_WALLET_SERVICE } from '@/store/walletReport';

/** The stored wallet service after a Face login; the app shell's wallet report reads the same text. */
export const FACE_WALLET_IDENTITY = FACE_WALLET_SERVICE;
