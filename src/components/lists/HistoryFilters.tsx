/*
 * Lays out two controls that report to the parent through separate callbacks: a dropdown for the
 * picked item and a calendar for the confirmed period. No choice is stored here, so the parent has
 * to keep both and filter its own list. The calendar stays mounted beside the buttons and is
 * opened through a ref, not through a prop.
 */
import React, { useRef } from 'react';
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useTranslation } from 'react-i18next';
import { DropdownButton } from '@/components/dropdowns';
import { IconPeriodDark } from '@/components/icons';
import {
  PeriodCalendarModal,
  type PeriodCalendarModalHandle,
  type PeriodRange,
} from '@/components/modals';
import { COLORS } from '@/constants/colors';
import { FONTS } from '@/constants/fonts';

export interface HistoryFiltersProps<T extends object> {
  filterTestID?: string;
  periodTestID?: string;
  /**
   * Entries of the dropdown. The label prop has to name a field of these items, and since it is a
   * plain string the compiler does not check it.
   */
  data: T[];
  /** The item field each entry shows. */
  label: string;
  onChangeValue: (item: T) => void;
  onPeriod: (period: PeriodRange) => void;
  style?: StyleProp<ViewStyle>;
}

/** The filter and period buttons at the right of a history list, with the period calendar. */
export function HistoryFilters<T extends object>({
  filterTestID,
  periodTestID,
  data,
  label,
  onChangeValue,
  onPeriod,
  style,
}: HistoryFiltersProps<T>) {
  const { t } = useTranslation();
  // Null until the calendar mounts; the optional call in onPress then does nothing instead of
  // throwing.
  const calendar = useRef<PeriodCalendarModalHandle>(null);
  return (
    <View style={[styles.row, style]}>
      <DropdownButton
        testID={filterTestID}
        buttonText={t('button.filter')}
        data={data}
        schema={{ label }}
        onChangeValue={onChangeValue}
      />
      <TouchableOpacity
        testID={periodTestID}
        accessibilityRole="button"
        onPress={() => calendar.current?.show()}
        style={styles.period}
      >
        <Text style={styles.periodText}>{t('button.setPeriod')}</Text>
        <IconPeriodDark width={20} height={20} />
      </TouchableOpacity>
      <PeriodCalendarModal ref={calendar} onConfirm={onPeriod} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
  period: { flexDirection: 'row', alignItems: 'center', gap: 8, marginLeft: 16 },
  periodText: { fontSize: 14, fontFamily: FONTS.regular, color: COLORS.textSecondary },
});
