/*
 * Draws the training statistics card and joins its controls to the data. `useTrainingAnalytics`
 * supplies the chosen period and date and the latest snapshot; the dropdown and the date picker
 * report choices to it, and `buildChartData` turns the snapshot into labels and values for
 * `TrainingBarChart`. The kind of figure is local state, so switching it redraws from the same
 * snapshot. A parent can ask for fresh data through the ref.
 */
import React, { forwardRef, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View, useWindowDimensions } from 'react-native';
import { useTranslation } from 'react-i18next';
import { DropdownModal } from '@/components/dropdowns';
import { IconChevronDown } from '@/components/icons';
import type { EAnaType } from '@/constants';
import { COLORS } from '@/constants/colors';
import { FONTS } from '@/constants/fonts';
import { globalStyles } from '@/constants/styles';
import { hitSlop } from '@/utils/common';
import { useTrainingAnalytics } from '../hooks/useTrainingAnalytics';
import { RecordDatePickerModal, type RecordDatePickerModalHandle } from './RecordDatePickerModal';
import { TrainingBarChart } from './TrainingBarChart';
import {
  CHART_KINDS,
  PERIODS,
  buildChartData,
  yLabelDecimals,
  type ChartKind,
} from './trainingChart';

export interface TrainingRecordHandle {
  /**
   * The hook's own `refresh`, passed through so that the parent can await it.
   */
  refresh: () => Promise<void>;
}

/**
 * The translation keys use the enum value in lower case, so a new period needs a key of that form.
 */
const periodKey = (p: EAnaType) => `profile.dateType.${p.toLowerCase()}`;

/** My page's statistics card: training time, calories or rewards by day, week or month. */
export const TrainingRecord = forwardRef<TrainingRecordHandle>(function TrainingRecord(_, ref) {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  const picker = useRef<RecordDatePickerModalHandle>(null);
  // `period` and `date` drive the dropdown label and the picker, while the bars read the copies
  // inside `snapshot`. The two can differ while a new choice has no reply yet, so keep them apart:
  // week labels over daily figures would misstate the numbers.
  const { period, date, snapshot, pickPeriod, pickDate, refresh } = useTrainingAnalytics();
  const [kind, setKind] = useState<ChartKind>('time');
  // `refresh` is a dependency so that the parent's handle does not keep an outdated function once
  // the hook returns a new one.
  useImperativeHandle(ref, () => ({ refresh }), [refresh]);

  // Before the first reply the frame follows the picked period; afterwards the bars keep the
  // period and date of the reply they came from.
  const chart = snapshot
    ? buildChartData(kind, snapshot.period, snapshot.date, snapshot.ana)
    : buildChartData(kind, period, date, undefined);
  // Derived from the values about to be drawn, so it has to follow `chart`. The bar chart formats
  // its y labels with it: 2 turns 1.5 into '1.50'.
  const decimals = yLabelDecimals(kind, chart.values);

  // Rebuilt when `t` changes, as on a language switch, and otherwise the same array across
  // renders.
  const periods = useMemo(
    () => PERIODS.map((value) => ({ value, label: t(periodKey(value)) })),
    [t],
  );

  return (
    <View testID="training-record" style={[globalStyles.normalCard, styles.card]}>
      <View style={styles.header}>
        <Text style={styles.title}>{t('profile.trainingRecord')}</Text>
        <TouchableOpacity
          testID="training-record-period"
          accessibilityRole="button"
          hitSlop={hitSlop(16)}
          onPress={() => picker.current?.show()}
        >
          <Text style={styles.periodButton}>{t('button.period')}</Text>
        </TouchableOpacity>
        <DropdownModal
          testID="training-record-periods"
          data={periods}
          dropdownWidth={100}
          defaultIndex={0}
          onChangeValue={(item) => pickPeriod(item.value)}
        >
          <View style={styles.anchor}>
            <Text style={styles.anchorText}>{t(periodKey(period))}</Text>
            <IconChevronDown width={16} height={16} />
          </View>
        </DropdownModal>
      </View>
      <View style={styles.kinds}>
        {CHART_KINDS.map((k) => (
          <TouchableOpacity
            key={k}
            testID={`training-record-kind-${k}`}
            accessibilityRole="button"
            accessibilityState={{ selected: k === kind }}
            onPress={() => setKind(k)}
            style={[styles.kind, { width: width / 4 }, k === kind && styles.kindOn]}
          >
            <Text style={[styles.kindText, k === kind && styles.kindTextOn]}>
              {t(`profile.chart.${k}`)}
            </Text>
          </TouchableOpacity>
        ))}
      </View>
      <View testID="training-record-chart" accessibilityLabel={chart.labels.join(' ')}>
        <TrainingBarChart data={chart} decimals={decimals} />
      </View>
      <RecordDatePickerModal
        ref={picker}
        type={period}
        value={date}
        onChangeDate={(next) => {
          // The picker reports a date but stays open, so it is hidden here. The same handler
          // serves a day from the calendar and the first of a month from the grid.
          pickDate(next);
          picker.current?.hide();
        }}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  card: { backgroundColor: COLORS.white, padding: 16, marginTop: 16, marginBottom: 32 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  title: { flex: 1, fontSize: 20, fontFamily: FONTS.bold, color: COLORS.textPrimary },
  periodButton: { fontSize: 13, fontFamily: FONTS.bold, color: COLORS.textSecondary },
  anchor: {
    width: 100,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    gap: 4,
  },
  anchorText: { fontSize: 13, fontFamily: FONTS.bold, color: COLORS.textSecondary },
  kinds: { flexDirection: 'row', justifyContent: 'space-around', marginVertical: 16 },
  kind: { height: 24, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  kindOn: { backgroundColor: COLORS.button },
  kindText: { fontSize: 13, fontFamily: FONTS.bold, color: COLORS.gray2 },
  kindTextOn: { color: COLORS.white },
});
