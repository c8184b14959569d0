import { DefaultWindowSize } from '@/components/layout';

/** Height of one feed page: on iOS the longer side of the window as the app loaded. */
export function useHeightVideo(): { height: number } {
  return { height: DefaultWindowSize.windowHeight };
}
