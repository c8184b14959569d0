import { useSafeAreaFrame } from 'react-native-safe-area-context';

/** Height of one feed page: the app's root frame, insets included, following its changes. */
export function useHeightVideo(): { height: number } {
  return { height: useSafeAreaFrame().height };
}
