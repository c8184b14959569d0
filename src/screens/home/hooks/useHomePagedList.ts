import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useAliveRef } from '@/utils/useAliveRef';
import { INITIAL_PAGE_INFO, hasNextPage, type PageInfo, type PagedBody } from '@/api/types';

/** Items a page of the home cards' strips. */
export const HOME_PAGE_UNIT = 8;

type PageLoader<T> = (query: {
  pageIndex: number;
  pageUnit: number;
}) => Promise<{ data?: PagedBody<T> }>;

function pageOf(reply: { data?: PagedBody<unknown> } | undefined, fallback: PageInfo): PageInfo {
  const page = reply?.data?.page;
  return page && typeof page === 'object' ? page : fallback;
}

function itemsOf<T>(reply: { data?: PagedBody<T> } | undefined): T[] {
  const items = reply?.data?.items;
  return Array.isArray(items) ? items : [];
}

/**
 * A home card's strip: the first page on creation and on `reload`, the next one when the
 * strip's end is reached. Loads are silent: a failure keeps the list and its page.
 * `reload` does nothing while `loading` is on (a first-page load, or whatever the card marks
 * with `setLoading`); a further page is asked for only while none is loading.
 */
export function useHomePagedList<T>(loadPage: PageLoader<T>) {
  const [list, setList] = useState<T[]>([]);
  const [loading, setLoadingState] = useState(false);
  const page = useRef<PageInfo>(INITIAL_PAGE_INFO);
  const loadingRef = useRef(false);
  const loadingMore = useRef(false);
  const aliveRef = useAliveRef();
  const loader = useRef(loadPage);
  useLayoutEffect(() => {
    loader.current = loadPage;
  });

  const setLoading = useCallback(
    (on: boolean) => {
      loadingRef.current = on;
      if (aliveRef.current) setLoadingState(on);
    },
    [aliveRef],
  );

  const reload = useCallback(async () => {
    if (loadingRef.current) return;
    setLoading(true);
    try {
      const reply = await loader.current({ pageIndex: 1, pageUnit: HOME_PAGE_UNIT });
      if (!aliveRef.current) return;
      page.current = pageOf(reply, page.current);
      setList(itemsOf(reply));
    } catch {
      // the list stays
    } finally {
      setLoading(false);
    }
  }, [setLoading, aliveRef]);

  const loadMore = useCallback(async () => {
    if (loadingMore.current || !hasNextPage(page.current, HOME_PAGE_UNIT)) return;
    loadingMore.current = true;
    try {
      const reply = await loader.current({
        pageIndex: Number(page.current.curPage) + 1,
        pageUnit: HOME_PAGE_UNIT,
      });
      if (!aliveRef.current) return;
      page.current = pageOf(reply, page.current);
      const more = itemsOf(reply);
      setList((old) => [...old, ...more]);
    } catch {
      // the list stays
    } finally {
      loadingMore.current = false;
    }
  }, [aliveRef]);

  useEffect(() => {
    void reload();
  }, [reload]);

  return { list, loading, setLoading, reload, loadMore };
}
