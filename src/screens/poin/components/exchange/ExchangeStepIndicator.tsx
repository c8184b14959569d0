/*
 * Draws the progress row of the exchange from one zero-based step prop; it holds no state, so the
 * row follows whatever step the parent renders it with.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { COLORS } from '@/constants/colors';
import { FONTS } from '@/constants/fonts';

/**
 * Sets both the number of squares and the top of the accessibility range. ExchangeModal writes its
 * pages out one by one, so raising this alone would add a square with no page behind it.
 */
export const EXCHANGE_STEPS = 3;

/** Three numbered squares on a thin line; the current step is filled. */
export function ExchangeStepIndicator({ step }: { step: number }) {
  return (
    <View
      style={styles.row}
      accessibilityRole="progressbar"
      accessibilityValue={{ min: 1, max: EXCHANGE_STEPS, now: step + 1 }}
    >
      <View style={styles.line} />
      {Array.from({ length: EXCHANGE_STEPS }, (_, i) => {
        // Both i and step count from 0 while the label counts from 1: step 1 fills the square that
        // reads 2.
        const current = i === step;
        return (
          <View
            key={i}
            testID={current ? 'exchange-step-current' : undefined}
            style={[styles.square, current ? styles.current : styles.other]}
          >
            <Text style={[styles.number, current ? styles.currentNumber : styles.otherNumber]}>
              {i + 1}
            </Text>
          </View>
        );
      })}
    </View>
  );
}

/**
 * The line's inset of 14 is half a square, so it runs from the centre of the first square to the
 * centre of the last.
 */
const styles = StyleSheet.create({
  row: {
    width: 132,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    alignSelf: 'center',
    marginVertical: 16,
  },
  line: {
    position: 'absolute',
    left: 14,
    right: 14,
    height: 1,
    backgroundColor: COLORS.gray2,
  },
  square: {
    width: 28,
    height: 28,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  current: {
    backgroundColor: COLORS.blueMain,
  },
  other: {
    backgroundColor: COLORS.white,
    borderWidth: 1,
    borderColor: COLORS.gray2,
  },
  number: {
    fontSize: 14,
    fontFamily: FONTS.bold,
  },
  currentNumber: {
    color: COLORS.white,
  },
  otherNumber: {
    color: COLORS.textSecondary,
  },
});
