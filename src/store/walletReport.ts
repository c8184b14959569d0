import { userApi } from '@/api/account';
import { StoreKeyConstant } from '@/constants/StoreKeyConstant';
import { storage } from '@/store/storage';
import { isApiError } from '@/utils/result';

export const FACE_WALLET_SERVICE = '__face_wallet__';

/** The wallet kind the server is told: "face_wallet", the service's name squeezed, or "". */
export function walletTypeOf(stored: string | null): string {
  if (stored === FACE_WALLET_SERVICE) return 'face_wallet';
  if (!stored) return '';
  const record = JSON.parse(stored) as { name?: unknown };
  return typeof record?.name === 'string' ? record.name.replace(/\s+/g, '').toLowerCase() : '';
}

export interface WalletReportInput {
  token: string | undefined;
  address: string | undefined;
  chainId: number | undefined;
}

export interface WalletReportEffects {
  /** Whether the token, address and chain are still those the report was sent with. */
  isCurrent(input: WalletReportInput): boolean;
  refused(message: string): Promise<void>;
  accepted(address: string): void;
}

/**
 * Tells the server which wallet the signed-in user has connected. A reply that arrives after the
 * session, the address or the chain moved on is dropped: it speaks of a wallet no longer shown.
 */
export async function reportWallet(input: WalletReportInput, effects: WalletReportEffects): Promise<void> {
  const { token, address, chainId } = input;
  if (!token || !address) return;
  try {
    const wallet_ty = walletTypeOf(await storage.getItem(StoreKeyConstant.WALLET_SERVICE_KEY));
    const reply = await userApi.changeWallet({
      n_wallet: address,
      wallet_ty,
      chain_num: chainId !== undefined && chainId !== null ? String(chainId) : '',
    });
    if (!effects.isCurrent(input)) return;
    const result = reply.data?.result;
    if (isApiError(result?.code)) await effects.refused(result?.code_msg ?? '');
    else effects.accepted(address);
  } catch {
    // a background step: leave everything as it was
  }
}
