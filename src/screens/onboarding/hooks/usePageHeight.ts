import { useSafeAreaFrame } from 'react-native-safe-area-context';

/** Height of an onboarding page: the safe-area frame. */
export function usePageHeight(): number {
  return useSafeAreaFrame().height;
}
