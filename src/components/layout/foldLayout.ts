import { useEffect, useMemo, useState } from 'react';
import { Dimensions, type ScaledSize } from 'react-native';
import { useFoldState, type FoldState } from '@/plugins/fold';

/** Height-to-width ratio of the phone-shaped column on a flat-open foldable. */
export const DefaultHeightWidthRatio = 2;

const initialWindow = Dimensions.get('window');
const initialScreen = Dimensions.get('screen');

/** The upright window size at start-up, whatever the orientation then. */
export const DefaultWindowSize = {
  windowHeight: Math.max(initialWindow.width, initialWindow.height),
  windowWidth: Math.min(initialWindow.width, initialWindow.height),
};

/** The screen width measured when the app loaded. */
export const DefaultScreenWidth = initialScreen.width;

interface Sizes {
  windowWidth: number;
  windowHeight: number;
  screenWidth: number;
}

/**
 * Usable content width on a foldable (the fold width rule); null when the device does not fold,
 * where callers use their plain layout.
 */
export function foldWidth(
  fold: FoldState | null,
  { windowWidth: W, windowHeight: H, screenWidth: S }: Sizes,
): number | null {
  if (!fold?.isFoldSupported) return null;
  const { posture, isSeparating } = fold;
  if (posture !== 'tableTop' && posture !== 'book' && W > 0 && H / W < 1.5) {
    return H / DefaultHeightWidthRatio;
  }
  if (posture === 'book' && isSeparating) {
    return S === W ? H / DefaultHeightWidthRatio : W;
  }
  return W;
}

/** The usable content width of a screen or dialog, following size and fold changes. */
export function useSizeSupportFold(): { width: number; isFoldSupported: boolean } {
  const fold = useFoldState();
  const [sizes, setSizes] = useState<{ window: ScaledSize; screen: ScaledSize }>({
    window: initialWindow,
    screen: initialScreen,
  });

  useEffect(() => {
    const subscription = Dimensions.addEventListener('change', ({ window, screen }) =>
      setSizes({ window, screen }),
    );
    return () => subscription.remove();
  }, []);

  return useMemo(() => {
    const width = foldWidth(fold, {
      windowWidth: sizes.window.width,
      windowHeight: sizes.window.height,
      screenWidth: sizes.screen.width,
    });
    return {
      width: width ?? DefaultWindowSize.windowWidth,
      isFoldSupported: fold?.isFoldSupported === true,
    };
  }, [fold, sizes]);
}
