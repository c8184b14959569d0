/*
 * Shows a calendar in a bottom sheet and hands the picked date range to the caller when the
 * confirm button is pressed. The parent opens and closes it through a ref, and both calls pass on
 * to the base modal, which owns the sliding and the visibility. The range is state held here: the
 * calendar writes it, the two day cells display it and the confirm press reports it.
 */
import React, { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View, useWindowDimensions } from 'react-native';
import { RangeCalendar, type CalendarRange } from '@ui-kitten/components';
import { initialWindowMetrics, useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTranslation } from 'react-i18next';
import dayjs from 'dayjs';
import { FilledButton } from '@/components/buttons';
import { IconCloseDark } from '@/components/icons';
import { useSizeSupportFold } from '@/components/layout';
import { MIN_DATE_TIME } from '@/constants';
import { COLORS } from '@/constants/colors';
import { FONTS } from '@/constants/fonts';
import { hitSlop } from '@/utils/common';
import { BaseModal, type BaseModalHandle } from './BaseModal';

export type PeriodRange = CalendarRange<Date>;

/**
 * Calling `show` during the closing slide does not reopen the sheet: the base modal ends that
 * closing at once and stays hidden.
 */
export interface PeriodCalendarModalHandle {
  show: () => void;
  hide: () => void;
}

export interface PeriodCalendarModalProps {
  /**
   * Receives the range as it stands, possibly empty or without an end, so the caller must handle
   * both. The close target and the backdrop hide the sheet without calling it.
   */
  onConfirm?: (range: PeriodRange) => void;
}

/** A picked day as "Jan 1 (Wed)", in English whatever the app language. */
export function formatPeriodDay(date?: Date): string {
  // The locale is set on this one dayjs object, so the global one keeps its value. 4 March 2024
  // gives "Mar 4 (Mon)"; a missing date gives empty text.
  return date ? dayjs(date).locale('en').format('MMM D (ddd)') : '';
}

/** Bottom sheet in which the user picks a date range for a history list. */
export const PeriodCalendarModal = forwardRef<PeriodCalendarModalHandle, PeriodCalendarModalProps>(
  function PeriodCalendarModal({ onConfirm }, ref) {
    const { t } = useTranslation();
    const modal = useRef<BaseModalHandle>(null);
    const { width } = useWindowDimensions();
    const insets = useSafeAreaInsets();
    const { isFoldSupported } = useSizeSupportFold();
    // Kept for the sheet's life, across openings and confirmations.
    const [range, setRange] = useState<PeriodRange>({});

    const show = () => modal.current?.showModal();
    const hide = () => modal.current?.hideModal();
    useImperativeHandle(ref, () => ({ show, hide }));

    // With fold support the bottom inset measured at start-up is added to 32, so 34 gives 66; a
    // null `initialWindowMetrics` falls back to the current inset. Otherwise the larger of the two
    // wins: 34 gives 34 and 0 gives 32.
    const paddingBottom = isFoldSupported
      ? (initialWindowMetrics?.insets.bottom ?? insets.bottom) + 32
      : Math.max(insets.bottom, 32);

    // The close target comes before the calendar in the tree, so it needs its `zIndex` to stay on
    // top and take touches.
    return (
      <BaseModal ref={modal} modalStyle={styles.bottom}>
        <View style={[styles.sheet, { width, paddingBottom }]}>
          <TouchableOpacity
            testID="period-calendar-close"
            accessibilityRole="button"
            hitSlop={hitSlop(15)}
            onPress={hide}
            style={styles.close}
          >
            <IconCloseDark width={20} height={20} />
          </TouchableOpacity>
          <RangeCalendar
            testID="period-calendar"
            range={range}
            onSelect={setRange}
            min={MIN_DATE_TIME}
            max={new Date()}
            style={styles.calendar}
          />
          <View style={styles.days}>
            <View style={[styles.cell, styles.firstCell]}>
              <Text style={styles.cellTitle}>{t('common.startDate')}</Text>
              <Text testID="period-start" style={styles.cellDay}>
                {formatPeriodDay(range.startDate)}
              </Text>
            </View>
            <View style={styles.cell}>
              <Text style={styles.cellTitle}>{t('common.endDate')}</Text>
              <Text testID="period-end" style={styles.cellDay}>
                {formatPeriodDay(range.endDate)}
              </Text>
            </View>
          </View>
          <FilledButton
            title={t('button.confirm')}
            buttonStyle={{ width: width - 96 }}
            onPress={() => {
              // The report comes before the closing starts, so a handler that throws leaves the
              // sheet open.
              onConfirm?.(range);
              hide();
            }}
          />
        </View>
      </BaseModal>
    );
  },
);

/**
 * `cellDay` fixes its height to the line height of 28, so a cell without a date is as tall as a
 * filled one.
 */
const styles = StyleSheet.create({
  bottom: {
    justifyContent: 'flex-end',
  },
  sheet: {
    backgroundColor: COLORS.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    alignItems: 'center',
    paddingHorizontal: 24,
  },
  close: {
    position: 'absolute',
    top: 24,
    right: 24,
    zIndex: 1,
  },
  calendar: {
    marginTop: 24,
    borderWidth: 0,
    width: '100%',
  },
  days: {
    flexDirection: 'row',
    alignSelf: 'stretch',
    marginTop: 16,
    marginBottom: 16,
    borderTopWidth: 1,
    borderTopColor: COLORS.gray2,
  },
  cell: {
    flex: 1,
    paddingTop: 12,
    paddingHorizontal: 12,
    paddingBottom: 16,
  },
  firstCell: {
    borderRightWidth: 1,
    borderRightColor: COLORS.gray2,
  },
  cellTitle: {
    fontSize: 14,
    fontFamily: FONTS.black,
    color: COLORS.textSecondary,
  },
  cellDay: {
    marginTop: 4,
    fontSize: 20,
    lineHeight: 28,
    height: 28,
    fontFamily: FONTS.black,
    color: COLORS.textPrimary,
  },
});
