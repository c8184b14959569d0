/*
 * Draws a challenge's days as a horizontal strip of fixed-size cells, each with its number and a
 * result mark, and scrolls to today. The scroll position is computed from the cell sizes rather
 * than measured, by a function that needs no rendered view. It is applied each time the strip's
 * content size changes, when there is something laid out to scroll.
 */
import React, { useCallback, useRef } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import type { ChallengeDayResult } from '@/api/training';
import {
  IconTrainingResultNotParticipate,
  IconTrainingResultParticipate,
  IconTrainingResultToday,
} from '@/components/icons';
import { DailyTrainingResultType } from '@/constants';
import { COLORS } from '@/constants/colors';
import { FONTS } from '@/constants/fonts';

/**
 * The step of 42 below is this cell plus the gap, 36 + 6, written as a number of its own; a change
 * to either size must be made there too.
 */
const CELL = 36;
const CELL_GAP = 6;
/** A cell and the gap after it. */
const CELL_STEP = 42;

/**
 * Today counts whether or not it has been completed, and a missing entry is simply not today.
 */
const isToday = (d: ChallengeDayResult) =>
  d?.result === DailyTrainingResultType.TODAY ||
  d?.result === DailyTrainingResultType.TODAY_SUCCESS;

/**
 * Where the strip scrolls so that today's cell is in view: nowhere while today lies in the
 * first quarter (or there is no today), to the end in the last quarter, else today's centre.
 */
export function dayStripTarget(
  days: readonly ChallengeDayResult[],
  width: number,
): number | 'end' | null {
  const i = days.findIndex(isToday);
  // An empty list leaves here as well, so the division below never has a zero length.
  if (i === -1) return null;
  const f = i / days.length;
  // With ten days, index 2 gives 0.2 and no scrolling, and index 8 gives 0.8 and the end. Exactly
  // 0.25 or 0.75 falls through to the calculation.
  if (f < 0.25) return null;
  if (f > 0.75) return 'end';
  // For ten days, today at index 5 and a width of 300, this is 210 + 36 - 150 = 96.
  return CELL_STEP * i + CELL - width / 2;
}

function Mark({ result }: { result: number }) {
  switch (result) {
    case DailyTrainingResultType.PARTICIPATE:
      return <IconTrainingResultParticipate width={12} height={12} color={COLORS.white} />;
    case DailyTrainingResultType.NOT_PARTICIPATE:
      return <IconTrainingResultNotParticipate width={12} height={12} color={COLORS.white} />;
    case DailyTrainingResultType.TODAY:
      return <IconTrainingResultToday width={12} height={12} color={COLORS.white} />;
    case DailyTrainingResultType.TODAY_SUCCESS:
      return <IconTrainingResultToday width={12} height={12} color={COLORS.black} />;
    default:
      // A result without a mark still takes the 12 by 12 space of an icon, which keeps the day
      // numbers at the same height in all cells.
      return <View style={styles.noMark} />;
  }
}

/** The days of a challenge with the user's result of each, today brought into view. */
export function ChallengeDayStrip({
  days,
  width,
}: {
  days: readonly ChallengeDayResult[];
  width: number;
}) {
  const scroll = useRef<ScrollView>(null);
  const onContentSizeChange = useCallback(() => {
    const target = dayStripTarget(days, width);
    // A target of 0 is a valid position, so the other branch tests against null rather than for
    // truth.
    if (target === 'end') scroll.current?.scrollToEnd({ animated: true });
    else if (target !== null) scroll.current?.scrollTo({ x: target, y: 0, animated: true });
  }, [days, width]);

  return (
    <ScrollView
      ref={scroll}
      testID="challenge-day-strip"
      horizontal
      showsHorizontalScrollIndicator={false}
      onContentSizeChange={onContentSizeChange}
      contentContainerStyle={styles.strip}
    >
      {days.map((d) => {
        // The day number doubles as the key, so days must not repeat within one challenge.
        const today = isToday(d);
        return (
          <View key={String(d.day)} style={[styles.cell, today && styles.today]}>
            <Text style={[styles.day, today && styles.todayText]}>{d.day}</Text>
            <Mark result={d.result} />
          </View>
        );
      })}
    </ScrollView>
  );
}

/**
 * Cell and gap come from the constants used for the scroll position; fixed numbers here would let
 * drawing and scrolling drift apart.
 */
const styles = StyleSheet.create({
  strip: {
    gap: CELL_GAP,
  },
  cell: {
    width: CELL,
    height: CELL,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: COLORS.white,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.transparent,
  },
  today: {
    backgroundColor: COLORS.white,
  },
  day: {
    fontSize: 10,
    fontFamily: FONTS.semiBold,
    color: COLORS.white,
  },
  todayText: {
    color: COLORS.textPrimary,
  },
  noMark: {
    width: 12,
    height: 12,
  },
});
