import dayjs from 'dayjs';
import type { AnalyticEntry, TrainingAnalytic } from '@/api/training';
import { DATE_FORMAT, DATE_MONTH, EAnaType } from '@/constants';
import { DateUtil } from '@/utils/DateUtil';
import { formatDate } from '@/utils/format';

export type ChartKind = keyof TrainingAnalytic;
export const CHART_KINDS: ChartKind[] = ['time', 'calory', 'mvt'];
export const PERIODS: EAnaType[] = [EAnaType.DAY, EAnaType.WEEK, EAnaType.MONTH];

export interface ChartData {
  labels: string[];
  values: number[];
}

/** Analytics as received, with the period and date they were asked for. */
export interface AnalyticsSnapshot {
  ana: TrainingAnalytic;
  period: EAnaType;
  date: Date;
}

/** The reference date as the server reads it: a day for DAY, a month otherwise. */
export function analyticDateText(period: EAnaType, date: Date): string {
  return formatDate(date, period === EAnaType.DAY ? DATE_FORMAT.DAY : DATE_FORMAT.MONTH);
}

const toNumber = (value: unknown): number => {
  const n = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(n) ? n : 0;
};

// Halves away from zero, which Math.round does not do for negatives.
const roundHalfAway = (n: number) => Math.sign(n) * Math.round(Math.abs(n));

/** Months up to December for an earlier year, up to the current month otherwise. */
function monthLabels(date: Date, now: Date): string[] {
  const last = date.getFullYear() < now.getFullYear() ? 11 : now.getMonth();
  return DATE_MONTH.slice(0, last + 1);
}

function weekLabels(date: Date): string[] {
  const { countWeek } = DateUtil.getWeekOfMonth(date);
  return Array.from({ length: countWeek }, (_, i) => `W${i + 1}`);
}

/** The bars of one kind: from the analytics when there are some, else an empty frame. */
export function buildChartData(
  kind: ChartKind,
  period: EAnaType,
  date: Date,
  analytics: TrainingAnalytic | undefined,
  now: Date = new Date(DateUtil.Now()),
): ChartData {
  if (!analytics) {
    const labels =
      period === EAnaType.DAY
        ? Array.from({ length: 7 }, (_, i) =>
            dayjs(date)
              .subtract(6 - i, 'day')
              .format('MM/DD'),
          )
        : period === EAnaType.WEEK
          ? weekLabels(date)
          : monthLabels(date, now);
    return { labels, values: labels.map(() => 0) };
  }
  const series: AnalyticEntry[] = Array.isArray(analytics[kind]) ? analytics[kind]! : [];
  if (period === EAnaType.DAY) {
    return {
      labels: series.map((p) => String(p?.name ?? '')),
      values: series.map((p) => toNumber(p?.val)),
    };
  }
  if (period === EAnaType.WEEK) {
    const labels = weekLabels(date);
    return { labels, values: labels.map((_, k) => toNumber(series[k]?.val)) };
  }
  const labels = monthLabels(date, now);
  return {
    labels,
    values: labels.map((month) =>
      roundHalfAway(toNumber(series.find((p) => p?.name === month)?.val)),
    ),
  };
}

/** Two decimals for rewards and for a chart with nothing above 0. */
export function yLabelDecimals(kind: ChartKind, values: number[]): number {
  return kind === 'mvt' || !values.some((v) => v > 0) ? 2 : 0;
}
