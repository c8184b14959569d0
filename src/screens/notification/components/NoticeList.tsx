/*
 * Shows fixed-height notice rows in a FlatList and adapts a page request to the loader that
 * usePagedList takes. Records stay generic: the caller's toRow turns one into row props plus a
 * key, so the same list serves different record types. Paging belongs to the caller; the state
 * kept here is the refresh indicator.
 */
import React, { useCallback, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import type { PagedBody } from '@/api/types';
import { COLORS } from '@/constants/colors';
import { readPageInfo, type PageLoader } from '@/utils/usePagedList';
import { HEIGHT_NOTIFICATION_ITEM, NoticeItem, type NoticeItemProps } from './NoticeItem';

/**
 * Drawn by the separator and also counted into the row offsets, so both must use this value: index
 * 3 gets (112 + 12) * 3 = 372.
 */
const GAP = 12;

/** Whole pages of notice rows; a reply without rows is an empty page, not a failure. */
export function noticePages<T>(
  fetchPage: (pageIndex: number, pageUnit: number) => Promise<{ data?: PagedBody<T> }>,
): PageLoader<T> {
  // A rejected request passes through to whoever called the loader, and the sink is then left
  // untouched.
  return async (pageIndex, pageUnit, sink) => {
    const body = (await fetchPage(pageIndex, pageUnit)).data;
    sink.show(Array.isArray(body?.items) ? body.items : [], readPageInfo(body?.page, pageIndex));
  };
}

export interface NoticeListProps<T> {
  items: T[];
  /** Pull to refresh: the indicator shows until the reload ends, however it ends. */
  onRefresh: () => Promise<void>;
  onEndReached: () => void;
  /** The row of one record. */
  toRow: (item: T) => NoticeItemProps & { key: string };
  header?: React.ReactElement;
  testID?: string;
}

/** Notice rows of a fixed height with pull to refresh and endless paging. */
export function NoticeList<T>({
  items,
  onRefresh,
  onEndReached,
  toRow,
  header,
  testID,
}: NoticeListProps<T>) {
  const [refreshing, setRefreshing] = useState(false);
  const pullToRefresh = useCallback(() => {
    setRefreshing(true);
    onRefresh().finally(() => setRefreshing(false));
  }, [onRefresh]);
  const renderItem = useCallback(
    ({ item }: { item: T }) => {
      // React does not hand key to a component as a prop, so it is split off here. The spread
      // comes last, so a testID given by toRow replaces the default one.
      const { key, ...row } = toRow(item);
      return <NoticeItem testID={`notice-row-${key}`} {...row} />;
    },
    [toRow],
  );
  // With a threshold of 0.5, onEndReached fires once the end is within half a visible list length,
  // before the user gets there.
  return (
    <FlatList
      testID={testID}
      data={items}
      keyExtractor={(item) => toRow(item).key}
      renderItem={renderItem}
      ListHeaderComponent={header}
      ItemSeparatorComponent={Separator}
      getItemLayout={(_data, index) => ({
        length: HEIGHT_NOTIFICATION_ITEM,
        offset: (HEIGHT_NOTIFICATION_ITEM + GAP) * index,
        index,
      })}
      initialNumToRender={10}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.5}
      refreshControl={
        <RefreshControl
          refreshing={refreshing}
          onRefresh={pullToRefresh}
          tintColor={COLORS.blueMain}
        />
      }
      contentContainerStyle={styles.content}
    />
  );
}

/**
 * Declared at module level so its identity stays the same between renders; FlatList places it
 * between rows, not after the last one.
 */
function Separator() {
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create({
  content: {
    paddingBottom: 24,
  },
  gap: {
    height: GAP,
  },
});
