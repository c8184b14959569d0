import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { WalkHistoryParams } from '@/api/walking';
import type { PagedBody } from '@/api/types';
import type { PeriodRange } from '@/components/modals';
import { DATE_FORMAT } from '@/constants';
import { formatDate } from '@/utils/format';

export const STEP_PAGE_SIZE = 20;

interface Query {
  period: PeriodRange;
  pageIndex: number;
}

export function stepHistoryQuery({ period, pageIndex }: Query): WalkHistoryParams {
  return {
    pageUnit: STEP_PAGE_SIZE,
    pageIndex,
    st_dt: period.startDate ? formatDate(period.startDate, DATE_FORMAT.DAY) : undefined,
    end_dt: period.endDate ? formatDate(period.endDate, DATE_FORMAT.DAY) : undefined,
  };
}

/**
 * One history tab: numbered pages of 20 and a period. A confirmed period keeps the page; a picked
 * page clears the period. A reply for a query that is no longer current is dropped.
 */
export function useStepHistory<T, B extends PagedBody<T>>(
  fetch: (params: WalkHistoryParams) => Promise<{ data?: B }>,
  onBody?: (body: B) => void,
) {
  const [query, setQuery] = useState<Query>({ period: {}, pageIndex: 1 });
  const [rows, setRows] = useState<T[]>([]);
  const [page, setPage] = useState({ curPage: 1, totalCnt: 0 });
  // the query whose load ended last; while it differs from the current one a load runs
  const [settled, setSettled] = useState<Query>();
  const [refreshing, setRefreshing] = useState(false);
  const current = useRef(query);
  useLayoutEffect(() => {
    current.current = query;
  });
  const latest = useRef({ fetch, onBody });
  useLayoutEffect(() => {
    latest.current = { fetch, onBody };
  });

  const load = useCallback(async () => {
    const asked = current.current;
    try {
      const body = (await latest.current.fetch(stepHistoryQuery(asked))).data;
      if (!body || current.current !== asked) return;
      if (Array.isArray(body.items)) {
        setRows(body.items.filter(Boolean));
        latest.current.onBody?.(body);
      }
      if (body.page)
        setPage({
          curPage: Number(body.page.curPage) || 1,
          totalCnt: Number(body.page.totalCnt) || 0,
        });
    } catch {
      // the rows stay as they were
    } finally {
      setSettled(asked);
    }
  }, []);

  useEffect(() => {
    load();
  }, [load, query]);

  const refresh = useCallback(async () => {
    setRefreshing(true);
    await load();
    setRefreshing(false);
  }, [load]);

  return {
    rows,
    page,
    busy: settled !== query,
    refreshing,
    refresh,
    pickPeriod: (period: PeriodRange) => setQuery((q) => ({ ...q, period: { ...period } })),
    pickPage: (pageIndex: number) => setQuery({ period: {}, pageIndex }),
  };
}
