import React from 'react';
import { StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';
import { IconCheck } from '@/components/icons';
import { OPACITY_BUTTON } from '@/constants';
import { COLORS } from '@/constants/colors';
import { hitSlop } from '@/utils/common';

export interface CheckboxProps {
  value?: boolean;
  /** Receives the opposite of `value`; the box changes only when the caller passes it back. */
  onChange?: (value: boolean) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** A square box with rounded corners, or a circle. */
  shape?: 'square' | 'round';
}

/** A tick box showing a value held by its caller. */
export function Checkbox({
  value = false,
  onChange,
  style,
  testID,
  shape = 'square',
}: CheckboxProps) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="checkbox"
      aria-checked={value}
      activeOpacity={OPACITY_BUTTON}
      hitSlop={hitSlop(10)}
      onPress={() => onChange?.(!value)}
      style={[
        styles.box,
        shape === 'round' && styles.round,
        value ? styles.ticked : styles.unticked,
        style,
      ]}
    >
      <IconCheck width={20} fill={value ? COLORS.white : COLORS.gray2} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  box: {
    width: 30,
    height: 30,
    borderRadius: 6,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  round: { width: 32, height: 32, borderRadius: 16 },
  ticked: {
    borderColor: COLORS.blueMain,
    backgroundColor: COLORS.blueMain,
  },
  unticked: {
    borderColor: COLORS.gray2,
    backgroundColor: COLORS.white,
  },
});
