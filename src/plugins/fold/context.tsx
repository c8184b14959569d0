/*
 * Hands a fold state down the React tree through one context, with null as the value where no
 * provider stands above.
 */
import React, { createContext, useContext } from 'react';
import type { FoldState } from './types';

export const FoldContext = createContext<FoldState | null>(null);

export function useFoldState(): FoldState | null {
  return useContext(FoldContext);
}

export function FoldStateProvider({
  state,
  children,
}: {
  state: FoldState | null;
  children?: React.ReactNode;
}) {
  return <FoldContext.Provider value={state}>{children}</FoldContext.Provider>;
}
