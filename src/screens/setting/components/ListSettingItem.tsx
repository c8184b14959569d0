/*
 * Draws a pressable card from optional parts and forwards the remaining touch props, such as
 * `onPress` or `testID`, to the touchable. It holds no state.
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
import { globalStyles } from '@/constants/styles';

/**
 * `style` is left out of the accepted props because the card sets its own; callers adjust it
 * through `containerStyle`.
 */
export interface ListSettingItemProps extends Omit<TouchableOpacityProps, 'style'> {
  prefixIcon?: React.ReactNode;
  suffixIcon?: React.ReactNode;
  title?: string;
  /**
   * Missing or empty content draws no second line, and the title is then centred alone in the row.
   */
  content?: string;
  containerStyle?: StyleProp<ViewStyle>;
}

/** A settings card: icon, title with an optional line under it, and a trailing node. */
export function ListSettingItem({
  prefixIcon,
  suffixIcon,
  title,
  content,
  containerStyle,
  ...touchProps
}: ListSettingItemProps) {
  // The order of the props matters: `touchProps` may replace the role and the press opacity, while
  // `style` comes after the spread and so always wins.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      activeOpacity={OPACITY_BUTTON}
      {...touchProps}
      style={[globalStyles.normalCard, styles.row, containerStyle]}
    >
      {prefixIcon}
      <View style={styles.texts}>
        <Text numberOfLines={1} style={styles.title}>
          {title}
        </Text>
        {!!content && (
          <Text numberOfLines={1} style={styles.content}>
            {content}
          </Text>
        )}
      </View>
      {suffixIcon}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 88,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 20,
    backgroundColor: COLORS.white,
  },
  texts: {
    flex: 1,
    gap: 4,
  },
  title: {
    fontSize: 20,
    fontFamily: FONTS.semiBold,
    color: COLORS.textPrimary,
  },
  content: {
    fontSize: 12,
    fontFamily: FONTS.regular,
    color: COLORS.textHint,
  },
});
