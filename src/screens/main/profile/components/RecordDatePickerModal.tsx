/*
 * Shows a modal for choosing the date that the statistics refer to. The parent opens and closes it
 * through the ref, which passes the calls on to `BaseModal`. The DAY type gets a calendar; other
 * types get the months of one year, with arrows to change the year. That year is local state, so
 * browsing does not touch the chosen date until a month is pressed and `onChangeDate` runs. The
 * modal does not hide itself after a choice, so the parent has to call `hide`.
 */
import React, { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Calendar } from '@ui-kitten/components';
import { IconChevronLeft, IconChevronRight } from '@/components/icons';
import { useSizeSupportFold } from '@/components/layout';
import { BaseModal, type BaseModalHandle } from '@/components/modals';
import { DATE_MONTH, EAnaType, MIN_DATE_TIME } from '@/constants';
import { COLORS } from '@/constants/colors';
import { FONTS } from '@/constants/fonts';
import { DateUtil } from '@/utils/DateUtil';

export interface RecordDatePickerModalHandle {
  show: () => void;
  hide: () => void;
}

export interface RecordDatePickerModalProps {
  type: EAnaType;
  value: Date;
  /**
   * Gets the day picked in the calendar, or the first day of the month picked in the grid: March
   * 2024 arrives as `new Date(2024, 2, 1)`.
   */
  onChangeDate: (date: Date) => void;
}

/** Which month cells of a year can be picked: up to this month in the current year. */
export function enabledMonths(year: number, now: Date): boolean[] {
  // The position in `DATE_MONTH` serves as the zero-based month, so the list must run from
  // January. With `now` in May 2024, 2023 gives all true, 2024 gives true for indexes 0 to 4, and
  // 2025 gives all false.
  return DATE_MONTH.map(
    (_, m) => year < now.getFullYear() || (year === now.getFullYear() && m <= now.getMonth()),
  );
}

/** The reference date picker: a day calendar for DAY, a year of months otherwise. */
export const RecordDatePickerModal = forwardRef<
  RecordDatePickerModalHandle,
  RecordDatePickerModalProps
>(function RecordDatePickerModal({ type, value, onChangeDate }, ref) {
  const modal = useRef<BaseModalHandle>(null);
  const { width } = useSizeSupportFold();
  const [year, setYear] = useState(value.getFullYear());
  // A number compares by value, so a parent passing a new `Date` for the same moment does not
  // rerun the effect and throw away the year being browsed.
  const valueTime = value.getTime();
  // The shown year follows the reference date only when the date itself changes.
  useEffect(() => setYear(new Date(valueTime).getFullYear()), [valueTime]);
  // While `BaseModal` is not mounted, the optional chaining makes both calls do nothing.
  useImperativeHandle(ref, () => ({
    show: () => modal.current?.showModal(),
    hide: () => modal.current?.hideModal(),
  }));

  // Read again on each render and shared by the calendar's upper limit, the next-year arrow and
  // the month cells, so that they agree.
  const now = new Date(DateUtil.Now());
  const panelWidth = width - 32;
  const canGoNext = year < now.getFullYear();
  const enabled = enabledMonths(year, now);

  return (
    <BaseModal ref={modal} modalStyle={styles.center}>
      {type === EAnaType.DAY ? (
        <Calendar
          testID="record-day-calendar"
          date={value}
          min={MIN_DATE_TIME}
          max={now}
          onSelect={onChangeDate}
          style={[styles.panel, { width: panelWidth }]}
        />
      ) : (
        <View testID="record-month-picker" style={[styles.panel, { width: panelWidth }]}>
          <View style={styles.header}>
            <Text testID="record-picker-year" style={styles.year}>
              {year}
            </Text>
            <TouchableOpacity
              testID="record-picker-prev-year"
              accessibilityRole="button"
              style={styles.arrow}
              onPress={() => setYear((y) => y - 1)}
            >
              <IconChevronLeft width={20} height={20} color={COLORS.gray3} />
            </TouchableOpacity>
            <TouchableOpacity
              testID="record-picker-next-year"
              accessibilityRole="button"
              accessibilityState={{ disabled: !canGoNext }}
              disabled={!canGoNext}
              style={styles.arrow}
              onPress={() => setYear((y) => y + 1)}
            >
              <IconChevronRight
                width={20}
                height={20}
                color={canGoNext ? COLORS.gray3 : COLORS.gray2}
              />
            </TouchableOpacity>
          </View>
          <View style={styles.grid}>
            {DATE_MONTH.map((month, m) => {
              // Both year and month must match, so the mark disappears while another year is
              // browsed. The `picked` style comes last in the list below, so its background wins
              // over the disabled one.
              const picked = year === value.getFullYear() && m === value.getMonth();
              return (
                <TouchableOpacity
                  key={month}
                  testID={`record-month-${month}`}
                  accessibilityRole="button"
                  accessibilityState={{ disabled: !enabled[m], selected: picked }}
                  disabled={!enabled[m]}
                  onPress={() => onChangeDate(new Date(year, m, 1))}
                  style={[
                    styles.month,
                    { width: panelWidth / 4 },
                    !enabled[m] && { backgroundColor: COLORS.gray1 },
                    picked && { backgroundColor: COLORS.gray2 },
                  ]}
                >
                  <Text style={styles.monthText}>{month}</Text>
                </TouchableOpacity>
              );
            })}
          </View>
        </View>
      )}
    </BaseModal>
  );
});

const styles = StyleSheet.create({
  center: { justifyContent: 'center', alignItems: 'center' },
  panel: { backgroundColor: COLORS.white, borderRadius: 8, overflow: 'hidden' },
  header: { height: 64, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  year: { flex: 1, fontSize: 18, fontFamily: FONTS.semiBold, color: COLORS.textPrimary },
  arrow: { width: 42, height: 42, alignItems: 'center', justifyContent: 'center' },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  month: {
    height: 64,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.white,
  },
  monthText: { fontSize: 14, fontFamily: FONTS.regular, color: COLORS.textPrimary },
});
