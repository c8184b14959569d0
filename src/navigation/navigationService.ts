import { createNavigationContainerRef } from '@react-navigation/native';

/** The root container's reference, for code that is not a screen. */
export const navigationRef = createNavigationContainerRef<any>();

export const navigationService = {
  /** Does nothing while the container is not ready. */
  navigate(name: string, params?: object): void {
    if (navigationRef.isReady()) navigationRef.navigate(name, params);
  },
};
