/*
 * Draws the amount step of an exchange, with the amount text owned by the parent. All, minus, plus
 * and typing each work out a new text and hand it to `onChangeAmount`; the new value comes back as
 * a prop. The held figure, the result and the permission to go on are derived again at every draw,
 * so they can't drift from the text. Next passes on the same result that is shown.
 */
import React from 'react';
import { StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import type { NumericText } from '@/api/records/account';
import { FilledButton, OutlinedButton } from '@/components/buttons';
import { IconChevronDown, IconMinus, IconPlus } from '@/components/icons';
import { OPACITY_BUTTON } from '@/constants';
import { COLORS } from '@/constants/colors';
import { FONTS } from '@/constants/fonts';
import { hitSlop } from '@/utils/common';
import { prettyPoint } from '@/utils/format';
import {
  canExchange,
  editedAmount,
  exchangeResult,
  minusAmount,
  plusAmount,
  toAmount,
} from './exchangeAmount';
import { stepStyles } from './StepPage';

export interface ExchangeAmountStepProps {
  /**
   * Undefined while there are no terms to use, and both fields may be missing. The figures then
   * show as a dash and Next stays disabled, whatever is typed.
   */
  terms: { cur?: NumericText; chg_rate?: NumericText } | undefined;
  /**
   * Kept as text, so a held 5000.5 taken over by All stays exactly that. An empty text also
   * disables minus, because `Number('')` is 0.
   */
  amount: string;
  onChangeAmount: (amount: string) => void;
  resultUnit: string;
  /**
   * Left out, the hint line isn't drawn. When given, it is called even without terms, so it must
   * cope with an undefined rate.
   */
  rateHint?: (rate: NumericText | undefined) => string;
  onPrev: () => void;
  /**
   * Gets the computed yield, not the amount entered; the parent already holds that.
   */
  onNext: (result: number) => void;
}

/** The amount: what is held, a stepper and field, the minimum, and what the amount yields. */
export function ExchangeAmountStep({
  terms,
  amount,
  onChangeAmount,
  resultUnit,
  rateHint,
  onPrev,
  onNext,
}: ExchangeAmountStepProps) {
  const { t } = useTranslation();
  // Not finite when the terms carry no usable figure, which is why All checks it before using it.
  const held = toAmount(terms?.cur);
  // With a rate of 0.5, an amount of 4000 yields 2000.
  const result = exchangeResult(terms?.chg_rate, amount);
  // The limits are applied here and not while editing. With 12500 held, the stepper passes through
  // 2000, where Next is disabled, and reaches 3000, where it is enabled.
  const allowed = canExchange(amount, terms?.cur);
  // These are two component types in one place, so React mounts a new button when the permission
  // flips instead of updating the old one. Both must accept the same props.
  const NextButton = allowed ? FilledButton : OutlinedButton;

  return (
    <View>
      <View style={styles.heldRow}>
        <View style={styles.heldBox}>
          <Text style={styles.heldLabel}>{t('exchange.pointHeld')}</Text>
          <Text testID="exchange-held" style={styles.heldValue}>
            {prettyPoint(held)}
          </Text>
        </View>
        <FilledButton
          testID="exchange-all"
          title={t('button.exchangeAll').toUpperCase()}
          buttonStyle={styles.allButton}
          onPress={() => {
            // Without this check, missing terms would write a text such as `NaN` into the field.
            // The minimum isn't applied: with 2500 held the field gets 2500 and Next stays
            // disabled.
            if (Number.isFinite(held)) onChangeAmount(String(held));
          }}
        />
      </View>

      <View style={styles.stepper}>
        <TouchableOpacity
          testID="exchange-minus"
          accessibilityRole="button"
          activeOpacity={OPACITY_BUTTON}
          hitSlop={hitSlop(8)}
          disabled={Number(amount) === 0}
          onPress={() => onChangeAmount(minusAmount(amount))}
          style={styles.stepButton}
        >
          <IconMinus width={20} height={20} />
        </TouchableOpacity>
        <TextInput
          testID="exchange-amount"
          value={amount}
          onChangeText={(text) => onChangeAmount(editedAmount(text, amount))}
          keyboardType="number-pad"
          autoCorrect={false}
          autoComplete="off"
          contextMenuHidden
          style={styles.amount}
        />
        <TouchableOpacity
          testID="exchange-plus"
          accessibilityRole="button"
          activeOpacity={OPACITY_BUTTON}
          hitSlop={hitSlop(8)}
          onPress={() => onChangeAmount(plusAmount(amount))}
          style={styles.stepButton}
        >
          <IconPlus width={20} height={20} />
        </TouchableOpacity>
        <Text style={styles.unit}>S</Text>
      </View>
      <Text style={styles.hint}>{t('exchange.minExchange')}</Text>

      <View style={styles.chevron}>
        <IconChevronDown width={20} height={20} />
      </View>
      <View style={styles.resultBox}>
        <Text testID="exchange-result" style={styles.result}>
          {prettyPoint(result)}
        </Text>
        <Text style={styles.unit}>{resultUnit}</Text>
      </View>
      {rateHint && <Text style={styles.rateHint}>{rateHint(terms?.chg_rate)}</Text>}

      <View style={stepStyles.buttons}>
        <FilledButton title={t('button.prev')} buttonStyle={stepStyles.button} onPress={onPrev} />
        <NextButton
          testID="exchange-amount-next"
          title={t('button.next')}
          buttonStyle={[stepStyles.button, allowed && stepStyles.primary]}
          disabled={!allowed}
          onPress={() => onNext(result)}
        />
      </View>
    </View>
  );
}

/**
 * The field takes the space between the two fixed step buttons, and `minWidth: 0` with no padding
 * lets it get narrow without pushing them out. `resultBox` has the same height and border as
 * `stepper`, so the amount and its yield line up as a pair.
 */
const styles = StyleSheet.create({
  heldRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
  },
  heldBox: {
    flex: 1,
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    borderRadius: 12,
    backgroundColor: COLORS.gray1,
  },
  heldLabel: {
    fontSize: 14,
    fontFamily: FONTS.semiBold,
    color: COLORS.textHint,
  },
  heldValue: {
    fontSize: 16,
    fontFamily: FONTS.bold,
    color: COLORS.textPrimary,
  },
  allButton: {
    height: 48,
    paddingHorizontal: 16,
  },
  stepper: {
    height: 48,
    marginTop: 12,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    borderWidth: 1,
    borderColor: COLORS.gray2,
    borderRadius: 12,
  },
  stepButton: {
    width: 28,
    height: 28,
    alignItems: 'center',
    justifyContent: 'center',
  },
  amount: {
    flex: 1,
    minWidth: 0,
    padding: 0,
    textAlign: 'center',
    fontSize: 24,
    fontFamily: FONTS.bold,
    color: COLORS.textPrimary,
  },
  unit: {
    marginLeft: 8,
    fontSize: 14,
    fontFamily: FONTS.semiBold,
    color: COLORS.textSecondary,
  },
  hint: {
    marginTop: 6,
    textAlign: 'right',
    fontSize: 12,
    fontFamily: FONTS.regular,
    color: COLORS.textHint,
  },
  chevron: {
    alignItems: 'center',
    marginVertical: 8,
  },
  resultBox: {
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingHorizontal: 16,
    borderWidth: 1,
    borderColor: COLORS.gray2,
    borderRadius: 12,
  },
  result: {
    flex: 1,
    textAlign: 'center',
    fontSize: 20,
    fontFamily: FONTS.bold,
    color: COLORS.textPrimary,
  },
  rateHint: {
    marginTop: 6,
    textAlign: 'right',
    fontSize: 12,
    fontFamily: FONTS.regular,
    color: COLORS.textHint,
  },
});
