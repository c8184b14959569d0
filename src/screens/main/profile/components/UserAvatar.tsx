/*
 * Draws a round picture with a small edit button over its lower right corner. The caller decides
 * what the picture is and what a press does; nothing is stored here.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { Image, type ImageSource } from 'expo-image';
import { IconProfileEdit } from '@/components/icons';
import { OPACITY_BUTTON } from '@/constants';
import { COLORS } from '@/constants/colors';
import { hitSlop } from '@/utils/common';

export interface UserAvatarProps {
  avatar: ImageSource | string | number;
  /**
   * Without it the badge is still drawn, but a press does nothing.
   */
  onPress?: () => void;
  /**
   * Applied after the frame's own style, so it can place the avatar or override the frame's size;
   * the picture stays 80 by 80.
   */
  style?: StyleProp<ViewStyle>;
}

/** The round avatar with its edit badge; only the badge reacts to a touch. */
export function UserAvatar({ avatar, onPress, style }: UserAvatarProps) {
  return (
    <View style={[styles.frame, style]}>
      <Image
        testID="user-avatar"
        source={avatar}
        style={styles.picture}
        contentFit="cover"
        cachePolicy="memory-disk"
      />
      <TouchableOpacity
        testID="user-avatar-edit"
        accessibilityRole="button"
        activeOpacity={OPACITY_BUTTON}
        hitSlop={hitSlop(16)}
        onPress={onPress}
        style={styles.badge}
      >
        <IconProfileEdit width={20} height={20} color="#777777" />
      </TouchableOpacity>
    </View>
  );
}

/**
 * The badge is 32 wide and reaches 4 beyond the frame, so it spans 52 to 84 on both axes of the
 * 80-point square.
 */
const styles = StyleSheet.create({
  frame: { width: 80, height: 80 },
  picture: { width: 80, height: 80, borderRadius: 40, backgroundColor: COLORS.gray1 },
  badge: {
    position: 'absolute',
    right: -4,
    bottom: -4,
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: COLORS.white,
    borderWidth: 1,
    borderColor: COLORS.gray2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
