/*
 * Lists the user's push notices page by page through the shared NoticeList. Records become rows
 * here, and a tap asks the popup behind modalRef to load and show that push.
 */
import React, { useCallback, useEffect, useMemo } from 'react';
import { noticeApi, type PushRecord } from '@/api/notice';
import { usePagedList } from '@/utils/usePagedList';
import { NoticeList, noticePages } from './NoticeList';
import { ERoute, type NotificationPopupHandle } from './NotificationPopup';
import { NOTICE_PAGE_UNIT } from './NoticeRoute';

export interface PushRouteProps {
  isFocused: boolean;
  modalRef?: React.RefObject<NotificationPopupHandle | null>;
}

/** The user's push history; a row opens the push notice in the popup. */
export function PushRoute({ isFocused, modalRef }: PushRouteProps) {
  // There is no filter to depend on, so one loader serves the component for as long as it is
  // mounted.
  const load = useMemo(
    () => noticePages((pageIndex, pageUnit) => noticeApi.getPushList(pageIndex, pageUnit)),
    [],
  );
  const { items, refresh, loadMore } = usePagedList({
    pageUnit: NOTICE_PAGE_UNIT,
    load,
    loadOnMount: false,
  });

  // Nothing loads until the page is focused, and regaining focus loads the list again.
  useEffect(() => {
    if (isFocused) void refresh();
  }, [isFocused, refresh]);

  const toRow = useCallback(
    (item: PushRecord) => ({
      key: String(item.seq),
      title: item.title,
      createAt: item.reg_dt,
      isRead: item.read_yn === 'Y',
      // Without a modalRef, or while no popup is attached to it, the tap does nothing.
      onPress: () => modalRef?.current?.show({ id: Number(item.seq), type: ERoute.Push }),
    }),
    [modalRef],
  );

  return <NoticeList items={items} onRefresh={refresh} onEndReached={loadMore} toRow={toRow} />;
}
