import { useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { userApi } from '@/api/account';
import { eventBus } from '@/store/eventBus';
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

  const loader = useCallback(
    () =>
      readClaimable({
        guid,
        web3,
        createContract: readContract,
        getUserRewards: userApi.getUserRewards,
      }),
    [guid, web3, readContract],
  );

  const state = useCustomBalanceOf(18, loader, 2, -1);
  // A reward-changed event while a load runs is followed by one more load after it (the
  // loader's own rule), so the card ends on the amount of the last event.
  const { reload } = state;
  eventBus.useSubscribeRewardChanged(() => {
    reload().catch(() => undefined);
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
