/*
 * Reads the point balance from the app context and draws it with an outlined button, so a change
 * in the context redraws the badge.
 */
import React from 'react';
import { StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';
import { useTranslation } from 'react-i18next';
import { COLORS } from '@/constants/colors';
import { FONTS } from '@/constants/fonts';
import { useAppContext } from '@/store/AppContext';
import { prettyPoint } from '@/utils/format';
import { OutlinedButton } from './OutlinedButton';

export interface CurrentPointButtonProps {
  buttonStyle?: StyleProp<ViewStyle>;
}

/** The user's RORIV balance as a badge; shown, never pressed. */
export function CurrentPointButton({ buttonStyle }: CurrentPointButtonProps) {
  const { t } = useTranslation();
  const { state } = useAppContext();
  // The number goes in as the prefix, which `OutlinedButton` draws before its title: "1,234,567",
  // then the points text.
  return (
    <OutlinedButton
      disabled
      buttonStyle={[styles.button, buttonStyle]}
      prefixIcon={<Text style={styles.point}>{prettyPoint(state.userPoint)}</Text>}
      title={t('common.points')}
      titleStyle={styles.label}
    />
  );
}

/**
 * Applied after the outlined button's own style: 28 replaces its height of 52, while its border
 * and corner radius of 16 stay.
 */
const styles = StyleSheet.create({
  button: {
    height: 28,
    paddingHorizontal: 8,
  },
  point: {
    fontSize: 12,
    fontFamily: FONTS.bold,
    color: COLORS.textSecondary,
  },
  label: {
    fontSize: 12,
    fontFamily: FONTS.regular,
    color: COLORS.textSecondary,
  },
});
