import { useCallback, useLayoutEffect, useRef } from 'react';
import type { PagedBody } from '@/api/types';
import type { VideoHandle } from '@/components/video';
import { readPage, usePagedList, type PageLoader } from '@/utils/usePagedList';
import { loadCacheVideos } from '@/utils/videoCache';
import { PAGE_UNIT_VIDEOS } from './feedPaging';
import { useVideoController, type FeedNavigation } from './useVideoController';

export interface VideoFeedOptions<T> {
  /** One page of the feed's server list; rejects when the call fails. */
  fetchPage: (pageIndex: number, pageUnit: number) => Promise<{ data?: PagedBody<T> } | undefined>;
  /** The field holding each row's video address, replaced by its cached address. */
  videoField: keyof T & string;
  navigation: FeedNavigation;
  /** A reply without `items` shows the empty view with its page record, rather than failing. */
  emptyWithoutItems?: boolean;
  /** Cover the screen from its first drawing until the first page shows. */
  initialLoading?: boolean;
}

/**
 * A full-screen video feed: pages of two, each video copied into the local cache before its
 * page shows, the page on screen alone playing, and the player paused while the app is in the
 * background or another screen covers the feed.
 */
export function useVideoFeed<T extends object>({
  fetchPage,
  videoField,
  navigation,
  emptyWithoutItems = false,
  initialLoading = false,
}: VideoFeedOptions<T>) {
  const fetchRef = useRef(fetchPage);
  useLayoutEffect(() => {
    fetchRef.current = fetchPage;
  });

  const load = useCallback<PageLoader<T>>(
    async (pageIndex, pageUnit, sink) => {
      const reply = await fetchRef.current(pageIndex, pageUnit);
      const body = reply?.data;
      if (emptyWithoutItems && body && typeof body === 'object' && !Array.isArray(body.items)) {
        sink.show([], readPage({ ...body, items: [] }, pageIndex).page);
        return;
      }
      const { items, page } = readPage(body, pageIndex);
      const cache = (rows: T[]) => loadCacheVideos(rows, videoField as keyof T);
      if (pageIndex > 1) {
        // later pages join together, once all their videos are ready
        const rows = await cache(items);
        sink.show(rows, page);
        return;
      }
      // The first page shows as soon as its own video is ready; its second row follows. Rows
      // beyond the page size are not shown.
      if (items.length === 0) {
        sink.show([], page);
        return;
      }
      const first = await cache(items.slice(0, 1));
      sink.show(first, page);
      if (items.length > 1 && sink.current) sink.show(await cache(items.slice(1, 2)));
    },
    [emptyWithoutItems, videoField],
  );

  const list = usePagedList<T>({ pageUnit: PAGE_UNIT_VIDEOS, load, initialLoading });
  const videoRef = useRef<VideoHandle>(null);
  const { currentVideo, viewConfig } = useVideoController({ videoRef, navigation });

  return { ...list, videoRef, currentVideo, viewConfig };
}
