/*
 * Draws a row of numbered steps by comparing each index with `current`: lower ones are finished,
 * the equal one is current, higher ones are still to come. It keeps no state, so a caller moves it
 * on by passing another index.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { IconCheck } from '@/components/icons';
import { COLORS } from '@/constants/colors';
import { FONTS } from '@/constants/fonts';

export interface StepIndicatorProps {
  /**
   * One position per label. Equal labels are allowed, since the key also contains the index.
   */
  labels: string[];
  /** Index of the current step; the ones before it are finished. */
  current: number;
  color?: string;
}

/** Numbered positions joined by a line, each with its label: finished ones filled, the current one a ring. */
export function StepIndicator({ labels, current, color = COLORS.blueMain }: StepIndicatorProps) {
  // With three labels and `current` 1, position 0 shows a check mark, position 1 a ring with "2"
  // and position 2 a gray "3"; the line into position 1 is coloured and the one into position 2
  // gray. A `current` equal to the number of labels shows them all as finished.
  return (
    <View testID="step-indicator" style={styles.row}>
      {labels.map((label, i) => {
        const done = i < current;
        const here = i === current;
        return (
          <View key={`${label}-${i}`} style={styles.cell}>
            {i > 0 && (
              <View
                style={[styles.line, { backgroundColor: i <= current ? color : COLORS.gray2 }]}
              />
            )}
            <View
              testID={`step-${i}`}
              aria-current={here ? 'step' : undefined}
              aria-checked={done}
              style={[
                styles.position,
                done && { backgroundColor: color, borderColor: color },
                here && { backgroundColor: COLORS.white, borderColor: color, borderWidth: 3 },
              ]}
            >
              {done ? (
                <IconCheck width={14} height={14} color={COLORS.white} />
              ) : (
                <Text style={[styles.number, here && { color }]}>{i + 1}</Text>
              )}
            </View>
            <Text style={[styles.label, (done || here) && { color }]}>{label}</Text>
          </View>
        );
      })}
    </View>
  );
}

/**
 * Circle and line share this size: the line starts at 30 / 2 - 1 = 14 and is 2 high, so its middle
 * is at 15, the circle's centre.
 */
const SIZE = 30;

/**
 * `left: '-50%'` and `right: '50%'` stretch a line from the centre of the previous cell to the
 * centre of its own, which is why the first cell has none.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignSelf: 'stretch' },
  cell: { flex: 1, alignItems: 'center' },
  line: { position: 'absolute', top: SIZE / 2 - 1, right: '50%', left: '-50%', height: 2 },
  position: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    borderWidth: 2,
    borderColor: COLORS.gray2,
    backgroundColor: COLORS.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  number: { fontSize: 13, fontFamily: FONTS.bold, color: COLORS.textHint },
  label: { marginTop: 6, fontSize: 12, fontFamily: FONTS.semiBold, color: COLORS.textHint },
});
