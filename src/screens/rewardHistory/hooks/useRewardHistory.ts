import { useCallback, useState } from 'react';
import type { PeriodParams } from '@/api/point';
import { INITIAL_PAGE_INFO, type PageInfo, type PagedBody } from '@/api/types';
import type { PeriodRange } from '@/components/modals';
import { periodQuery } from '@/utils/periodQuery';
import { isRecord } from '@/utils/records';
import { readPageInfo } from '@/utils/usePagedList';
import { useQueryLoad } from '@/utils/useQueryLoad';

export const REWARD_HISTORY_PAGE_UNIT = 20;

export interface RewardHistoryQuery {
  /** Position in the tab's filter list; 0 on a tab without filters. */
  filter: number;
  period: PeriodRange;
  pageIndex: number;
}

export interface RewardPageParams extends PeriodParams {
  pageUnit: number;
  pageIndex: number;
}

/** The paging and period part of a request; a date the period lacks is left out. */
export function rewardPageParams({ period, pageIndex }: RewardHistoryQuery): RewardPageParams {
  return {
    pageUnit: REWARD_HISTORY_PAGE_UNIT,
    pageIndex,
    ...periodQuery(period),
  };
}

/**
 * One tab of the reward history: numbered pages of 20, a period and, on the RORIV tab, a filter.
 * A reply without `page` counts as failed and keeps what is shown; a reply for a query that is
 * no longer the current one is dropped.
 */
export function useRewardHistory<T>(
  fetch: (query: RewardHistoryQuery) => Promise<{ data?: PagedBody<T> } | undefined>,
) {
  const [query, setQuery] = useState<RewardHistoryQuery>({ filter: 0, period: {}, pageIndex: 1 });
  const [rows, setRows] = useState<T[]>([]);
  const [page, setPage] = useState<PageInfo>(INITIAL_PAGE_INFO);
  const { busy } = useQueryLoad(query, fetch, (reply) => {
    const body = reply?.data;
    if (!isRecord(body) || !isRecord(body.page)) return;
    if (Array.isArray(body.items)) setRows(body.items.filter(isRecord) as T[]);
    setPage(readPageInfo(body.page, query.pageIndex));
  });

  return {
    rows,
    page,
    query,
    busy,
    /** Another filter goes back to page 1 of the whole history; the chosen one does nothing. */
    pickFilter: useCallback(
      (filter: number) =>
        setQuery((q) => (q.filter === filter ? q : { filter, period: {}, pageIndex: 1 })),
      [],
    ),
    /** The period as picked; the page stays. */
    pickPeriod: useCallback(
      (period: PeriodRange) =>
        setQuery((q) => ({
          ...q,
          period: { startDate: period.startDate, endDate: period.endDate },
        })),
      [],
    ),
    /** A page of the whole history, also the page already shown. */
    pickPage: useCallback(
      (pageIndex: number) => setQuery((q) => ({ ...q, period: {}, pageIndex })),
      [],
    ),
  };
}
