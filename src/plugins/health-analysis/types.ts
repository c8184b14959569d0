/** Availability of the phone's health store, as the Health Connect SDK numbers it. */
export enum HealthAvailableStatus {
  SDK_UNAVAILABLE = 1,
  SDK_UNAVAILABLE_PROVIDER_UPDATE_REQUIRED = 2,
  SDK_AVAILABLE = 3,
}

export interface DailyStepCount {
  /** Today's steps. */
  count: number;
  /** Set when today's steps could not be read; the count is then 0. */
  error?: string;
}

/** One day of the month history: the day as "yyyy/MM/DD" and its steps. */
export interface DayStepCount {
  date: string;
  steps: number;
}

/** The month history that the server takes under "walkdata", passed along untouched. */
export type MonthStepHistory = DayStepCount[];

/** The app's step reader over the phone's health store. */
export interface HealthAnalysisModule {
  isHealthDataAvailable(): Promise<HealthAvailableStatus>;
  /** A real boolean: whether the app may read step data. */
  isPermissionGranted(): Promise<boolean>;
  /** Shows the system's permission dialog; true when read access was granted. */
  requestPermissions(): Promise<boolean>;
  getDailyStepCount(): Promise<DailyStepCount>;
  getBeforeMonthStepCount(): Promise<MonthStepHistory>;
}
