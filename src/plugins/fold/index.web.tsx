import React from 'react';
import { FoldStateProvider, useFoldState } from './context';
import type { FoldModule } from './types';

/** Browsers report no fold posture: the layout takes its plain form. */
function FoldProvider({ children }: { children?: React.ReactNode }) {
  return <FoldStateProvider state={null}>{children}</FoldStateProvider>;
}

export const foldModule: FoldModule = { FoldProvider, useFoldState };
export { FoldProvider, useFoldState };
export type { FoldModule, FoldPosture, FoldState } from './types';
