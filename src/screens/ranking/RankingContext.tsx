import { createContext, useContext } from 'react';
import type { Id } from '@/api/records/training';

export interface RankingContextValue {
  /** The challenge; absent outside the ranking modal, so a tab there loads nothing. */
  seq?: Id;
  dayInfo: string;
  setDayInfo: (text: string) => void;
}

export const RankingContext = createContext<RankingContextValue>({
  dayInfo: '',
  setDayInfo: () => undefined,
});

export const useRankingContext = () => useContext(RankingContext);
