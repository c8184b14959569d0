/*
 * Draws the tick and its circle purely from `value` and reports presses through `onChange`. The
 * mark changes only when the parent passes the new value back.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import { IconCheck } from '@/components/icons';
import { OPACITY_BUTTON } from '@/constants';
import { COLORS } from '@/constants/colors';
import { hitSlop } from '@/utils/common';

export interface RoundCheckboxProps {
  /**
   * Left out, it counts as false, so the first press asks for true.
   */
  value?: boolean;
  /**
   * Without a handler a press changes nothing.
   */
  onChange?: (value: boolean) => void;
  testID?: string;
}

/** A round check button that holds no state: a press asks for the opposite of `value`. */
export function RoundCheckbox({ value = false, onChange, testID }: RoundCheckboxProps) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="checkbox"
      aria-checked={value}
      activeOpacity={OPACITY_BUTTON}
      hitSlop={hitSlop(10)}
      onPress={() => onChange?.(!value)}
      style={[styles.circle, value ? styles.ticked : styles.unticked]}
    >
      <IconCheck width={20} height={20} color={value ? COLORS.white : COLORS.gray2} />
    </TouchableOpacity>
  );
}

/**
 * The radius of 16 is half the 32 side, which makes the box a circle; change them together.
 */
const styles = StyleSheet.create({
  circle: {
    width: 32,
    height: 32,
    borderRadius: 16,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ticked: {
    borderColor: COLORS.blueMain,
    backgroundColor: COLORS.blueMain,
  },
  unticked: {
    borderColor: COLORS.gray2,
    backgroundColor: COLORS.white,
  },
});
