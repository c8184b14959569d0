import React from 'react';
import {
  ActivityIndicator,
  FlatList,
  type FlatListProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import type { PageInfo } from '@/api/types';
import { COLORS } from '@/constants/colors';
import { Pagination } from './Pagination';

export type NumberedPageListProps<T> = Omit<FlatListProps<T>, 'ListFooterComponent'> & {
  page: Pick<PageInfo, 'curPage' | 'totalCnt'>;
  pageSize: number;
  onChangePage: (page: number) => void;
  /** While true a spinner stands in place of the list. */
  loading?: boolean;
  loadingTestID?: string;
  loadingStyle?: StyleProp<ViewStyle>;
};

/** One page of a list with numbered pages: its rows and the page row under them. */
export function NumberedPageList<T>({
  page,
  pageSize,
  onChangePage,
  loading = false,
  loadingTestID,
  loadingStyle,
  ...listProps
}: NumberedPageListProps<T>) {
  if (loading) {
    return (
      <ActivityIndicator
        testID={loadingTestID}
        size="large"
        color={COLORS.blueMain}
        style={loadingStyle}
      />
    );
  }
  return (
    <FlatList
      {...listProps}
      ListFooterComponent={
        <Pagination
          totalCount={page.totalCnt}
          pageSize={pageSize}
          currentPage={page.curPage}
          onChangeIndex={onChangePage}
        />
      }
    />
  );
}
