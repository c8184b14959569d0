/*
 * Keeps an on/off value and shows it by the track's colour and the thumb's position. A press
 * changes the value and reports it; an effect then moves the thumb, but not before the first
 * layout.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { OPACITY_BUTTON } from '@/constants';
import { COLORS } from '@/constants/colors';

const THUMB_TRAVEL = 16; // 40 - 18 - 2 x 3

export interface ToggleButtonProps {
  containerStyle?: StyleProp<ViewStyle>;
  /** Read only when the switch is created. */
  defaultValue?: boolean;
  onChange?: (value: boolean) => void;
  testID?: string;
}

/** On/off switch holding its own value. */
export function ToggleButton({
  containerStyle,
  defaultValue = false,
  onChange,
  testID,
}: ToggleButtonProps) {
  const [value, setValue] = useState(defaultValue);
  const [laidOut, setLaidOut] = useState(false);
  // The thumb starts at the left end, so a switch created on slides over when it first shows.
  const [thumb] = useState(() => new Animated.Value(0));

  // Runs on the first layout and on later flips; a switch created off just springs from 0 to 0.
  useEffect(() => {
    if (!laidOut) return;
    // Clamping stops the thumb at its end instead of letting it bounce past the track's edge.
    Animated.spring(thumb, {
      toValue: value ? THUMB_TRAVEL : 0,
      overshootClamping: true,
      useNativeDriver: false,
    }).start();
  }, [value, laidOut, thumb]);

  // Reports from the handler and not from an effect, so `onChange` stays silent on creation.
  const flip = useCallback(() => {
    const next = !value;
    setValue(next);
    onChange?.(next);
  }, [value, onChange]);

  // `Pressable` calls one of the two handlers per touch, so a hold flips once, without waiting for
  // the release.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="switch"
      aria-checked={value}
      onPress={flip}
      onLongPress={flip}
      onLayout={() => setLaidOut(true)}
      style={({ pressed }) => [
        styles.track,
        { backgroundColor: value ? COLORS.blueMain : COLORS.gray2 },
        pressed && { opacity: OPACITY_BUTTON },
        containerStyle,
      ]}
    >
      <Animated.View
        testID={testID ? `${testID}-thumb` : undefined}
        style={[styles.thumb, { transform: [{ translateX: thumb }] }]}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  track: {
    width: 40,
    height: 24,
    borderRadius: 17,
    justifyContent: 'center',
  },
  thumb: {
    width: 18,
    height: 18,
    borderRadius: 14,
    marginLeft: 3,
    backgroundColor: COLORS.white,
    shadowColor: COLORS.black,
    shadowOpacity: 0.1,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 0 },
    elevation: 3,
  },
});
