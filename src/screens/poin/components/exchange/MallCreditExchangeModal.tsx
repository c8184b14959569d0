/*
 * Describes the mall credit exchange as a flow object for the shared ExchangeModal, with a first
 * step that collects an e-mail address. That address passes through onNext into the modal's
 * request, where the summary shows it and send posts it with the amount. The step keeps its own
 * checkbox and field state, and the modal sees the address when Next is pressed.
 */
import React, { forwardRef, useMemo, useState } from 'react';
import { Linking, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { pointApi } from '@/api/point';
import { FilledButton } from '@/components/buttons';
import { Checkbox, InputField } from '@/components/inputs';
import { MAVILON_MALL_LINK } from '@/constants';
import { COLORS } from '@/constants/colors';
import { FONTS } from '@/constants/fonts';
import { useAppContext } from '@/store/AppContext';
import { prettyPoint } from '@/utils/format';
import {
  ExchangeModal,
  recordOf,
  type ExchangeFlow,
  type ExchangeModalHandle,
  type ExchangeModalProps,
} from './ExchangeModal';
import { isMallEmail } from './exchangeAmount';
import { stepStyles } from './StepPage';

/** Step 1: the Mavilon Mall account that receives the credits. */
function MallAccountStep({ onNext }: { onNext: (email: string) => void }) {
  const { t } = useTranslation();
  // Without a loaded user or address this is empty, so ticking the box then clears the field and
  // Next stays disabled.
  const accountEmail = useAppContext().state.userInfo?.email ?? '';
  const [same, setSame] = useState(false);
  const [email, setEmail] = useState('');
  return (
    <View>
      <View style={stepStyles.checkRow}>
        <Checkbox
          testID="exchange-same-email"
          value={same}
          onChange={(next) => {
            // Ticking or unticking both bring the account's address into the field.
            setEmail(accountEmail);
            // The tick and the text are set together, so a ticked box starts out with the
            // account's address in the field.
            setSame(next);
          }}
        />
        <Text style={stepStyles.checkLabel}>{t('exchange.sameEmailMallConfirm')}</Text>
      </View>
      <InputField
        testID="exchange-email"
        value={email}
        onChangeText={(text) => {
          setEmail(text);
          // Editing away from the account's address, even by one letter, drops the tick. It sets
          // the state directly instead of going through the checkbox's handler, which would
          // overwrite what was just typed.
          if (same && text !== accountEmail) setSame(false);
        }}
        placeholder="E-Mail"
        keyboardType="email-address"
        autoCapitalize="none"
        returnKeyType="done"
        containerStyle={styles.field}
        inputStyle={styles.input}
      />
      <Text style={styles.signUp}>{t('exchange.signUpMall')}</Text>
      <Text
        accessibilityRole="link"
        style={styles.link}
        onPress={() => Linking.openURL(MAVILON_MALL_LINK).catch(() => undefined)}
      >
        {t('exchange.signUpMallAction')}
      </Text>
      <FilledButton
        testID="exchange-first-next"
        title={t('button.next')}
        buttonStyle={stepStyles.next}
        disabled={!isMallEmail(email)}
        onPress={() => onNext(email)}
      />
    </View>
  );
}

/** Exchanges RORIV for Mavilon Mall credits, paid to the shop account the e-mail names. */
export const MallCreditExchangeModal = forwardRef<ExchangeModalHandle, ExchangeModalProps>(
  function MallCreditExchangeModal({ onRefresh }, ref) {
    const { t } = useTranslation();
    // Besides the label case, upperCaseLabels lifts the one-line limit and the width cap on
    // summary values, so a long e-mail address can wrap instead of shrinking.
    const flow = useMemo<ExchangeFlow>(
      () => ({
        testID: 'mall-exchange-modal',
        title: t('exchange.exchangePointPopup'),
        notes: [
          t('exchange.exchangePopupStep.step1'),
          t('exchange.exchangePopupStep.step2'),
          t('exchange.exchangePopupStep.step3'),
        ],
        resultUnit: '₩',
        // Receives the rate as the server sent it, which can be undefined when the terms hold
        // none.
        rateHint: (rate) => t('exchange.swapPoint', { money: rate }),
        // A reply whose point is missing or not an object yields undefined terms; a failed request
        // rejects, and show then opens with the previous terms.
        loadTerms: async () => recordOf((await pointApi.getPointInfo()).data?.point),
        FirstStep: MallAccountStep as ExchangeFlow['FirstStep'],
        upperCaseLabels: true,
        // ExchangeModal uses the labels as React keys, so the three must differ from one another.
        // The amount appears as the request holds it, while the result is formatted.
        summary: ({ email, amount, result }) => [
          { label: t('exchange.account'), value: email, unit: '' },
          { label: t('exchange.exchangeRequest'), value: amount, unit: 'S' },
          { label: t('exchange.amountExpect'), value: prettyPoint(result), unit: '￦' },
        ],
        // Posts the amount as a number with the address exactly as entered. The result shown in
        // the summary is not part of the request.
        send: ({ amount, email }) => pointApi.postPointExchange({ point: Number(amount), email }),
      }),
      [t],
    );
    // The ref goes straight to ExchangeModal, so show and hide called by a parent are the shared
    // modal's own.
    return <ExchangeModal ref={ref} flow={flow} onRefresh={onRefresh} />;
  },
);

/**
 * The input's height of 48 matches the Next button in stepStyles.
 */
const styles = StyleSheet.create({
  field: {
    marginTop: 16,
  },
  input: {
    height: 48,
  },
  signUp: {
    marginTop: 12,
    textAlign: 'center',
    fontSize: 12,
    fontFamily: FONTS.regular,
    color: COLORS.textHint,
  },
  link: {
    marginTop: 4,
    textAlign: 'center',
    fontSize: 12,
    fontFamily: FONTS.semiBold,
    color: COLORS.textPrimary,
    textDecorationLine: 'underline',
  },
});
