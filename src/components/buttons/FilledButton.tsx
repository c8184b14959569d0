/*
 * Draws the filled counterpart of `OutlinedButton`, sharing its props and base measures and adding
 * a loading spinner.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet, Text, TouchableOpacity } from 'react-native';
import { OPACITY_BUTTON } from '@/constants';
import { COLORS } from '@/constants/colors';
import { buttonStyles, type ButtonProps } from './OutlinedButton';

export interface FilledButtonProps extends ButtonProps {
  /** Shows a spinner before the title; the button stays pressable (pass `disabled` for that). */
  isLoading?: boolean;
}

/** Full-width filled button. */
export function FilledButton({
  title,
  titleStyle,
  buttonStyle,
  isLoading = false,
  prefixIcon,
  suffixIcon,
  ...touchProps
}: FilledButtonProps) {
  // `touchProps` follows the defaults, so a caller can replace the opacity or role. `style` comes
  // after it and merges `buttonStyle` over the button's own look.
  return (
    <TouchableOpacity
      activeOpacity={OPACITY_BUTTON}
      accessibilityRole="button"
      {...touchProps}
      style={[styles.button, buttonStyle]}
    >
      {isLoading && (
        <ActivityIndicator
          testID="filled-button-spinner"
          size="small"
          color={COLORS.white}
          style={styles.spinner}
        />
      )}
      {prefixIcon}
      {!!title && <Text style={[styles.title, titleStyle]}>{title}</Text>}
      {suffixIcon}
    </TouchableOpacity>
  );
}

/**
 * The shared values are spread in first, so a change to `buttonStyles` reaches both kinds of
 * button.
 */
const styles = StyleSheet.create({
  button: {
    ...buttonStyles.base,
    backgroundColor: COLORS.gray3,
  },
  title: {
    ...buttonStyles.title,
    color: COLORS.white,
  },
  spinner: {
    marginRight: 4,
  },
});
