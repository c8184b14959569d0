/*
 * Draws a bordered button with optional items on either side of its title. It also holds the props
 * type and the base styles that `FilledButton` builds on, so edits to those change both buttons.
 */
import React from 'react';
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  type StyleProp,
  type TextStyle,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';
import { OPACITY_BUTTON } from '@/constants';
import { COLORS } from '@/constants/colors';
import { FONTS } from '@/constants/fonts';

export interface ButtonProps extends Omit<TouchableOpacityProps, 'style'> {
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  buttonStyle?: StyleProp<ViewStyle>;
  prefixIcon?: React.ReactNode;
  suffixIcon?: React.ReactNode;
}

/** Full-width white button with a light border. */
export function OutlinedButton({
  title,
  titleStyle,
  buttonStyle,
  prefixIcon,
  suffixIcon,
  ...touchProps
}: ButtonProps) {
  // `!!title` turns an empty title into `false`, which draws nothing; a bare empty string would be
  // a text outside `Text`.
  return (
    <TouchableOpacity
      activeOpacity={OPACITY_BUTTON}
      accessibilityRole="button"
      {...touchProps}
      style={[styles.button, buttonStyle]}
    >
      {prefixIcon}
      {!!title && <Text style={[styles.title, titleStyle]}>{title}</Text>}
      {suffixIcon}
    </TouchableOpacity>
  );
}

export const buttonStyles = StyleSheet.create({
  base: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    height: 52,
    borderRadius: 16,
  },
  title: {
    fontSize: 16,
    fontFamily: FONTS.bold,
    marginHorizontal: 4,
  },
});

/**
 * Each entry spreads the shared base before its own values, so a key added here wins over the
 * base.
 */
const styles = StyleSheet.create({
  button: {
    ...buttonStyles.base,
    backgroundColor: COLORS.white,
    borderWidth: 1,
    borderColor: COLORS.gray2,
  },
  title: {
    ...buttonStyles.title,
    color: COLORS.textPrimary,
  },
});
