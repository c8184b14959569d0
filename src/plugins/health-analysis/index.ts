// iOS: the Health app through HealthKit. Android has its own file; the browser and tests theirs.
import {
  isHealthDataAvailableAsync,
  queryStatisticsCollectionForQuantity,
  queryStatisticsForQuantity,
  requestAuthorization,
  getRequestStatusForAuthorization,
} from '@kingstinct/react-native-healthkit';
import { daySteps, monthWindow } from './dates';
import { HealthAvailableStatus, type HealthAnalysisModule } from './types';

export * from './types';

const STEPS = 'HKQuantityTypeIdentifierStepCount' as const;
const READ = { toRead: [STEPS] } as const;
// HealthKit never tells whether reading was refused; "no question left to ask" is what it tells.
const UNNECESSARY = 2;

const QvHealthAnalysis: HealthAnalysisModule = {
  async isHealthDataAvailable() {
    return (await isHealthDataAvailableAsync())
      ? HealthAvailableStatus.SDK_AVAILABLE
      : HealthAvailableStatus.SDK_UNAVAILABLE;
  },
  // True means that asking again would show no dialog, which is also the case after a refusal. A
  // caller can therefore get true and still read no steps.
  async isPermissionGranted() {
    return Number(await getRequestStatusForAuthorization(READ)) === UNNECESSARY;
  },
  async requestPermissions() {
    return (await requestAuthorization(READ)) === true;
  },
  async getDailyStepCount() {
    try {
      const { today } = monthWindow();
      const stats = await queryStatisticsForQuantity(STEPS, ['cumulativeSum'], {
        filter: { date: { startDate: today, endDate: new Date() } },
        unit: 'count',
      });
      // No sum for the day counts as 0, and a fractional sum is rounded, so 1234.6 gives 1235.
      return { count: Math.round(stats.sumQuantity?.quantity ?? 0) };
    } catch (e) {
      // A failure becomes a count of 0 with a message, so callers must look at `error` to tell it
      // from a day without steps.
      return { count: 0, error: e instanceof Error ? e.message : 'steps_unreadable' };
    }
  },
  // `start` is both the anchor of the one-day buckets and the start of the filter, so each bucket
  // begins at local midnight. Today is left out because the filter ends at its midnight. A failed
  // query rejects.
  async getBeforeMonthStepCount() {
    const { start, today } = monthWindow();
    const days = await queryStatisticsCollectionForQuantity(
      STEPS,
      ['cumulativeSum'],
      start,
      { day: 1 },
      {
        filter: { date: { startDate: start, endDate: today } },
        unit: 'count',
      },
    );
    // A day without a sum is passed on as undefined, which `daySteps` turns into 0.
    return daySteps(
      days.map((d) => ({ start: new Date(d.startDate ?? start), steps: d.sumQuantity?.quantity })),
    );
  },
};

export const HealthAnalysis = QvHealthAnalysis;
