/*
 * Draws a small ring that fills with time and a number in its middle. The two aren't linked: the
 * ring runs on its own timing animation started at mount, while the number follows the progress
 * value passed in. A caller that wants them to agree has to count progress down over the same
 * number of seconds as total.
 */
import React, { useEffect, useState } from 'react';
import { Animated, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Circle } from 'react-native-svg';
import { COLORS } from '@/constants/colors';
import { FONTS } from '@/constants/fonts';
import { useFollowValue, type AnimatedNumber } from './animatedNumber';

const SIZE = 44;
const CENTER = SIZE / 2;
/**
 * The stroke is centred on this radius, so the ring reaches 18 + 2 = 20 from the centre and stays
 * inside the 22 available.
 */
const RADIUS = 18;
const STROKE = 4;
/**
 * About 113.1. It serves as both the dash length and the starting offset, so one dash covers the
 * whole circle.
 */
export const CIRCLE_LENGTH = 2 * Math.PI * RADIUS;

const AnimatedCircle = Animated.createAnimatedComponent(Circle);

export interface CircularProgressBarProps {
  containerStyle?: StyleProp<ViewStyle>;
  /** The number shown in the middle. */
  progress: AnimatedNumber;
  /** Seconds the ring takes to close. */
  total: number;
}

/** A ring that closes clockwise from the top over `total` seconds, with a number inside. */
export function CircularProgressBar({ containerStyle, progress, total }: CircularProgressBarProps) {
  // The lazy initialiser creates one animated value for the life of the component. A new value on
  // a later render would cut the ring off from the running animation.
  const [ring] = useState(() => new Animated.Value(0));
  const value = useFollowValue(progress);

  useEffect(() => {
    // A total of 5 gives 5000 ms. Zero, a negative number or something that isn't a number gives a
    // duration of 0, which closes the ring at once.
    const seconds = Number(total);
    const animation = Animated.timing(ring, {
      toValue: 1,
      duration: Number.isFinite(seconds) && seconds > 0 ? seconds * 1000 : 0,
      // SVG properties are not on the native driver's list
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
    // the ring runs once, from when it is first shown
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Turns the 0 to 1 run into the undrawn length: at 0.5 about 56.5 of 113.1 is still hidden, so
  // half the ring shows.
  const dashOffset = ring.interpolate({
    inputRange: [0, 1],
    outputRange: [CIRCLE_LENGTH, 0],
    extrapolate: 'clamp',
  });

  return (
    <View style={[styles.container, containerStyle]}>
      <Svg width={SIZE} height={SIZE} style={StyleSheet.absoluteFill}>
        <Circle
          cx={CENTER}
          cy={CENTER}
          r={RADIUS}
          stroke={COLORS.whiteOpacity(0.2)}
          strokeWidth={STROKE}
          fill="none"
        />
        <AnimatedCircle
          testID="circular-progress-arc"
          cx={CENTER}
          cy={CENTER}
          r={RADIUS}
          stroke={COLORS.yellowMain}
          strokeWidth={STROKE}
          strokeLinecap="round"
          strokeDasharray={CIRCLE_LENGTH}
          strokeDashoffset={dashOffset}
          fill="none"
          transform={`rotate(-90 ${CENTER} ${CENTER})`}
        />
      </Svg>
      <Text style={styles.text} testID="circular-progress-text">
        {Number.isFinite(value) ? String(Math.round(value)) : ''}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    width: SIZE,
    height: SIZE,
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
  },
  text: {
    color: COLORS.yellowMain,
    fontSize: 14,
    fontFamily: FONTS.bold,
    textAlign: 'center',
  },
});
