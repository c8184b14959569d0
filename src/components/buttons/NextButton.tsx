/*
 * Draws a text link with a chevron behind it and hands all other touch props on to the touchable.
 */
import React from 'react';
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  type StyleProp,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';
import { IconChevronRight } from '@/components/icons';
import { OPACITY_BUTTON } from '@/constants';
import { COLORS } from '@/constants/colors';
import { FONTS } from '@/constants/fonts';
import { hitSlop } from '@/utils/common';

/**
 * `style` is taken out of the type, which leaves `buttonStyle` as the one way to restyle the link.
 */
export interface NextButtonProps extends Omit<TouchableOpacityProps, 'style'> {
  title?: string;
  buttonStyle?: StyleProp<ViewStyle>;
}

/** The small "show more" link with a chevron. */
export function NextButton({ title, buttonStyle, ...touchProps }: NextButtonProps) {
  // The caller's props can replace the widened touch area, but not `style`, which is set after
  // them. Without a title the chevron still shows.
  return (
    <TouchableOpacity
      activeOpacity={OPACITY_BUTTON}
      accessibilityRole="button"
      hitSlop={hitSlop(15)}
      {...touchProps}
      style={[styles.button, buttonStyle]}
    >
      <Text style={styles.title}>{title}</Text>
      <IconChevronRight width={12} height={12} color={COLORS.gray3} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  title: {
    color: COLORS.textSecondary,
    fontSize: 12,
    fontFamily: FONTS.regular,
  },
});
