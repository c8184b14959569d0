/*
 * Draws a row of buttons from a list of titles and keeps no choice of its own. The parent passes
 * in the chosen position, a press hands a position back through the callback, and the filled
 * button moves once the parent passes the new position in.
 */
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { FilledButton, OutlinedButton } from '@/components/buttons';
import { COLORS } from '@/constants/colors';
import { FONTS } from '@/constants/fonts';

export interface ScrollableHeaderProps {
  index: number;
  /** Called with the pressed position, also when it is the chosen one. */
  onChange: (index: number) => void;
  /**
   * Order carries meaning: a button's place in this list is the number reported on a press, its
   * React key and the end of its testID.
   */
  buttons: { title: string }[];
}

/** A horizontally scrolling row of choice buttons, the chosen one filled. */
export function ScrollableHeader({ index, onChange, buttons }: ScrollableHeaderProps) {
  return (
    <ScrollView
      horizontal
      bounces={false}
      showsHorizontalScrollIndicator={false}
      style={styles.strip}
      contentContainerStyle={styles.row}
    >
      {buttons.map((button, i) => {
        // With index 1 and three titles, button 1 is filled and 0 and 2 are outlined; an index
        // outside the list leaves them all outlined.
        const Button = i === index ? FilledButton : OutlinedButton;
        return (
          <Button
            key={i}
            testID={`history-filter-${i}`}
            aria-selected={i === index}
            title={button.title}
            buttonStyle={[styles.button, i === index && styles.chosen]}
            titleStyle={[styles.title, i === index ? styles.chosenTitle : styles.otherTitle]}
            onPress={() => onChange(i)}
          />
        );
      })}
    </ScrollView>
  );
}

/**
 * A ScrollView grows by default, so flexGrow 0 is what holds the strip at its height of 68 inside
 * a taller column.
 */
const styles = StyleSheet.create({
  strip: { height: 68, flexGrow: 0 },
  row: { alignItems: 'center', gap: 8 },
  button: { height: 36, paddingHorizontal: 16 },
  chosen: { backgroundColor: COLORS.textSecondary },
  title: { fontSize: 14, fontFamily: FONTS.semiBold },
  chosenTitle: { color: COLORS.white },
  otherTitle: { color: COLORS.textPrimary },
});
