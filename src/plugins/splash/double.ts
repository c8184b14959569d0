import type { SplashModule } from './types';

const listeners = new Set<(finished: boolean) => void>();

/** Starts like Android (not finished); tests call `emit` to send the event. */
export const QvSplashPlugin: SplashModule & { emit(v: boolean): void; finishedAtStart: boolean } = {
  finishedAtStart: false,
  addFinishedListener(listener) {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  emit(value) {
    [...listeners].forEach((l) => l(value));
  },
};
export { SPLASH_FINISHED_EVENT } from './types';
export type { SplashModule };
