/*
 * Draws a fixed row of category buttons and reports presses to the parent. It keeps no state: the
 * parent passes the chosen type back in, so a press changes the look only once the parent has
 * taken it over.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { EFilterNotify } from '@/api/notice';
import { OutlinedButton } from '@/components/buttons';
import { COLORS } from '@/constants/colors';

/**
 * The order here is the order on screen. Each testID also serves as the React key, so it has to be
 * unique. The const assertion keeps the titles as literal translation keys.
 */
const FILTERS = [
  { type: EFilterNotify.ALL, title: 'button.entire', testID: 'notice-filter-all' },
  { type: EFilterNotify.EVENT, title: 'button.event', testID: 'notice-filter-event' },
  {
    type: EFilterNotify.NOTIFICATION,
    title: 'button.notification',
    testID: 'notice-filter-notice',
  },
] as const;

export interface FilterButtonProps {
  type: EFilterNotify;
  /**
   * Called for the already chosen button too, so the parent decides what a repeated press means.
   */
  onChange: (type: EFilterNotify) => void;
}

/** The three category buttons above the notice list; the chosen one is filled. */
export function FilterButton({ type, onChange }: FilterButtonProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.row}>
      {FILTERS.map((filter) => {
        const chosen = filter.type === type;
        return (
          <OutlinedButton
            key={filter.testID}
            testID={filter.testID}
            aria-selected={chosen}
            title={t(filter.title)}
            onPress={() => onChange(filter.type)}
            buttonStyle={[styles.button, chosen && styles.chosen]}
            titleStyle={chosen ? styles.chosenTitle : styles.title}
          />
        );
      })}
    </View>
  );
}

/**
 * Equal flex splits the row evenly. The chosen style comes after the button style, so its colours
 * win.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    gap: 8,
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  button: {
    flex: 1,
    height: 36,
    borderRadius: 12,
  },
  chosen: {
    backgroundColor: COLORS.textSecondary,
    borderColor: COLORS.textSecondary,
  },
  title: {
    fontSize: 14,
    color: COLORS.textPrimary,
  },
  chosenTitle: {
    fontSize: 14,
    color: COLORS.white,
  },
});
