import { useCallback, useEffect, useRef, useState } from 'react';
import {
  marketApi,
  type MarketNFTListParams,
  type NFTItem,
  type NFTListFilters,
} from '@/api/market';
import { INITIAL_PAGE_INFO, type PageInfo, type PageParams } from '@/api/types';
import { readPageInfo } from '@/utils/usePagedList';
import { useDebounce } from '@/utils/useDebounce';

/**
 * One page of an NFT listing with its filters. A change of page, of filter or of `source` loads
 * again; a burst of changes loads once at its start and once at its end (after `wait`). Only the
 * reply to the newest request is shown; a failed load keeps what the list showed.
 */
export function useNFTListPage(
  params: (page: PageParams, filters: NFTListFilters) => MarketNFTListParams,
  pageUnit: number,
  wait: number,
  source?: unknown,
) {
  const [filters, setFilters] = useState<NFTListFilters>({});
  const [pageIndex, setPageIndex] = useState(1);
  const [items, setItems] = useState<NFTItem[]>([]);
  const [page, setPage] = useState<PageInfo>(INITIAL_PAGE_INFO);
  const [loading, setLoading] = useState(false);
  const newest = useRef(0);
  const alive = useRef(true);
  useEffect(
    () => () => {
      alive.current = false;
    },
    [],
  );

  const load = async () => {
    const mine = ++newest.current;
    const asked = pageIndex;
    setLoading(true);
    try {
      const reply = await marketApi.getMarketNFTList(
        params({ pageIndex: asked, pageUnit }, filters),
      );
      if (mine !== newest.current || !alive.current) return;
      const body = reply?.data;
      setItems(Array.isArray(body?.items) ? body.items : []);
      setPage(readPageInfo(body?.page, asked));
    } catch {
      // the list keeps what it showed
    } finally {
      if (mine === newest.current && alive.current) setLoading(false);
    }
  };
  const debouncedLoad = useDebounce(load, wait, { leading: true });

  useEffect(() => {
    debouncedLoad();
  }, [debouncedLoad, pageIndex, filters, source]);

  /** Sets one filter (undefined clears it); the same value again changes nothing. */
  const setFilter = useCallback(
    <K extends keyof NFTListFilters>(name: K, value: NFTListFilters[K]) => {
      setFilters((current) => (current[name] === value ? current : { ...current, [name]: value }));
    },
    [],
  );

  return { items, setItems, page, loading, filters, setFilter, setPageIndex };
}
