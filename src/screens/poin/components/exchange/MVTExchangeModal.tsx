/*
 * Describes the MVT exchange as a flow object and hands it to the shared ExchangeModal, which does
 * the paging, sending and closing. The first step is a consent checkbox that gates the Next
 * button. The terms come from pointApi when the modal is shown, and the amount gathered there goes
 * back to pointApi on Complete.
 */
import React, { forwardRef, useMemo, useState } from 'react';
import { Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { pointApi } from '@/api/point';
import { FilledButton } from '@/components/buttons';
import { Checkbox } from '@/components/inputs';
import { eventBus } from '@/store/eventBus';
import { prettyPoint } from '@/utils/format';
import {
  ExchangeModal,
  recordOf,
  type ExchangeFlow,
  type ExchangeModalHandle,
  type ExchangeModalProps,
} from './ExchangeModal';
import { stepStyles } from './StepPage';

/** Step 1: the user agrees that burnt RORIV is gone for good. */
function AgreementStep({ onNext }: { onNext: () => void }) {
  const { t } = useTranslation();
  // Starts unticked on each mount, and Next stays disabled until it is ticked; the pager does not
  // scroll by touch, so the button is the way forward.
  const [agreed, setAgreed] = useState(false);
  return (
    <View>
      <View style={stepStyles.checkRow}>
        <Checkbox testID="exchange-agree" value={agreed} onChange={setAgreed} />
        <Text style={stepStyles.checkLabel}>{t('button.confirmAgree')}</Text>
      </View>
      <FilledButton
        testID="exchange-first-next"
        title={t('button.next')}
        buttonStyle={stepStyles.next}
        disabled={!agreed}
        onPress={onNext}
      />
    </View>
  );
}

/** Burns RORIV to apply for an MVT airdrop; an accepted application tells the claim cards. */
export const MVTExchangeModal = forwardRef<ExchangeModalHandle, ExchangeModalProps>(
  function MVTExchangeModal({ onRefresh }, ref) {
    const { t } = useTranslation();
    // Rebuilt when t changes, so the texts follow the language. AgreementStep is defined outside
    // the component and keeps its identity across rebuilds; an inline component here would be
    // remounted and lose its tick.
    const flow = useMemo<ExchangeFlow>(
      () => ({
        testID: 'mvt-exchange-modal',
        title: t('exchange.exchangeMVTPopup'),
        notes: [
          t('exchange.exchangeMVTPopupStep.step1'),
          t('exchange.exchangeMVTPopupStep.step2'),
          t('exchange.exchangeMVTPopupStep.step3'),
        ],
        resultUnit: 'MVT',
        // A reply without an mvt object gives undefined, which replaces the earlier terms, while a
        // rejection passes through to show, which keeps them.
        loadTerms: async () => recordOf((await pointApi.getMVTInfo()).data?.mvt),
        FirstStep: AgreementStep,
        summary: ({ amount, result }) => [
          { label: t('exchange.exchangeRequest'), value: prettyPoint(amount), unit: 'S' },
          { label: t('exchange.mvtQuantity'), value: String(result), unit: 'MVT' },
        ],
        // The amount is held as text up to this point: '3000' is sent as 3000.
        send: ({ amount }) => pointApi.postMVTExchangeReq({ point: Number(amount) }),
        // Runs after the success toast, so a refused or unreadable reply publishes nothing.
        onAccepted: () => eventBus.publishRewardChanged(),
      }),
      [t],
    );
    return <ExchangeModal ref={ref} flow={flow} onRefresh={onRefresh} />;
  },
);
