import { Linking } from 'react-native';

/** The link that opened the app, or null when it was opened from its icon. */
export async function getLaunchLink(): Promise<string | null> {
  return Linking.getInitialURL();
}
