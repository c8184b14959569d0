import type React from 'react';

/** Table-top: the fold horizontal, half open. Book: the fold vertical, half open. */
export type FoldPosture = 'tableTop' | 'book' | 'none';

/** The three fold facts the layout reads. */
export interface FoldState {
  /** The device can fold at all. */
  isFoldSupported: boolean;
  /** The fold currently splits the display into two parts. */
  isSeparating: boolean;
  posture: FoldPosture;
}

/**
 * The fold-posture module: a provider placed once in the app's tree and a hook that reads the
 * current fold state (null when the platform gives no fold information).
 */
export interface FoldModule {
  FoldProvider: React.ComponentType<{ children?: React.ReactNode }>;
  useFoldState: () => FoldState | null;
}
