/*
 * The app state for screen tests, in place of the app-state provider (which talks to the
 * server at start): `jest.mock('@/store/AppContext', () => require('<root>/test/appContextDouble'))`,
 * then wrap the screen in `AppStateHost` (also exported as `AppContextProvider`). It runs the
 * app's own reducer; `appContextDouble.dispatch` changes the state from the test, as the
 * provider would on an app-state change, and `appStateSeen` holds the state drawn last.
 */
import React, { createContext, useCallback, useContext, useEffect, useLayoutEffect, useMemo, useReducer } from 'react';
import type { AppContextValue } from '@/store/AppContext';
import type { ActionAppContext, AppContextState } from '@/store/appReducer';

const { appReducer, initialAppState } = jest.requireActual(
  '@/store/appReducer',
) as typeof import('@/store/appReducer');

const Context = createContext<AppContextValue | null>(null);

export const appContextDouble = {
  dispatch: (_action: ActionAppContext): void => undefined,
  /** Every action the screens dispatched, in order. */
  actions: [] as ActionAppContext[],
};

/** The state of the host drawn last, for assertions. */
export const appStateSeen: { current?: AppContextState } = {};

export function useAppContext(): AppContextValue {
  const value = useContext(Context);
  if (!value) throw new Error('AppStateHost is missing');
  return value;
}

export function AppStateHost({
  children,
  initial,
}: {
  children: React.ReactNode;
  initial?: Partial<AppContextState>;
}) {
  const [state, dispatch] = useReducer(appReducer, undefined, () => ({
    ...initialAppState(true),
    appState: 'active',
    ...initial,
  }));
  // One dispatch for the host's life, as the real provider gives
  const record = useCallback((action: ActionAppContext) => {
    appContextDouble.actions.push(action);
    dispatch(action);
  }, []);
  const value = useMemo(() => ({ state, dispatch: record }), [state, record]);
  useEffect(() => {
    appContextDouble.dispatch = dispatch;
  }, []);
  useLayoutEffect(() => {
    appStateSeen.current = state;
  });
  return <Context.Provider value={value}>{children}</Context.Provider>;
}

export const AppContextProvider = AppStateHost;
