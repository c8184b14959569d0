// Android: Health Connect.
import {
  SdkAvailabilityStatus,
  aggregateGroupByPeriod,
  aggregateRecord,
  getGrantedPermissions,
  getSdkStatus,
  initialize,
  requestPermission,
} from 'react-native-health-connect';
import { daySteps, monthWindow } from './dates';
import { HealthAvailableStatus, type HealthAnalysisModule } from './types';

export * from './types';

const STEPS_READ = { accessType: 'read', recordType: 'Steps' } as const;

/**
 * Holds the one initialisation that all callers share, including those that arrive while it is
 * still running.
 */
let ready: Promise<boolean> | undefined;
/**
 * A rejection clears `ready` and answers false, so the next call tries again. An initialisation
 * that resolves, even to false, is kept and not repeated.
 */
const initialised = () => (ready ??= initialize().catch(() => ((ready = undefined), false)));

/**
 * Other grants in the list don't count: both the access type and the record type must match.
 */
const hasStepsRead = (granted: { accessType?: string; recordType?: string }[]) =>
  granted.some((p) => p.accessType === 'read' && p.recordType === 'Steps');

const QvHealthAnalysis: HealthAnalysisModule = {
  async isHealthDataAvailable() {
    const status = await getSdkStatus();
    if (status === SdkAvailabilityStatus.SDK_AVAILABLE) return HealthAvailableStatus.SDK_AVAILABLE;
    if (status === SdkAvailabilityStatus.SDK_UNAVAILABLE_PROVIDER_UPDATE_REQUIRED) {
      return HealthAvailableStatus.SDK_UNAVAILABLE_PROVIDER_UPDATE_REQUIRED;
    }
    // Any status other than the two above ends up here.
    return HealthAvailableStatus.SDK_UNAVAILABLE;
  },
  async isPermissionGranted() {
    if (!(await initialised())) return false;
    return hasStepsRead(await getGrantedPermissions());
  },
  async requestPermissions() {
    if (!(await initialised())) return false;
    // Judged by the grants the dialog returns, so closing it without granting step access gives
    // false.
    return hasStepsRead(await requestPermission([STEPS_READ]));
  },
  async getDailyStepCount() {
    try {
      if (!(await initialised())) return { count: 0, error: 'health_connect_unavailable' };
      // Today's count runs from local midnight to this moment.
      const { today } = monthWindow();
      const result = await aggregateRecord({
        recordType: 'Steps',
        timeRangeFilter: {
          operator: 'between',
          startTime: today.toISOString(),
          endTime: new Date().toISOString(),
        },
      });
      // A missing total becomes 0 without an error.
      return { count: Number(result.COUNT_TOTAL) || 0 };
    } catch (e) {
      return { count: 0, error: e instanceof Error ? e.message : 'steps_unreadable' };
    }
  },
  // Whole days only: the range ends at today's midnight, so on 15 March it covers 15 February to
  // 14 March. Unlike the daily count, a failed query rejects here instead of returning an error
  // text.
  async getBeforeMonthStepCount() {
    if (!(await initialised())) return [];
    const { start, today } = monthWindow();
    const groups = await aggregateGroupByPeriod({
      recordType: 'Steps',
      timeRangeFilter: {
        operator: 'between',
        startTime: start.toISOString(),
        endTime: today.toISOString(),
      },
      timeRangeSlicer: { period: 'DAYS', length: 1 },
    });
    return daySteps(
      groups.map((g) => ({ start: new Date(g.startTime), steps: g.result.COUNT_TOTAL })),
    );
  },
};

export const HealthAnalysis = QvHealthAnalysis;
