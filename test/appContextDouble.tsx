import React, { createContext, useContext, useLayoutEffect, useReducer } from 'react';
import type { AppContextValue } from '@/store/AppContext';
import type { AppContextState } from '@/store/appReducer';

// Stands in for the app-state provider with the app's own reducer and none of its start-up work:
// jest.mock('@/store/AppContext', () => require('<path>/test/appContextDouble')).
const { appReducer, initialAppState } = jest.requireActual(
  '@/store/appReducer',
) as typeof import('@/store/appReducer');

const Context = createContext<AppContextValue | null>(null);

/** The state of the provider drawn last, for assertions. */
export const appStateSeen: { current?: AppContextState } = {};

export function AppContextProvider({
  children,
  initial,
}: {
  children: React.ReactNode;
  initial?: Partial<AppContextState>;
}) {
  const [state, dispatch] = useReducer(appReducer, undefined, () => ({
    ...initialAppState(true),
    ...initial,
  }));
  useLayoutEffect(() => {
    appStateSeen.current = state;
  });
  return <Context.Provider value={{ state, dispatch }}>{children}</Context.Provider>;
}

export function useAppContext(): AppContextValue {
  const value = useContext(Context);
  if (!value) throw new Error('drawn outside the test app state');
  return value;
}
