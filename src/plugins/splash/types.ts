export const SPLASH_FINISHED_EVENT = 'splash_finished_event';

/** The launch splash's signal: tells when the native splash is over. */
export interface SplashModule {
  /** Whether the splash counts as finished before any event (no event will come). */
  readonly finishedAtStart: boolean;
  addFinishedListener(listener: (finished: boolean) => void): () => void;
}
