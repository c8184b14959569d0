/*
 * Turns a step count and a goal into a bar filled in proportion, with a scale of labels beneath.
 * The two exported helpers do the arithmetic without rendering, and the component only places
 * their results.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { IconFlag } from '@/components/icons';
import { COLORS } from '@/constants/colors';
import { FONTS } from '@/constants/fonts';
import { prettyPoint } from '@/utils/format';

/** Share of the goal reached, in per cent of the bar: none without a goal, full past it. */
export function progressShare(total: number, progress: number): number {
  // A missing goal is caught before the division, which would give NaN or Infinity and so no
  // usable width.
  if (!total) return 0;
  if (progress > total) return 100;
  // With a goal of 6000, 1500 steps give 25 and 9000 are capped at 100 above; a negative count is
  // raised to 0.
  return Math.max(0, (progress / total) * 100);
}

export function progressLabels(total: number): string[] {
  // A goal of 6000 is labelled 0, 3000 and 6000, each through prettyPoint; without a goal a lone 0
  // stands at the left end.
  return total ? [0, total / 2, total].map((n) => prettyPoint(n)) : [prettyPoint(0)];
}

/** The day's steps towards the goal, with 0, half and the goal under the bar. */
export function ProgressBar({ total, progress }: { total: number; progress: number }) {
  return (
    <View style={styles.frame}>
      <View style={styles.flag}>
        <IconFlag width={16} height={16} />
      </View>
      <View style={styles.track}>
        <View
          testID="progress-fill"
          style={[styles.fill, { width: `${progressShare(total, progress)}%` }]}
        />
      </View>
      <View style={styles.labels}>
        {progressLabels(total).map((label, i) => (
          <Text key={i} testID="progress-label" style={styles.label}>
            {label}
          </Text>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { marginTop: 12 },
  flag: { alignSelf: 'flex-end', marginBottom: 4 },
  track: { height: 20, borderRadius: 10, backgroundColor: COLORS.gray1, overflow: 'hidden' },
  fill: { height: 20, borderRadius: 10, backgroundColor: COLORS.blueMain },
  labels: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 4 },
  label: { fontSize: 11, fontFamily: FONTS.regular, color: COLORS.textHint },
});
