import { useEffect, useState } from 'react';
import { Animated } from 'react-native';

/** A number input that may be animated. */
export type AnimatedNumber = Animated.Value | number;

/** The value an animated number holds right now. */
export function currentValue(value: AnimatedNumber): number {
  if (typeof value === 'number') return value;
  // Animated.Value has no public getter; this is the one React Native itself reads.
  const read = (value as unknown as { __getValue?: () => number }).__getValue;
  return typeof read === 'function' ? read.call(value) : 0;
}

/**
 * Follows an animated number from the component that shows it, so a change redraws only that
 * component and never the screen around it.
 */
export function useFollowValue(value: AnimatedNumber, onChange?: (v: number) => void): number {
  const [current, setCurrent] = useState(() => currentValue(value));
  useEffect(() => {
    const apply = (v: number) => {
      setCurrent(v);
      onChange?.(v);
    };
    apply(currentValue(value));
    if (typeof value === 'number') return;
    const id = value.addListener(({ value: v }) => apply(v));
    return () => value.removeListener(id);
    // onChange is read once per value: callers pass a stable function
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [value]);
  return current;
}
