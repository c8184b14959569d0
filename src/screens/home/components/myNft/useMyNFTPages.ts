import { useCallback, useEffect, useMemo, useState } from 'react';
import { marketApi, ownListParams, type NFTItem, type NFTKind } from '@/api/market';
import { readPage, usePagedList, type PageLoader } from '@/utils/usePagedList';
import { ITEM_PER_PAGES, PAGE_UNIT } from './MyNFTContext';

/** `items` in groups of `size`, in their order. */
export function chunk<T>(items: T[], size: number): T[][] {
  const groups: T[][] = [];
  for (let i = 0; i < items.length; i += size) groups.push(items.slice(i, i + size));
  return groups;
}

export interface MyNFTPagesOptions {
  kind: NFTKind;
  /** The connected wallet; none asks for "NO_WALLET". */
  wallet?: string | null;
  /** The window width; a change starts over from the first page. */
  width: number;
  /** Called with the first page's NFTs when it holds any. */
  onFirstPage?: (items: NFTItem[]) => void;
}

/**
 * The NFTs of a kind that the wallet holds, twelve per request, as carousel pages of four. The
 * next twelve are asked for when the last loaded carousel page shows, never twice at once; a
 * change of wallet or width starts over, and a reply for the earlier one is dropped.
 */
export function useMyNFTPages({ kind, wallet, width, onFirstPage }: MyNFTPagesOptions) {
  const [activeIndex, setActiveIndex] = useState(0);

  const load = useCallback<PageLoader<NFTItem>>(
    async (pageIndex, pageUnit, sink) => {
      const reply = await marketApi.getMarketNFTList(
        ownListParams(kind, wallet, { pageIndex, pageUnit }),
      );
      const body = reply?.data;
      // A reply without rows counts as an empty page, not a failure.
      const { items, page } = readPage(
        { ...body, items: Array.isArray(body?.items) ? body.items : [] },
        pageIndex,
      );
      if (!sink.current) return;
      if (pageIndex === 1) {
        if (items.length > 0) onFirstPage?.(items);
        setActiveIndex(0);
      }
      sink.show(items, page);
    },
    [kind, wallet, onFirstPage],
  );

  const list = usePagedList<NFTItem>({ pageUnit: PAGE_UNIT, load, loadOnMount: false });
  const { refresh, loadMore, hasMore, items, page } = list;

  // The first page again whenever the owner or the layout changes.
  useEffect(() => {
    void refresh();
  }, [wallet, width, kind, refresh]);

  const pages = useMemo(() => chunk(items, ITEM_PER_PAGES), [items]);

  useEffect(() => {
    if (hasMore && pages.length > 0 && activeIndex === pages.length - 1) void loadMore();
  }, [activeIndex, pages.length, hasMore, loadMore]);

  return {
    pages,
    pageInfo: page,
    activeIndex,
    setActiveIndex,
    /** One dot per four NFTs the wallet holds, pages not loaded yet included. */
    dotCount: Math.ceil(page.totalCnt / ITEM_PER_PAGES),
  };
}
