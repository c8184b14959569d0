import { useCallback, useEffect, useLayoutEffect, useMemo, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { userApi } from '@/api/account';
import { eventBus } from '@/store/eventBus';
import { useAliveRef } from '@/utils/useAliveRef';
import { useConnectedWallet } from '@/wallet/connection';
import { useContractAddress } from '@/wallet/contracts/contractAddress';
import {
  useCustomBalanceOf,
  useExportCallback,
  type ExportedActions,
  type TokenBalanceState,
} from '@/wallet/tokens';
import { useWalletTransact, useWeb3Context, type TransactionReceipt } from '@/wallet/web3';
import { readClaimable, sendClaim } from './rewardClaim';

export interface ClaimableRewardsState extends TokenBalanceState {
  transact: ExportedActions<{ claimReward: () => Promise<TransactionReceipt> }>;
}

/**
 * What one claim card shows and does: the claimable MVT, read through the current chain's
 * client when shown, when the guid or the chain client changes and on every reward-changed
 * event (never polled), and the claim, sent through the connected wallet.
 */
export function useClaimableRewards(userGuid?: string | number | null): ClaimableRewardsState {
  const { t } = useTranslation();
  const { web3, createContract: readContract } = useWeb3Context();
  const { createContract: walletContract } = useWalletTransact();
  const wallet = useConnectedWallet();
  const { mvt } = useContractAddress();
  const guid = userGuid === undefined || userGuid === null ? '' : String(userGuid);

  // A reward-changed event while a load runs asks for one more load after it, so the card ends
  // on the amount of the last event; several such events still make one.
  const loading = useRef(0);
  const queued = useRef(false);
  const reloadRef = useRef<() => Promise<void>>(async () => undefined);
  const trailing = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const alive = useAliveRef();

  const loader = useCallback(async () => {
    loading.current += 1;
    try {
      return await readClaimable({
        guid,
        web3,
        createContract: readContract,
        getUserRewards: userApi.getUserRewards,
      });
    } finally {
      loading.current -= 1;
      if (loading.current === 0 && queued.current && alive.current) {
        queued.current = false;
        // after the running load has fully ended, so the reload is not turned away
        trailing.current = setTimeout(() => {
          trailing.current = undefined;
          reloadRef.current().catch(() => undefined);
        }, 0);
      }
    }
  }, [guid, web3, readContract, alive]);

  const state = useCustomBalanceOf(18, loader, 2, -1);
  useLayoutEffect(() => {
    reloadRef.current = state.reload;
  });
  useEffect(() => () => clearTimeout(trailing.current), []);

  eventBus.useSubscribeRewardChanged(() => {
    if (loading.current > 0) queued.current = true;
    else reloadRef.current().catch(() => undefined);
  });

  const unavailableText = t('message.serverError');
  const claimReward = useCallback(
    () =>
      sendClaim({
        wallet,
        guid,
        web3,
        createContract: walletContract,
        getAccRewardsSignature: userApi.getAccRewardsSignature,
        mvtAddress: mvt.address,
        unavailableText,
      }),
    [wallet, guid, web3, walletContract, mvt.address, unavailableText],
  );
  const transact = useExportCallback(useMemo(() => ({ claimReward }), [claimReward]));

  return { ...state, transact };
}
