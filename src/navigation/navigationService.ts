import { createNavigationContainerRef } from '@react-navigation/native';

/** The root container's reference, for code that is not a screen. */
export const navigationRef = createNavigationContainerRef<any>();

/**
 * "Navigate to" a screen: back to it when it is already in the stack (the screens above it
 * close), else opened on top. Screens do the same with `navigation.navigate(name, params, NAVIGATE_BACK)`.
 */
export const NAVIGATE_BACK = { pop: true } as const;

export const navigationService = {
  /** Does nothing while the container is not ready. */
  navigate(name: string, params?: object): void {
    if (navigationRef.isReady()) navigationRef.navigate(name, params, NAVIGATE_BACK);
  },
  /** Resolves once the container can take navigations: at once when it already can. */
  whenReady(): Promise<void> {
    if (navigationRef.isReady()) return Promise.resolve();
    return new Promise((resolve) => {
      const unsubscribe = navigationRef.addListener('ready', () => {
        unsubscribe();
        resolve();
      });
    });
  },
};
