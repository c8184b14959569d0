/*
 * Frames one step of the exchange pager and exports the button and checkbox-row styles that the
 * steps share.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { COLORS } from '@/constants/colors';
import { FONTS } from '@/constants/fonts';

export interface StepPageProps {
  /**
   * Must equal the pager's page width, because goTo scrolls to index times that width: at 343, the
   * third page starts at 686.
   */
  width: number;
  /** Pages beside the current one stay drawn but are hidden from assistive technology. */
  current: boolean;
  note: string;
  children?: React.ReactNode;
}

/** One page of the exchange pager: its note, a divider, then the step's content. */
export function StepPage({ width, current, note, children }: StepPageProps) {
  // The hiding is stated per platform: accessibilityElementsHidden works on iOS,
  // importantForAccessibility on Android. Hidden pages stay mounted, so their inputs keep their
  // state.
  return (
    <View
      style={[styles.page, { width }]}
      aria-hidden={!current}
      accessibilityElementsHidden={!current}
      importantForAccessibility={current ? 'auto' : 'no-hide-descendants'}
    >
      <Text style={styles.note}>{note}</Text>
      <View style={styles.divider} />
      {children}
    </View>
  );
}

/**
 * The button style uses flex to share a row equally, while next stands alone in a column and
 * therefore sets just its height.
 */
export const stepStyles = StyleSheet.create({
  buttons: {
    flexDirection: 'row',
    gap: 8,
    marginTop: 16,
  },
  button: {
    flex: 1,
    height: 48,
  },
  primary: {
    backgroundColor: COLORS.blueMain,
  },
  next: {
    height: 48,
    marginTop: 16,
    backgroundColor: COLORS.blueMain,
  },
  checkRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
  },
  checkLabel: {
    flex: 1,
    fontSize: 14,
    fontFamily: FONTS.semiBold,
    color: COLORS.textPrimary,
  },
});

/**
 * The horizontal padding lies inside the given width, so it does not shift the pages.
 */
const styles = StyleSheet.create({
  page: {
    paddingHorizontal: 20,
  },
  note: {
    fontSize: 16,
    lineHeight: 22,
    textAlign: 'center',
    fontFamily: FONTS.regular,
    color: COLORS.textPrimary,
  },
  divider: {
    height: 1,
    backgroundColor: COLORS.gray2,
    marginVertical: 16,
  },
});
