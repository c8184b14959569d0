/*
 * Shows a rounded heart rate under an icon, or nothing at all when there is no rate. It holds no
 * state, so it appears and disappears with the number passed in. Touches go through it to whatever
 * lies below.
 */
import React from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { useTranslation } from 'react-i18next';
import { IconHeartRate } from '@/components/icons';
import { COLORS } from '@/constants/colors';
import { FONTS } from '@/constants/fonts';

export interface HeartRateBoxProps {
  /** Beats per minute; 0 shows nothing. */
  rate: number;
  style?: StyleProp<ViewStyle>;
}

/** The watch's heart rate over the workout, while it reports one. */
export function HeartRateBox({ rate, style }: HeartRateBoxProps) {
  const { t } = useTranslation();
  // Catches NaN as well as 0. It has to stay after the translation hook, since hooks must run in
  // the same order on every render.
  if (!rate) return null;
  return (
    <View testID="heart-rate-box" pointerEvents="none" style={[styles.box, style]}>
      <IconHeartRate width={40} height={40} fill={COLORS.white} />
      <Text style={styles.rate}>{Math.round(rate)}</Text>
      <Text style={styles.label}>{t('training.heartRate')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
  rate: {
    color: COLORS.white,
    fontSize: 30,
    fontFamily: FONTS.black,
  },
  label: {
    color: COLORS.white,
    fontSize: 8,
    fontFamily: FONTS.black,
  },
});
