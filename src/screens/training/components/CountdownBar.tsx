/*
 * Draws a vertical bar whose fill and percent label climb together as a progress value goes from 0
 * to 1. Each reported progress is used twice: as the number in the label, and as the target of a
 * spring that moves the fill and the label. The text therefore changes at once, while the movement
 * catches up behind it.
 */
import React, { useCallback, useState } from 'react';
import { Animated, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';
import { DefaultWindowSize } from '@/components/layout';
import { COLORS } from '@/constants/colors';
import { FONTS } from '@/constants/fonts';
import { USE_NATIVE_DRIVER } from '../hooks/nativeDriver';
import { useFollowValue, type AnimatedNumber } from './animatedNumber';

/**
 * Worked out once when the module loads, so a later change of window size doesn't alter the bar.
 * Track, fill and both offsets share it and must keep doing so to stay aligned.
 */
export const HEIGHT_BAR = DefaultWindowSize.windowHeight * 0.5;
const BAR_WIDTH = 6;
const LABEL_WIDTH = 50;

/** Progress 0 to 1 as a whole percent with at least two digits: 00 … 09, 10 … 100. */
export function formatPercent(progress: number): string {
  // NaN and infinities count as 0. Other values aren't limited here, so 1.2 would read "120" even
  // though the bar itself stops at the top.
  const p = Number.isFinite(progress) ? progress : 0;
  // Rounded to a millionth first, so 0.995 counts as the half it is meant to be.
  const text = String(Math.round(Math.round(p * 1e6) / 1e4));
  return text.length === 1 ? `0${text}` : text;
}

export interface CountdownBarProps {
  containerStyle?: StyleProp<ViewStyle>;
  /** Share of the video played, 0 to 1. */
  progress: AnimatedNumber;
}

/** The vertical video-progress bar: a fill rising from the bottom and the percent beside it. */
export function CountdownBar({ containerStyle, progress }: CountdownBarProps) {
  const [height] = useState(() => new Animated.Value(0));
  const springTo = useCallback(
    (v: number) => {
      // Starting a spring on the same value replaces the one still running, so quick updates head
      // for the newest progress from wherever the bar is.
      Animated.spring(height, { toValue: v, useNativeDriver: USE_NATIVE_DRIVER }).start();
    },
    [height],
  );
  const value = useFollowValue(progress, springTo);

  // The fill is as tall as the track and is pushed down out of it, where the track's hidden
  // overflow cuts it off. With a height of 400, progress 0.25 shifts it by 300 and leaves 100
  // visible. Clamping stops a spring that overshoots 1 from lifting the fill off the bottom.
  const fillOffset = height.interpolate({
    inputRange: [0, 1],
    outputRange: [HEIGHT_BAR, 0],
    extrapolate: 'clamp',
  });
  // The label starts at the bottom and moves up by the visible part of the fill, 100 in the same
  // example, so its lower border stays level with the fill's top edge.
  const labelOffset = height.interpolate({
    inputRange: [0, 1],
    outputRange: [0, -HEIGHT_BAR],
    extrapolate: 'clamp',
  });

  return (
    <Animated.View style={[styles.container, containerStyle]} pointerEvents="none">
      <Animated.View style={styles.track}>
        <Animated.View
          testID="countdown-bar-fill"
          style={[styles.fill, { transform: [{ translateY: fillOffset }] }]}
        />
      </Animated.View>
      <Animated.View style={[styles.label, { transform: [{ translateY: labelOffset }] }]}>
        <Text style={styles.labelText} testID="countdown-bar-percent">
          <Text style={styles.number}>{formatPercent(value)}</Text>
          <Text style={styles.sign}>%</Text>
        </Text>
      </Animated.View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  container: {
    width: LABEL_WIDTH + BAR_WIDTH,
    height: HEIGHT_BAR,
    alignItems: 'flex-end',
  },
  track: {
    width: BAR_WIDTH,
    height: HEIGHT_BAR,
    borderRadius: BAR_WIDTH,
    backgroundColor: COLORS.whiteOpacity(0.3),
    overflow: 'hidden',
  },
  fill: {
    width: BAR_WIDTH,
    height: HEIGHT_BAR,
    borderRadius: BAR_WIDTH,
    backgroundColor: COLORS.white,
  },
  label: {
    position: 'absolute',
    right: BAR_WIDTH,
    bottom: 0,
    width: LABEL_WIDTH,
    borderBottomWidth: 1,
    borderBottomColor: COLORS.whiteOpacity(0.3),
  },
  labelText: {
    color: COLORS.white,
    fontSize: 16,
    textAlign: 'right',
  },
  number: {
    fontFamily: FONTS.bold,
  },
  sign: {
    fontFamily: FONTS.regular,
  },
});
