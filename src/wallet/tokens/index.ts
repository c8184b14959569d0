// The token layer: balances, allowances, transfers and the wrapper of wallet actions.
export { erc20BalanceOf, ethBalanceOf } from './balances';
export {
  createApprovalHandles,
  createSafeTransfer,
  safeTransfer,
  UNLIMITED_APPROVAL,
} from './approval';
export type { ApprovalHandles } from './approval';
export { useApproval, useApprovalHandles, useTokenTransfer } from './hooks';
export { useCustomBalanceOf, useMyTokenBalanceOf, useTokenBalanceOf } from './useTokenBalance';
export type { BalanceOptions, TokenBalanceState } from './useTokenBalance';
export { useExportCallback } from './useExportCallback';
export type { ExportCallbackOptions, ExportedActions } from './useExportCallback';
export { useWalletTransact } from '@/wallet/web3';
