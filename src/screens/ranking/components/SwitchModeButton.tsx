/*
 * Draws a rounded row with an optional icon and a title, both the background and the title colour
 * following `isFocused`. It keeps no state: a press only calls `onPress`, and the look changes
 * once the caller passes a new `isFocused`.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';
import { OPACITY_BUTTON } from '@/constants';
import { COLORS } from '@/constants/colors';
import { FONTS } from '@/constants/fonts';

export interface SwitchModeButtonProps {
  title: string;
  /**
   * Goes last into the style array, so it can override the pill's size and even its focus
   * background.
   */
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  icon?: React.ReactNode;
  isFocused?: boolean;
  testID?: string;
}

/** A pill that turns one of the friends tab's modes on and off. */
export function SwitchModeButton({
  title,
  style,
  onPress,
  icon,
  isFocused = false,
  testID,
}: SwitchModeButtonProps) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ selected: isFocused }}
      activeOpacity={OPACITY_BUTTON}
      onPress={onPress}
      style={[styles.pill, isFocused ? styles.focused : styles.plain, style]}
    >
      {icon}
      <Text style={[styles.title, { color: isFocused ? COLORS.white : COLORS.textSecondary }]}>
        {title}
      </Text>
    </TouchableOpacity>
  );
}

/**
 * The radius is half the height (17 of 34), which gives fully round ends; change the two together.
 */
const styles = StyleSheet.create({
  pill: {
    height: 34,
    borderRadius: 17,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 10,
  },
  focused: { backgroundColor: COLORS.gray3 },
  plain: { backgroundColor: '#F0F0F0' },
  title: { fontSize: 12, fontFamily: FONTS.semiBold },
});
