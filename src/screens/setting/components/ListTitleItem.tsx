/*
 * Draws a pressable text row and, separately, the line that a list puts between such rows. Both
 * are stateless and share one style sheet; the row hands its remaining touch props on to the
 * touchable.
 */
import React from 'react';
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';
import { OPACITY_BUTTON } from '@/constants';
import { COLORS } from '@/constants/colors';
import { FONTS } from '@/constants/fonts';

/**
 * Layout changes go through `containerStyle`, which is merged last and so can override the row's
 * height or padding.
 */
export interface ListTitleItemProps extends Omit<TouchableOpacityProps, 'style'> {
  suffixIcon?: React.ReactNode;
  title?: string;
  containerStyle?: StyleProp<ViewStyle>;
}

/** A plain settings row: the title taking the free width, then a trailing node. */
export function ListTitleItem({
  suffixIcon,
  title,
  containerStyle,
  ...touchProps
}: ListTitleItemProps) {
  // Unlike the settings card, this row sets no accessibility role; a caller can pass one through
  // `touchProps`.
  return (
    <TouchableOpacity
      activeOpacity={OPACITY_BUTTON}
      {...touchProps}
      style={[styles.row, containerStyle]}
    >
      <Text numberOfLines={1} style={styles.title}>
        {title}
      </Text>
      {suffixIcon}
    </TouchableOpacity>
  );
}

/** The thin full-width line between settings rows. */
export function Divider() {
  return <View style={styles.divider} />;
}

/**
 * `hairlineWidth` is the thinnest line the platform draws, so its value depends on the screen's
 * pixel density.
 */
const styles = StyleSheet.create({
  row: {
    height: 64,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
  },
  title: {
    flex: 1,
    fontSize: 16,
    fontFamily: FONTS.semiBold,
    color: COLORS.textPrimary,
  },
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: COLORS.gray2,
  },
});
