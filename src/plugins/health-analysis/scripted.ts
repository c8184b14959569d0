/*
 * Imitates the health module from a script held in a closure. Every operation goes through
 * `answer`, which records the call and then rejects or replies from the script as it stands at
 * that moment. The returned controls change the script between calls.
 */
import { HealthAvailableStatus, type HealthAnalysisModule, type MonthStepHistory } from './types';

/** What a scripted health store answers; an operation named in `fail` rejects. */
export interface HealthScript {
  status: HealthAvailableStatus;
  granted: boolean;
  /** What the permission dialog ends with. */
  grantOnRequest: boolean;
  count: number;
  countError?: string;
  month: MonthStepHistory;
  fail: Partial<Record<keyof HealthAnalysisModule, boolean>>;
}

export const defaultHealthScript = (): HealthScript => ({
  status: HealthAvailableStatus.SDK_AVAILABLE,
  granted: false,
  grantOnRequest: true,
  count: 0,
  month: [],
  fail: {},
});

/** A health store that plays a script, and records what was asked of it. */
export function createScriptedHealth(initial: Partial<HealthScript> = {}) {
  let script: HealthScript = { ...defaultHealthScript(), ...initial };
  const calls: (keyof HealthAnalysisModule)[] = [];

  const answer = async <T>(op: keyof HealthAnalysisModule, value: () => T): Promise<T> => {
    calls.push(op);
    // The call is already recorded by now, so failed operations appear in `calls` too.
    if (script.fail[op]) throw new Error(`${op} failed`);
    return value();
  };

  const module: HealthAnalysisModule = {
    isHealthDataAvailable: () => answer('isHealthDataAvailable', () => script.status),
    isPermissionGranted: () => answer('isPermissionGranted', () => script.granted),
    requestPermissions: () =>
      answer('requestPermissions', () => {
        // A grant sticks: later `isPermissionGranted` calls answer true until the script is
        // changed or reset.
        if (script.grantOnRequest) script = { ...script, granted: true };
        return script.grantOnRequest;
      }),
    getDailyStepCount: () =>
      answer('getDailyStepCount', () =>
        script.countError
          ? { count: script.count, error: script.countError }
          : { count: script.count },
      ),
    getBeforeMonthStepCount: () => answer('getBeforeMonthStepCount', () => script.month),
  };

  return {
    module,
    calls,
    script(next: Partial<HealthScript>) {
      // `fail` is merged by operation, so an earlier failure stays on until it is set to false or
      // reset.
      script = { ...script, ...next, fail: { ...script.fail, ...next.fail } };
    },
    reset(next: Partial<HealthScript> = {}) {
      // Goes back to the defaults plus `next`, not to the `initial` given at creation.
      script = { ...defaultHealthScript(), ...next };
      // Emptied in place, because the caller holds this same array.
      calls.length = 0;
    },
  };
}
