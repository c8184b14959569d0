import { useCallback } from 'react';
import { marketListParams, type NFTKind, type NFTListFilters } from '@/api/market';
import { useNFTListPage } from './useNFTListPage';

export const MARKET_PAGE_UNIT = 20;
/** Loads of a burst of filter and page changes are merged; the last state is always loaded. */
export const MARKET_LOAD_WAIT = 800;

/**
 * One page of the market listing of a kind, with its filters. A change of page or filter loads
 * again; only the reply to the newest request is shown.
 */
export function useMarketList(kind: NFTKind) {
  const { items, page, loading, filters, setFilter, setPageIndex } = useNFTListPage(
    (page, chosen) => marketListParams(kind, page, chosen),
    MARKET_PAGE_UNIT,
    MARKET_LOAD_WAIT,
  );

  /**
   * Sets one filter. `resetPage`: the list goes back to page 1 (also when the value is the one
   * already chosen); otherwise the page asked for stays.
   */
  const chooseFilter = useCallback(
    <K extends keyof NFTListFilters>(
      name: K,
      value: NFTListFilters[K],
      { resetPage }: { resetPage: boolean },
    ) => {
      if (resetPage) setPageIndex(1);
      setFilter(name, value);
    },
    [setFilter, setPageIndex],
  );

  return { items, page, loading, filters, chooseFilter, setPageIndex };
}
