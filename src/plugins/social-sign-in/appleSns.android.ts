import { AppState, Linking } from 'react-native';
import { createAppleWebFlow } from './appleWebFlow';
import type { AppleSnsModule } from './types';

/** Android has no Sign in with Apple of its own: Apple's web page in the browser, back by a link. */
export const AppleSns: AppleSnsModule = createAppleWebFlow({
  openUrl: (url) => Linking.openURL(url),
  onLink: (listener) => {
    const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
    return () => subscription.remove();
  },
  onForeground: (listener) => {
    const subscription = AppState.addEventListener('change', (status) => {
      if (status === 'active') listener();
    });
    return () => subscription.remove();
  },
});
