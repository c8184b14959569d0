/*
 * A small stand-in for the animation library in tests: shared values that notify, and
 * reactions that run on the test's thread whenever a watched value changes. The library's
 * own Jest mock never runs reactions, which the frame-info rule depends on.
 */
import { useEffect, useLayoutEffect, useRef, useState } from 'react';

const watchers = new Set<() => void>();

export interface TestSharedValue<T> {
  value: T;
  get(): T;
  set(next: T): void;
}

export function makeMutable<T>(initial: T): TestSharedValue<T> {
  let current = initial;
  return {
    get value() {
      return current;
    },
    set value(next: T) {
      current = next;
      [...watchers].forEach((w) => w());
    },
    get() {
      return current;
    },
    set(next: T) {
      this.value = next;
    },
  };
}

export function useSharedValue<T>(initial: T): TestSharedValue<T> {
  const [shared] = useState(() => makeMutable(initial));
  return shared;
}

export function useAnimatedReaction<T>(
  prepare: () => T,
  react: (current: T, previous: T | null) => void,
): void {
  const fns = useRef({ prepare, react });
  useLayoutEffect(() => {
    fns.current = { prepare, react };
  });
  useEffect(() => {
    let started = false;
    let previous: T | null = null;
    const run = () => {
      const current = fns.current.prepare();
      if (started && current === previous) return;
      const before = started ? previous : null;
      started = true;
      previous = current;
      fns.current.react(current, before);
    };
    run();
    watchers.add(run);
    return () => {
      watchers.delete(run);
    };
  }, []);
}
