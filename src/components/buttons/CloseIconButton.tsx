/*
 * Draws a close icon as a button and passes the press to the caller, which does the closing; no
 * open or closed state is kept here.
 */
import React from 'react';
import { TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';
import { IconCloseDark, IconCloseLight } from '@/components/icons/AppIcons';
import { OPACITY_BUTTON } from '@/constants';
import { hitSlop } from '@/utils/common';

export interface CloseIconButtonProps {
  onPress: () => void;
  /** "light" for a dark background. */
  tone?: 'dark' | 'light';
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The small X that closes a dialog, with a widened touch area. */
export function CloseIconButton({ onPress, tone = 'dark', style, testID }: CloseIconButtonProps) {
  const Icon = tone === 'light' ? IconCloseLight : IconCloseDark;
  // The touchable sets no size itself: the 20 by 20 icon gives it one, and `style` lets the caller
  // place it.
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      activeOpacity={OPACITY_BUTTON}
      hitSlop={hitSlop(15)}
      onPress={onPress}
      style={style}
    >
      <Icon width={20} height={20} />
    </TouchableOpacity>
  );
}
