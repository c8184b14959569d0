import {
  useAnimatedReaction,
  useDerivedValue,
  useSharedValue,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';

export const SCROLL_BAR_DURATION = 200;

/**
 * Where a bar above a list should stand as the list scrolls: 0 (in view) at the top and while
 * the list is scrolled back, the bar's height above the view while it is scrolled towards its
 * end past the bar. It moves in a 200 ms timed animation, on the UI thread.
 */
export function useScrollDirection({
  translationY,
  heightView,
}: {
  translationY: SharedValue<number>;
  heightView: number;
}) {
  const valueY = useSharedValue(0);
  const target = useSharedValue(0);

  useAnimatedReaction(
    () => translationY.value,
    (y, previous) => {
      const delta = y - (previous ?? 0);
      let next = target.value;
      if (y <= heightView) next = 0;
      else if (delta > 0) next = -heightView;
      else if (delta < 0) next = 0;
      if (next !== target.value) {
        target.value = next;
        valueY.value = withTiming(next, { duration: SCROLL_BAR_DURATION });
      }
    },
    [heightView],
  );

  const opacity = useDerivedValue(() =>
    heightView > 0 ? Math.min(1, Math.max(0, 1 + valueY.value / heightView)) : 1,
  );
  return { valueY, opacity };
}
