/*
 * Shows two checkboxes that behave like radio buttons. The selection belongs to the caller: a
 * press reports the choice, and the boxes change only when a new `value` comes back.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import type { Gender } from '@/api/account';
import { Checkbox } from '@/components/inputs';
import { COLORS } from '@/constants/colors';
import { FONTS } from '@/constants/fonts';

const CHOICES: { value: Gender; text: string }[] = [
  { value: 'M', text: 'common.male' },
  { value: 'F', text: 'common.female' },
];

export interface GenderPickerProps {
  /**
   * Undefined before the first choice, which leaves both boxes unticked.
   */
  value: Gender | undefined;
  onChange: (value: Gender) => void;
}

/** Male or female; once chosen it can be switched but not cleared. */
export function GenderPicker({ value, onChange }: GenderPickerProps) {
  const { t } = useTranslation();
  // The state that `Checkbox` reports is ignored and the row's own value is sent instead. Pressing
  // the ticked "M" therefore sends "M" again rather than clearing it.
  return (
    <View style={styles.row}>
      {CHOICES.map((choice) => (
        <View key={choice.value} style={styles.choice}>
          <Checkbox testID={`gender-${choice.value}`} value={value === choice.value} onChange={() => onChange(choice.value)} />
          <Text style={styles.text}>{t(choice.text)}</Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    gap: 32,
    paddingVertical: 8,
  },
  choice: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
  },
  text: {
    fontFamily: FONTS.regular,
    fontSize: 16,
    color: COLORS.textPrimary,
  },
});
