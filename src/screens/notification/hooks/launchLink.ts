import { Linking } from 'react-native';

/** The link that launched the app, if it was launched by one. */
export function getLaunchLink(): Promise<string | null> {
  return Linking.getInitialURL();
}
