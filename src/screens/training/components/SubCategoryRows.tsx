/*
 * Renders a list of sub-categories as pressable rows, each with a title and a count. The parent
 * supplies the rows and one press handler, which receives the whole pressed row; no state is kept
 * here. Two switches change the behaviour: one makes zero-count rows unpressable, the other gives
 * each row an entering animation.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';
import Animated, { Easing, FadeInDown } from 'react-native-reanimated';
import type { SportSubCategory } from '@/api/training';
import { OPACITY_BUTTON } from '@/constants';
import { COLORS } from '@/constants/colors';
import { FONTS } from '@/constants/fonts';

export interface SubCategoryRowsProps {
  rows?: SportSubCategory[] | null;
  onPress: (row: SportSubCategory) => void;
  /** Rows counting no training ignore presses (the sports list); the sport page opens them all. */
  inertWhenEmpty?: boolean;
  /** The rows rise into place as they appear. */
  animated?: boolean;
}

/**
 * Built once and shared by all rows; with no per-row delay, rows mounted together also move
 * together.
 */
const ROW_ENTERING = FadeInDown.duration(400).easing(Easing.ease);

/** A sport's sub-categories, one row each with its number of trainings. */
export function SubCategoryRows({ rows, onPress, inertWhenEmpty = false, animated = false }: SubCategoryRowsProps) {
  // Null, undefined or anything else that is not an array gives an empty container instead of a
  // crash in map.
  const list = Array.isArray(rows) ? rows : [];
  return (
    <Animated.View style={styles.rows}>
      {list.map((row, index) => {
        // The count is compared as the string '0': with inertWhenEmpty set, a row with '0' is
        // disabled, while '3', or a numeric 0, stays pressable.
        const inert = inertWhenEmpty && row.training_cnt === '0';
        return (
          <Animated.View key={String(row.sub_seq)} entering={animated ? ROW_ENTERING : undefined}>
            <TouchableOpacity
              testID={`sub-category-${row.sub_seq}`}
              accessibilityRole="button"
              accessibilityState={{ disabled: inert }}
              activeOpacity={OPACITY_BUTTON}
              disabled={inert}
              onPress={() => onPress(row)}
              style={[styles.row, index === list.length - 1 && styles.lastRow]}
            >
              <Text style={styles.title} numberOfLines={1}>
                {row.sub_title}
              </Text>
              <Text style={styles.count}>{row.training_cnt}</Text>
            </TouchableOpacity>
          </Animated.View>
        );
      })}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  rows: {
    marginTop: 8,
  },
  row: {
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: 1,
    borderBottomColor: COLORS.gray2,
  },
  lastRow: {
    borderBottomColor: COLORS.transparent,
  },
  title: {
    flexShrink: 1,
    fontSize: 16,
    fontFamily: FONTS.regular,
    color: COLORS.textPrimary,
  },
  count: {
    marginLeft: 8,
    fontSize: 16,
    fontFamily: FONTS.bold,
    color: COLORS.textPrimary,
  },
});
