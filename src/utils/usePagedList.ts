import { useCallback, useEffect, useLayoutEffect, useRef, useState, type Dispatch, type SetStateAction } from 'react';
import { INITIAL_PAGE_INFO, hasNextPage, type PageInfo, type PagedBody } from '@/api/types';

/** What a page load hands its rows to. */
export interface PageSink<T> {
  /**
   * Puts rows into the list: the first call of a first-page load replaces the list, every
   * other call appends. `page` becomes the page record when given. Does nothing once the load
   * has been superseded (a newer first-page load, or the list went away).
   */
  show(items: T[], page?: PageInfo): void;
  /** False once the load has been superseded. */
  readonly current: boolean;
}

/**
 * Loads one page and hands its rows to the sink, all at once or in steps (a feed shows its
 * first row as soon as that row is ready). Rejects on failure; the list then stays as it was.
 */
export type PageLoader<T> = (pageIndex: number, pageUnit: number, sink: PageSink<T>) => Promise<void>;

export interface PagedListOptions<T> {
  /** `pageUnit` of every request, and the factor of the more-pages test. */
  pageUnit: number;
  load: PageLoader<T>;
  /** Whether the first page loads when the list mounts; true unless told otherwise. */
  loadOnMount?: boolean;
  /** The loading flag before the first load starts (screens that cover their first drawing). */
  initialLoading?: boolean;
}

export interface PagedListState<T> {
  items: T[];
  /** For changes in place, such as a row's toggle. */
  setItems: Dispatch<SetStateAction<T[]>>;
  page: PageInfo;
  /** True from the start of a first-page load until its first rows show (or it ends). */
  isLoading: boolean;
  /** True while a later page loads, or a first page shows its remaining rows. */
  isLoadingMore: boolean;
  /** `curPage` × `pageUnit` < `totalCnt`. */
  hasMore: boolean;
  /** Loads the first page again; a load still under way is dropped. */
  refresh(): Promise<void>;
  /** Loads the next page unless the end was reached or a load is under way. */
  loadMore(): Promise<void>;
}

/**
 * The rows and page record of a list reply; rejects a reply without rows. A reply that does not
 * say its page counts as the page asked for, so the next request never repeats it.
 */
export function readPage<T>(
  body: PagedBody<T> | null | undefined,
  pageIndex?: number,
): { items: T[]; page: PageInfo } {
  const items = body && typeof body === 'object' ? body.items : undefined;
  if (!Array.isArray(items)) throw new Error('no_items');
  return { items, page: readPageInfo(body?.page, pageIndex) };
}

/** A page record with every field present: missing values read as the start values. */
export function readPageInfo(
  page: Partial<PageInfo> | null | undefined,
  pageIndex: number = INITIAL_PAGE_INFO.curPage,
): PageInfo {
  const source = page && typeof page === 'object' ? page : {};
  const curPage = Number(source.curPage);
  const totalCnt = Number(source.totalCnt);
  return {
    curPage: Number.isFinite(curPage) && curPage > 0 ? curPage : pageIndex,
    totalCnt: Number.isFinite(totalCnt) && totalCnt > 0 ? totalCnt : 0,
    no_img_url: typeof source.no_img_url === 'string' ? source.no_img_url : '',
  };
}

/** A loader that shows a whole page at once, for lists whose rows need no preparation. */
export function wholePages<T>(
  fetchPage: (pageIndex: number, pageUnit: number) => Promise<{ data?: PagedBody<T> } | undefined>,
): PageLoader<T> {
  return async (pageIndex, pageUnit, sink) => {
    const { items, page } = readPage((await fetchPage(pageIndex, pageUnit))?.data, pageIndex);
    sink.show(items, page);
  };
}

/**
 * The one paged-list machine of the app's endless lists: page size, the next page while more
 * are left, one load at a time, and a reply of a superseded load dropped.
 */
export function usePagedList<T>({
  pageUnit,
  load,
  loadOnMount = true,
  initialLoading = false,
}: PagedListOptions<T>): PagedListState<T> {
  const [items, setItems] = useState<T[]>([]);
  const [page, setPage] = useState<PageInfo>(INITIAL_PAGE_INFO);
  const [isLoading, setLoading] = useState(initialLoading);
  const [isLoadingMore, setLoadingMore] = useState(false);

  const loadRef = useRef(load);
  useLayoutEffect(() => {
    loadRef.current = load;
  });
  const pageRef = useRef(page);
  // Bumped by every first-page load and by unmounting; a load acts only while it is current.
  const generation = useRef(0);
  const busy = useRef(false);

  useEffect(
    () => () => {
      generation.current += 1;
    },
    [],
  );

  const run = useCallback(
    async (pageIndex: number, first: boolean) => {
      const mine = first ? ++generation.current : generation.current;
      const isCurrent = () => mine === generation.current;
      busy.current = true;
      let shown = false;
      if (first) setLoading(true);
      else setLoadingMore(true);
      const sink: PageSink<T> = {
        get current() {
          return isCurrent();
        },
        show(rows, nextPage) {
          if (!isCurrent()) return;
          const replace = first && !shown;
          setItems((list) => (replace ? rows : [...list, ...rows]));
          if (nextPage) {
            pageRef.current = nextPage;
            setPage(nextPage);
          }
          if (first && !shown) {
            // the rest of this load counts as loading more
            setLoading(false);
            setLoadingMore(true);
          }
          shown = true;
        },
      };
      try {
        await loadRef.current(pageIndex, pageUnit, sink);
      } catch {
        // a failed page leaves the list as it was; the next try asks for the same page
      } finally {
        if (isCurrent()) {
          busy.current = false;
          setLoading(false);
          setLoadingMore(false);
        }
      }
    },
    [pageUnit],
  );

  const refresh = useCallback(() => run(1, true), [run]);

  const loadMore = useCallback(async () => {
    if (busy.current || !hasNextPage(pageRef.current, pageUnit)) return;
    await run(pageRef.current.curPage + 1, false);
  }, [run, pageUnit]);

  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the first page loads on mount
    if (loadOnMount) void refresh();
  }, [loadOnMount, refresh]);

  return {
    items,
    setItems,
    page,
    isLoading,
    isLoadingMore,
    hasMore: hasNextPage(page, pageUnit),
    refresh,
    loadMore,
  };
}
