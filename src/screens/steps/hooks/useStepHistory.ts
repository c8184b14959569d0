import { useState } from 'react';
import type { PagedBody } from '@/api/types';
import type { WalkHistoryParams } from '@/api/walking';
import type { PeriodRange } from '@/components/modals';
import { periodQuery } from '@/utils/periodQuery';
import { useQueryLoad } from '@/utils/useQueryLoad';

export const STEP_PAGE_SIZE = 20;

interface Query {
  period: PeriodRange;
  pageIndex: number;
}

export function stepHistoryQuery({ period, pageIndex }: Query): WalkHistoryParams {
  return {
    pageUnit: STEP_PAGE_SIZE,
    pageIndex,
    ...periodQuery(period),
  };
}

/**
 * One history tab: numbered pages of 20 and a period. A confirmed period keeps the page; a picked
 * page clears the period. A reply without `items` keeps the rows but still gives its page.
 */
export function useStepHistory<T, B extends PagedBody<T>>(
  fetch: (params: WalkHistoryParams) => Promise<{ data?: B }>,
  onBody?: (body: B) => void,
) {
  const [query, setQuery] = useState<Query>({ period: {}, pageIndex: 1 });
  const [rows, setRows] = useState<T[]>([]);
  const [page, setPage] = useState({ curPage: 1, totalCnt: 0 });
  const { busy, refreshing, refresh } = useQueryLoad(
    query,
    async (q) => (await fetch(stepHistoryQuery(q))).data,
    (body) => {
      if (!body) return;
      if (Array.isArray(body.items)) {
        setRows(body.items.filter(Boolean));
        onBody?.(body);
      }
      if (body.page)
        setPage({
          curPage: Number(body.page.curPage) || 1,
          totalCnt: Number(body.page.totalCnt) || 0,
        });
    },
  );

  return {
    rows,
    page,
    busy,
    refreshing,
    refresh,
    pickPeriod: (period: PeriodRange) => setQuery((q) => ({ ...q, period: { ...period } })),
    pickPage: (pageIndex: number) => setQuery({ period: {}, pageIndex }),
  };
}
