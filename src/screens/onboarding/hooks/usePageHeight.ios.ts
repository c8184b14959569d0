import { useWindowDimensions } from 'react-native';

/** Height of an onboarding page: on iOS the whole window. */
export function usePageHeight(): number {
  return useWindowDimensions().height;
}
