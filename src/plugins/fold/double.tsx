/*
 * Plays the fold module for tests from one module-level state, which `foldDouble.set` replaces and
 * each mounted provider follows through its subscription.
 */
import React, { useSyncExternalStore } from 'react';
import { FoldStateProvider, useFoldState } from './context';
import type { FoldModule, FoldState } from './types';

let current: FoldState | null = null;
const listeners = new Set<() => void>();

/** Test control of the fold state seen by every mounted `FoldProvider`. */
export const foldDouble = {
  set(state: FoldState | null) {
    // Stored before the listeners run, because React reads the snapshot again when it is notified.
    current = state;
    listeners.forEach((l) => l());
  },
  reset() {
    foldDouble.set(null);
  },
};

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

function FoldProvider({ children }: { children?: React.ReactNode }) {
  // The snapshot is the stored object itself, so its identity changes only through `set`.
  const state = useSyncExternalStore(subscribe, () => current);
  return <FoldStateProvider state={state}>{children}</FoldStateProvider>;
}

export const foldModule: FoldModule = { FoldProvider, useFoldState };
export { FoldProvider, useFoldState };
export type { FoldModule, FoldPosture, FoldState } from './types';
