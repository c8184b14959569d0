/*
 * Draws the cards of the two reward histories, one for RORIV entries and one for airdrop
 * applications. Both have the same fixed height and pass their texts through `FadeInFromLeft`, so
 * the card itself stands at once and only its content moves in.
 */
import React, { useEffect, useState } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';
import type { MVTExchangeHistoryItem, PointHistoryItem } from '@/api/point';
import { COLORS } from '@/constants/colors';
import { FONTS } from '@/constants/fonts';
import { globalStyles } from '@/constants/styles';

/**
 * The list adds its gap of 12 to this and computes offsets from the sum without measuring: row 3
 * starts 336 after row 0. The card style uses the same constant, so rows and offsets stay in step.
 */
export const HEIGHT_REWARD_HISTORY_ITEM = 100;

/**
 * Only missing values become empty text; a point value of 0 is still shown as "0".
 */
const shown = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** The row's texts, faded in from the left when the row is drawn. */
function FadeInFromLeft({ children }: { children: React.ReactNode }) {
  // The initialiser function makes the animated value once per mounted row, so later renders go on
  // with the same one.
  const [progress] = useState(() => new Animated.Value(0));
  // Runs on mount only, as `progress` keeps its identity. A row that the list unmounts and mounts
  // again fades in again.
  useEffect(() => {
    Animated.timing(progress, { toValue: 1, duration: 300, useNativeDriver: false }).start();
  }, [progress]);
  // The shift is (1 - progress) * -16: it starts 16 to the left, is at -8 halfway through the
  // progress and ends at 0.
  return (
    <Animated.View
      style={{
        opacity: progress,
        transform: [{ translateX: Animated.multiply(Animated.subtract(1, progress), -16) }],
      }}
    >
      {children}
    </Animated.View>
  );
}

/** One RORIV entry: earned ones in the main blue. */
export function ListPointHistoryItem({ item }: { item: PointHistoryItem }) {
  // Each other `gubun`, a missing one included, is drawn in the plain colours of used points.
  const earned = item.gubun === 'add';
  return (
    <View testID="point-history-item" style={[globalStyles.normalCard, styles.card]}>
      <FadeInFromLeft>
        <View style={styles.line}>
          <Text style={[styles.point, earned && styles.blue]} numberOfLines={1}>
            {shown(item.point)}
          </Text>
          <View style={[styles.tag, earned ? styles.blueTag : styles.grayTag]}>
            <Text style={[styles.tagText, earned ? styles.blue : styles.secondary]}>
              {shown(item.desc)}
            </Text>
          </View>
        </View>
        <Text style={[styles.date, styles.right]}>{shown(item.reg_dt)}</Text>
      </FadeInFromLeft>
    </View>
  );
}

/** One airdrop application and its state. */
export function ListMVTHistoryItem({ item }: { item: MVTExchangeHistoryItem }) {
  // The amount shrinks to fit its single line instead of wrapping, since the card cannot grow.
  return (
    <View testID="mvt-history-item" style={[globalStyles.normalCard, styles.card]}>
      <FadeInFromLeft>
        <Text style={styles.point} numberOfLines={1} adjustsFontSizeToFit>
          {shown(item.point)}
        </Text>
        <View style={styles.line}>
          <View style={[styles.tag, styles.grayTag]}>
            <Text style={[styles.tagText, styles.secondary]}>{shown(item.result_msg)}</Text>
          </View>
          <Text style={styles.date}>{shown(item.reg_dt)}</Text>
        </View>
      </FadeInFromLeft>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    height: HEIGHT_REWARD_HISTORY_ITEM,
    justifyContent: 'center',
    paddingHorizontal: 20,
    backgroundColor: COLORS.white,
  },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  point: { flexShrink: 1, fontSize: 22, fontFamily: FONTS.bold, color: COLORS.textPrimary },
  blue: { color: COLORS.blueMain },
  secondary: { color: COLORS.textSecondary },
  tag: { borderWidth: 1, borderRadius: 8, paddingHorizontal: 8, paddingVertical: 2 },
  blueTag: { borderColor: COLORS.blueMain },
  grayTag: { borderColor: COLORS.gray2 },
  tagText: { fontSize: 12, fontFamily: FONTS.regular },
  date: { marginTop: 8, fontSize: 12, fontFamily: FONTS.regular, color: COLORS.textHint },
  right: { textAlign: 'right' },
});
