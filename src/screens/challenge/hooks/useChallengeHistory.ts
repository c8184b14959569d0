import { useState } from 'react';
import {
  trainingApi,
  type ChallengeHistoryItem,
  type ChallengeHistoryParams,
  type ChallengeResultType,
} from '@/api/training';
import { INITIAL_PAGE_INFO, type PageInfo } from '@/api/types';
import type { PeriodRange } from '@/components/modals';
import { DATE_FORMAT } from '@/constants';
import { formatDate } from '@/utils/format';
import { useQueryLoad } from '@/utils/useQueryLoad';

export const CHALLENGE_HISTORY_PAGE_SIZE = 10;

export interface ResultFilter {
  label: string;
  value: ChallengeResultType;
}

export interface ChallengeHistoryFilter {
  result?: ChallengeResultType;
  period: PeriodRange;
  pageIndex: number;
}

/** The query of one page; what the user has not set is left out. */
export function challengeHistoryQuery({
  result,
  period,
  pageIndex,
}: ChallengeHistoryFilter): ChallengeHistoryParams {
  return {
    result_ty: result,
    st_dt: period.startDate ? formatDate(period.startDate, DATE_FORMAT.DAY) : undefined,
    end_dt: period.endDate ? formatDate(period.endDate, DATE_FORMAT.DAY) : undefined,
    pageUnit: CHALLENGE_HISTORY_PAGE_SIZE,
    pageIndex,
  };
}

/**
 * The challenges the user took part in, one numbered page at a time. A new filter or period goes
 * back to page 1; a reply for a query that is no longer the current one is dropped.
 */
export function useChallengeHistory() {
  const [filter, setFilter] = useState<ChallengeHistoryFilter>({ period: {}, pageIndex: 1 });
  const [items, setItems] = useState<ChallengeHistoryItem[]>([]);
  const [page, setPage] = useState<PageInfo>(INITIAL_PAGE_INFO);
  const { refreshing, refresh } = useQueryLoad(
    filter,
    async (f) => (await trainingApi.getChallengeHistory(challengeHistoryQuery(f))).data,
    (body) => {
      // only a reply that carries its list counts
      if (!Array.isArray(body?.items)) return;
      setItems(body.items.filter(Boolean));
      setPage({
        curPage: Number(body.page?.curPage) || 1,
        totalCnt: Number(body.page?.totalCnt) || 0,
        no_img_url: typeof body.page?.no_img_url === 'string' ? body.page.no_img_url : '',
      });
    },
  );

  return {
    items,
    page,
    refreshing,
    refresh,
    pickResult: (entry: ResultFilter) =>
      setFilter((f) =>
        f.result === entry.value && f.pageIndex === 1
          ? f
          : { ...f, result: entry.value, pageIndex: 1 },
      ),
    pickPeriod: (period: PeriodRange) =>
      setFilter((f) => ({
        ...f,
        period: { startDate: period.startDate, endDate: period.endDate },
        pageIndex: 1,
      })),
    // the page last asked for is not asked again (pull to refresh is for that)
    pickPage: (pageIndex: number) =>
      setFilter((f) => (f.pageIndex === pageIndex ? f : { ...f, pageIndex })),
  };
}
