/*
 * The app state for screen tests, in place of the app-state provider (which talks to the
 * server at start): `jest.mock('@/store/AppContext', () => require('<root>/test/appContextDouble'))`,
 * then wrap the screen in `AppStateHost`. `appContextDouble.dispatch` changes the state from
 * the test, as the provider would on an app-state change.
 */
import React, { createContext, useContext, useEffect, useReducer } from 'react';
import { appReducer, initialAppState, type ActionAppContext, type AppContextState } from '@/store/appReducer';

interface Value {
  state: AppContextState;
  dispatch: (action: ActionAppContext) => void;
}

const Context = createContext<Value | null>(null);

export const appContextDouble = {
  dispatch: (_action: ActionAppContext): void => undefined,
  /** Every action the screens dispatched, in order. */
  actions: [] as ActionAppContext[],
};

export function useAppContext(): Value {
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
  const record = (action: ActionAppContext) => {
    appContextDouble.actions.push(action);
    dispatch(action);
  };
  useEffect(() => {
    appContextDouble.dispatch = dispatch;
  }, []);
  return <Context.Provider value={{ state, dispatch: record }}>{children}</Context.Provider>;
}
