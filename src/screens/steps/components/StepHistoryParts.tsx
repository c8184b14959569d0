/*
 * Supplies the building blocks of a step history view: a button for choosing the period, an
 * animated row and a card with the total. They hold no history data and make no requests; callers
 * pass in values, and counts go through toCount and prettyPoint before they are shown. The row and
 * the total card share their number and unit styles.
 */
import React, { useEffect, useState } from 'react';
import {
  Animated,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type TouchableOpacityProps,
} from 'react-native';
import { useTranslation } from 'react-i18next';
import { IconPeriodDark, IconStep1 } from '@/components/icons';
import { COLORS } from '@/constants/colors';
import { FONTS } from '@/constants/fonts';
import { globalStyles } from '@/constants/styles';
import { hitSlop } from '@/utils/common';
import { prettyPoint } from '@/utils/format';
import { toCount } from '../hooks/useStepCard';

/**
 * The row's style takes its height from this constant, so layout sums based on it agree with what
 * is drawn. It covers the card itself, not any outer margin.
 */
export const STEP_HISTORY_ITEM_HEIGHT = 76;

/**
 * The caller's touch props come after the role and the hit area and can replace them. The style is
 * set after the spread, so a plain style prop has no effect; use buttonStyle to adjust the look.
 */
export function PeriodButton({
  buttonStyle,
  ...touchProps
}: TouchableOpacityProps & { buttonStyle?: object }) {
  const { t } = useTranslation();
  return (
    <TouchableOpacity
      accessibilityRole="button"
      hitSlop={hitSlop(20)}
      {...touchProps}
      style={[styles.period, buttonStyle]}
    >
      <Text style={styles.periodText}>{t('button.setPeriod')}</Text>
      <IconPeriodDark width={20} height={20} />
    </TouchableOpacity>
  );
}

export interface ListStepHistoryItemProps {
  time?: string;
  /**
   * Left untyped because the value is converted by toCount before it is formatted.
   */
  num?: unknown;
  title: string;
  icon: React.ReactNode;
  unit: string;
}

export function ListStepHistoryItem({ time, num, title, icon, unit }: ListStepHistoryItemProps) {
  // One value per mounted row, made once. Since it never changes identity, the effect below plays
  // the entrance a single time per mount and not when the row's props change; a row that a list
  // unmounts and mounts again will play it again.
  const [shown] = useState(() => new Animated.Value(0));
  useEffect(() => {
    Animated.timing(shown, { toValue: 1, duration: 300, useNativeDriver: false }).start();
  }, [shown]);
  // The content starts 16 to the left and transparent, is 8 away at half time, and ends in place.
  // Only the inner view moves: the card with its background and fixed height stays still, so
  // neighbouring rows do not shift.
  const slide = {
    opacity: shown,
    transform: [{ translateX: Animated.multiply(Animated.subtract(1, shown), -16) }],
  };
  return (
    <View testID="step-history-item" style={[globalStyles.normalCard, styles.item]}>
      <Animated.View style={slide}>
        <Text style={styles.time}>{time ?? ''}</Text>
        <View style={styles.line}>
          {icon}
          <Text style={styles.title}>{title}</Text>
          <Text style={styles.num}>{prettyPoint(toCount(num))}</Text>
          <Text style={styles.unit}> {unit}</Text>
        </View>
      </Animated.View>
    </View>
  );
}

/**
 * Takes the raw total in whatever form the caller has it and converts it as the rows do, so both
 * print numbers in the same way.
 */
export function TotalStepCard({ step }: { step?: unknown }) {
  const { t } = useTranslation();
  return (
    <View testID="total-step-card" style={[globalStyles.normalCard, styles.total]}>
      <IconStep1 width={20} height={20} color={COLORS.blueMain} />
      <Text style={styles.totalLabel}>{t('profile.cumulativeStep')}</Text>
      <Text testID="total-step-value" style={styles.num}>
        {prettyPoint(toCount(step))}
      </Text>
      <Text style={styles.unit}> Steps</Text>
    </View>
  );
}

/**
 * A change to num or unit alters both the rows and the total card, whereas title and totalLabel
 * are separate.
 */
const styles = StyleSheet.create({
  period: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    alignSelf: 'flex-end',
    marginVertical: 12,
  },
  periodText: { fontSize: 14, fontFamily: FONTS.regular, color: COLORS.textSecondary },
  item: {
    height: STEP_HISTORY_ITEM_HEIGHT,
    backgroundColor: COLORS.white,
    paddingHorizontal: 16,
    justifyContent: 'center',
  },
  time: { fontSize: 14, fontFamily: FONTS.bold, color: COLORS.textPrimary },
  line: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 6 },
  title: { flex: 1, fontSize: 16, fontFamily: FONTS.semiBold, color: COLORS.textPrimary },
  num: { fontSize: 18, fontFamily: FONTS.bold, color: COLORS.textPrimary },
  unit: { fontSize: 14, fontFamily: FONTS.regular, color: COLORS.textHint },
  total: {
    height: 60,
    marginHorizontal: 16,
    marginTop: 12,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    backgroundColor: COLORS.white,
  },
  totalLabel: { flex: 1, fontSize: 14, fontFamily: FONTS.regular, color: COLORS.textSecondary },
});
