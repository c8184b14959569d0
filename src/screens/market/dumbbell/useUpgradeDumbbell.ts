import { useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { showToast } from '@/utils/toast';
import { useConnectedWallet } from '@/wallet/connection';
import { useApprovalHandles } from '@/wallet/tokens/hooks';
import { useExportCallback } from '@/wallet/tokens/useExportCallback';
import { useWalletTransact, useWeb3Context } from '@/wallet/web3';
import { createDumbbellUpgrade } from './dumbbellChain';

/** One step of a level-up, as the level-up sheet runs it. */
export interface LevelUpAction {
  /** Translation key of the text above the step's button. */
  title: string;
  /** Translation key of the step's label in the step indicator. */
  short: string;
  /** Translation key of the button. */
  button: string;
  ok: boolean;
  run: () => Promise<unknown>;
}

/** The level-up of an owned NFT: a check of balance and allowance, then approval and upgrade as two steps. */
export function useUpgradeDumbbell() {
  const { t } = useTranslation();
  const address = useConnectedWallet() || undefined;
  const { web3 } = useWeb3Context();
  const { createContract } = useWalletTransact();
  const approval = useApprovalHandles();
  const upgrade = useMemo(
    () => createDumbbellUpgrade({ address, web3, createContract, approval }),
    [address, web3, createContract, approval],
  );
  const actions = useMemo(
    () => ({
      safeApproval: upgrade.safeApproval,
      upgradeDumbbellUnsafe: upgrade.upgradeDumbbellUnsafe,
      upgradeDumbbell: upgrade.upgradeDumbbell,
    }),
    [upgrade],
  );
  const wrapped = useExportCallback(actions);
  const { safeApproval, upgradeDumbbellUnsafe } = wrapped;

  const prepareUpgradeDumbbell = useCallback(
    async (contract: string, tokenId: string | number): Promise<false | LevelUpAction[]> => {
      const check = await upgrade.checkUpgrade(contract, tokenId);
      if (!check.enough) {
        showToast({ type: 'danger', message: t('message.balanceInsufficient') });
        return false;
      }
      const price = check.price.toFixed();
      return [
        {
          title: 'token.approval.step.title',
          short: 'token.approval.step.short',
          button: 'token.approval.step.button',
          ok: check.approved,
          run: () => safeApproval(check.currency, contract, price),
        },
        {
          title: 'token.upgrade.step.title',
          short: 'token.upgrade.step.short',
          button: 'token.upgrade.step.button',
          ok: false,
          run: () => upgradeDumbbellUnsafe(contract, tokenId),
        },
      ];
    },
    [upgrade, safeApproval, upgradeDumbbellUnsafe, t],
  );

  return {
    prepareUpgradeDumbbell,
    upgradeDumbbellUnsafe,
    upgradeDumbbell: wrapped.upgradeDumbbell,
    safeApproval,
  };
}
