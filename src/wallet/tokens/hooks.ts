import { useMemo } from 'react';
import { useConnectedWallet } from '@/wallet/connection';
import { useWalletTransact } from '@/wallet/web3';
import { createApprovalHandles, createSafeTransfer, type ApprovalHandles } from './approval';
import { useExportCallback } from './useExportCallback';

/** Allowance checks and approvals of the connected wallet. */
export function useApprovalHandles(): ApprovalHandles {
  const address = useConnectedWallet() || undefined;
  const { createContract } = useWalletTransact();
  return useMemo(() => createApprovalHandles(address, createContract), [address, createContract]);
}

/** The approval handles with a busy flag and failure toasts. */
export function useApproval() {
  return useExportCallback(useApprovalHandles());
}

/** `safeTransfer` with a busy flag and failure toasts. */
export function useTokenTransfer() {
  const transact = useWalletTransact();
  const actions = useMemo(() => ({ safeTransfer: createSafeTransfer(transact) }), [transact]);
  return useExportCallback(actions);
}
