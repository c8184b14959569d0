import { apiClient } from '@/api/apiClient';
import type { ApiResult } from '@/api/types';
import type { ChainInfoRecord, WalletService } from '@/wallet/types';

/** "/walletconnect": an object whose values are wallet records; its keys mean nothing. */
export type WalletListBody = ApiResult<Record<string, WalletService | unknown>>;

export type ChainListBody = ApiResult<{ chains?: ChainInfoRecord[] }>;

export const walletApi = {
  getListWalletConnect() {
    return apiClient.post<WalletListBody>('/walletconnect');
  },
  getListChainInfo() {
    return apiClient.post<ChainListBody>('/chainsInfo');
  },
};
