import { Linking } from 'react-native';

/**
 * A page always has an address; the app counts as launched by a link only when that address
 * names a screen, i.e. its path is more than "/".
 */
export async function getLaunchLink(): Promise<string | null> {
  const url = await Linking.getInitialURL();
  if (!url) return null;
  try {
    return new URL(url).pathname.replace(/\/+$/, '') ? url : null;
  } catch {
    return null;
  }
}
