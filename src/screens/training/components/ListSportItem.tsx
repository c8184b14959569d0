/*
 * Draws a pressable sport chip, which holds no state: the caller says whether it is focused and
 * what a press does. Focus changes the circle's background, the tint of the icon and the selected
 * state reported to accessibility services.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';
import { Image, type ImageSource } from 'expo-image';
import { OPACITY_BUTTON } from '@/constants';
import { COLORS } from '@/constants/colors';
import { FONTS } from '@/constants/fonts';

/**
 * All props are optional. Without onPress the chip still looks and reads as a button, but a press
 * has no effect.
 */
export interface ListSportItemProps {
  title?: string;
  /** An address or one of the app's own pictures. */
  sportImage?: string | number | ImageSource;
  /**
   * The only source of the icon's size: the styles below measure just the circle, so callers
   * should pass a width and height that fit within its 52 points.
   */
  sportImageStyle?: StyleProp<ImageStyle>;
  isFocused?: boolean;
  onPress?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A sport chip: the sport's icon in a circle, its name below. */
export function ListSportItem({
  title,
  sportImage,
  sportImageStyle,
  isFocused = false,
  onPress,
  containerStyle,
  testID,
}: ListSportItemProps) {
  // The tint paints the whole picture in one colour, white on the focused circle and black
  // otherwise, so only the shape of the icon comes through and its own colours are lost.
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ selected: isFocused }}
      activeOpacity={OPACITY_BUTTON}
      onPress={onPress}
      style={[styles.chip, containerStyle]}
    >
      <View style={[styles.circle, isFocused && styles.circleFocused]}>
        <Image
          source={sportImage}
          contentFit="contain"
          tintColor={isFocused ? COLORS.white : COLORS.black}
          style={sportImageStyle}
        />
      </View>
      <Text style={styles.title} numberOfLines={1}>
        {title}
      </Text>
    </TouchableOpacity>
  );
}

/**
 * The radius of 26 is half of 52, which makes the box a circle; change the three numbers together.
 */
const styles = StyleSheet.create({
  chip: {
    alignItems: 'center',
  },
  circle: {
    width: 52,
    height: 52,
    borderRadius: 26,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.gray1,
  },
  circleFocused: {
    backgroundColor: COLORS.blueMain,
  },
  title: {
    marginTop: 8,
    fontSize: 14,
    fontFamily: FONTS.semiBold,
    color: COLORS.textSecondary,
  },
});
