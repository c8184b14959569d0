/*
 * Shows the paged notice list with a category filter on top. The chosen category shapes the
 * loader, the loader feeds usePagedList, and the resulting items, refresh and loadMore go to
 * NoticeList. Focus and category changes trigger the reload, and a tapped row navigates to the
 * detail screen.
 */
import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { EFilterNotify, noticeApi, type NoticeListItem } from '@/api/notice';
import { NAVIGATE_BACK } from '@/navigation/navigationService';
import { ScreenConstant } from '@/navigation/ScreenConstant';
import type { MainStackParamList } from '@/navigation/types';
import { usePagedList } from '@/utils/usePagedList';
import { FilterButton } from './FilterButton';
import { NoticeList, noticePages } from './NoticeList';
import type { NotificationPopupHandle } from './NotificationPopup';

/**
 * The push history uses the same page size, so a change here affects both lists.
 */
export const NOTICE_PAGE_UNIT = 8;

export interface NoticeRouteProps {
  isFocused: boolean;
  route?: { key: string };
  modalRef?: React.RefObject<NotificationPopupHandle | null>;
}

/** The notices of one category, eight at a time; a row opens the notice's own screen. */
export function NoticeRoute({ isFocused }: NoticeRouteProps) {
  const navigation = useNavigation<NativeStackNavigationProp<MainStackParamList>>();
  const [category, setCategory] = useState(EFilterNotify.ALL);

  // The loader keeps its identity until the category changes, so a render for another reason does
  // not hand usePagedList a new one.
  const load = useMemo(
    () =>
      noticePages((pageIndex, pageUnit) =>
        noticeApi.getNoticeList({ gubun: category, pageIndex, pageUnit }),
      ),
    [category],
  );
  // Loading on mount is switched off because the effect below requests the first page, and it
  // waits for focus.
  const { items, refresh, loadMore } = usePagedList({
    pageUnit: NOTICE_PAGE_UNIT,
    load,
    loadOnMount: false,
  });

  // The first page loads when the page shows, and again for every category it shows.
  useEffect(() => {
    if (isFocused) void refresh();
  }, [isFocused, category, refresh]);

  // The row's title line shows the record's gubun_msg, while the notice's own title goes to the
  // larger content line. A read_yn other than 'Y' counts as unread.
  const toRow = useCallback(
    (item: NoticeListItem) => ({
      key: String(item.seq),
      title: item.gubun_msg,
      content: item.title,
      createAt: item.reg_dt,
      isRead: item.read_yn === 'Y',
      onPress: () =>
        navigation.navigate(
          ScreenConstant.NotificationDetail,
          { noticeId: Number(item.seq) },
          NAVIGATE_BACK,
        ),
    }),
    [navigation],
  );

  return (
    <NoticeList
      testID="notice-list"
      items={items}
      onRefresh={refresh}
      onEndReached={loadMore}
      toRow={toRow}
      header={<FilterButton type={category} onChange={setCategory} />}
    />
  );
}
