/*
 * Feeds the fold context from the native module: one request at mount gives the first state and
 * change events replace it afterwards. Both pass through the same defensive reading before they
 * reach the state that `useFoldState` returns.
 */
import React, { useEffect, useState } from 'react';
import { NativeEventEmitter, NativeModules, type NativeModule } from 'react-native';
import { FoldStateProvider, useFoldState } from './context';
import type { FoldModule, FoldPosture, FoldState } from './types';

/** The app's own native fold module, when the native project ships it. */
interface NativeFoldModule extends NativeModule {
  getFoldState(): Promise<Partial<FoldState> | null>;
}

const FOLD_EVENT = 'FoldStateChanged';

const POSTURES: FoldPosture[] = ['tableTop', 'book', 'none'];

/** Reads a native report defensively; anything unreadable means "no fold information". */
function toFoldState(raw: Partial<FoldState> | null | undefined): FoldState | null {
  if (!raw || typeof raw !== 'object') return null;
  return {
    isFoldSupported: raw.isFoldSupported === true,
    isSeparating: raw.isSeparating === true,
    posture: POSTURES.includes(raw.posture as FoldPosture) ? (raw.posture as FoldPosture) : 'none',
  };
}

function FoldProvider({ children }: { children?: React.ReactNode }) {
  // Null until a first report arrives, and it stays null when the native module is absent.
  const [state, setState] = useState<FoldState | null>(null);
  useEffect(() => {
    const native: NativeFoldModule | undefined = NativeModules.QvFoldState;
    if (!native) return undefined;
    // A promise cannot be cancelled, so this flag keeps an answer that comes after unmounting from
    // setting state.
    let alive = true;
    // A failed request is swallowed and leaves the state as it was; later events can still fill
    // it.
    native
      .getFoldState()
      .then((raw) => alive && setState(toFoldState(raw)))
      .catch(() => undefined);
    const subscription = new NativeEventEmitter(native).addListener(FOLD_EVENT, (raw) =>
      setState(toFoldState(raw as Partial<FoldState>)),
    );
    return () => {
      alive = false;
      subscription.remove();
    };
  }, []);
  return <FoldStateProvider state={state}>{children}</FoldStateProvider>;
}

export const foldModule: FoldModule = { FoldProvider, useFoldState };
export { FoldProvider, useFoldState };
export type { FoldModule, FoldPosture, FoldState } from './types';
