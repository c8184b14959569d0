import type { SplashModule } from './types';

// A browser has no launch splash: it counts as finished from the start.
export const QvSplashPlugin: SplashModule = {
  finishedAtStart: true,
  addFinishedListener: () => () => undefined,
};
export { SPLASH_FINISHED_EVENT } from './types';
export type { SplashModule };
