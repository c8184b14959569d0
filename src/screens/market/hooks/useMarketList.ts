import { useCallback, useEffect, useRef, useState } from 'react';
import {
  marketApi,
  marketListParams,
  type NFTItem,
  type NFTKind,
  type NFTListFilters,
} from '@/api/market';
import { INITIAL_PAGE_INFO, type PageInfo } from '@/api/types';
import { readPageInfo } from '@/utils/usePagedList';
import { useDebounce } from '@/utils/useDebounce';

export const MARKET_PAGE_UNIT = 20;
/** Loads of a burst of filter and page changes are merged; the last state is always loaded. */
export const MARKET_LOAD_WAIT = 800;

/**
 * One page of the market listing of a kind, with its filters. A change of page or filter loads
 * again; only the reply to the newest request is shown.
 */
export function useMarketList(kind: NFTKind) {
  const [filters, setFilters] = useState<NFTListFilters>({});
  const [pageIndex, setPageIndex] = useState(1);
  const [items, setItems] = useState<NFTItem[]>([]);
  const [page, setPage] = useState<PageInfo>(INITIAL_PAGE_INFO);
  const [loading, setLoading] = useState(false);
  const newest = useRef(0);

  const load = async () => {
    const mine = ++newest.current;
    const asked = pageIndex;
    setLoading(true);
    try {
      const reply = await marketApi.getMarketNFTList(
        marketListParams(kind, { pageIndex: asked, pageUnit: MARKET_PAGE_UNIT }, filters),
      );
      if (mine !== newest.current) return;
      const body = reply?.data;
      setItems(Array.isArray(body?.items) ? body.items : []);
      setPage(readPageInfo(body?.page, asked));
    } catch {
      // the list keeps what it showed
    } finally {
      if (mine === newest.current) setLoading(false);
    }
  };
  const debouncedLoad = useDebounce(load, MARKET_LOAD_WAIT, { leading: true });

  useEffect(() => {
    debouncedLoad();
  }, [debouncedLoad, pageIndex, filters]);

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
      setFilters((current) => (current[name] === value ? current : { ...current, [name]: value }));
    },
    [],
  );

  return { items, page, loading, filters, chooseFilter, setPageIndex };
}
