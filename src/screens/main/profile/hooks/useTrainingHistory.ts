/*
 * Holds the filter, the current page of past trainings and the list of sports to filter by. Each
 * pick function replaces the filter object, which is the query handed to the loader; a successful
 * reply then fills the items, the paging figures and the total together. The sports are fetched
 * separately, once on mount.
 */
import { useEffect, useState } from 'react';
import {
  trainingApi,
  type SportItem,
  type TrainingHistoryItem,
  type TrainingHistoryParams,
} from '@/api/training';
import type { PeriodRange } from '@/components/modals';
import { DATE_FORMAT } from '@/constants';
import { formatDate } from '@/utils/format';
import { isApiSuccess } from '@/utils/result';
import { useQueryLoad } from '@/utils/useQueryLoad';

export const HISTORY_PAGE_SIZE = 10;

export interface HistoryFilter {
  sport?: SportItem;
  period: PeriodRange;
  pageIndex: number;
}

/** The query of one page; a filter the user has not set is left out. */
export function historyQuery({ sport, period, pageIndex }: HistoryFilter): TrainingHistoryParams {
  return {
    sport_seq: sport?.sport_seq,
    st_dt: period.startDate ? formatDate(period.startDate, DATE_FORMAT.DAY) : undefined,
    end_dt: period.endDate ? formatDate(period.endDate, DATE_FORMAT.DAY) : undefined,
    pageUnit: HISTORY_PAGE_SIZE,
    pageIndex,
  };
}

/**
 * Past trainings, one numbered page at a time. A filter change keeps the page index; a reply
 * for a query that is no longer the current one is dropped.
 */
export function useTrainingHistory() {
  // Pages count from 1, and an empty period means no date limits.
  const [filter, setFilter] = useState<HistoryFilter>({ period: {}, pageIndex: 1 });
  const [items, setItems] = useState<TrainingHistoryItem[]>([]);
  const [page, setPage] = useState({ curPage: 1, totalCnt: 0 });
  const [total, setTotal] = useState(0);
  const [sports, setSports] = useState<SportItem[]>([]);
  const { refreshing, refresh } = useQueryLoad(
    filter,
    async (f) => (await trainingApi.trainingHistory(historyQuery(f))).data,
    (body) => {
      // A reply with a failure code changes nothing, so the previous page stays visible.
      if (!isApiSuccess(body?.result?.code)) return;
      // A missing list becomes an empty one, and null entries are dropped so that rows can read
      // their fields.
      setItems(Array.isArray(body?.items) ? body.items.filter(Boolean) : []);
      setPage({
        curPage: Number(body?.page?.curPage) || 1,
        totalCnt: Number(body?.page?.totalCnt) || 0,
      });
      setTotal(Number(body?.total_times) || 0);
    },
  );

  useEffect(() => {
    // A failed request is swallowed and leaves the sports empty; the trainings load independently
    // of it.
    trainingApi
      .sportsList()
      .then((reply) => {
        if (isApiSuccess(reply.data?.result?.code) && Array.isArray(reply.data?.items))
          setSports(reply.data.items);
      })
      .catch(() => undefined);
  }, []);

  return {
    items,
    page,
    total,
    sports,
    refreshing,
    refresh,
    pickSport: (sport: SportItem) => setFilter((f) => ({ ...f, sport })),
    // Copies the range, so a caller that later changes its own object does not alter the filter.
    pickPeriod: (period: PeriodRange) => setFilter((f) => ({ ...f, period: { ...period } })),
    pickPage: (pageIndex: number) => setFilter((f) => ({ ...f, pageIndex })),
  };
}
