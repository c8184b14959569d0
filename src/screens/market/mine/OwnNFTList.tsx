import React, { useCallback } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import type { NFTItem } from '@/api/market';
import { NumberedPageList } from '@/components/lists';
import { MyNFTEmpty } from './MyNFTEmpty';
import { TotalNFT } from './TotalNFT';
import type { useOwnNFTList } from './useOwnNFTList';

/** The height of the summary strip the hero lists leave room for above their spinner. */
export const HEIGHT_ZOD_INFO = 78;

export interface OwnNFTListProps {
  testID: string;
  list: ReturnType<typeof useOwnNFTList>;
  /** The filter buttons, at the right of the header. */
  filters: React.ReactNode;
  /** Two columns of cards of this height, or one column of cards of their own height. */
  columns: 1 | 2;
  rowHeight?: number;
  renderCard: (item: NFTItem) => React.ReactElement;
  empty: { icon: React.ReactNode; title: string; onPress: () => void };
}

const keyOf = (item: NFTItem, index: number) =>
  `${item.contract_addr ?? ''}-${item.token_id ?? index}`;

/** An own list's body: the count and filters, the cards or the empty state, and the numbered pages. */
export function OwnNFTList({
  testID,
  list,
  filters,
  columns,
  rowHeight,
  renderCard,
  empty,
}: OwnNFTListProps) {
  const { items, page, pageUnit, loading, setPageIndex } = list;
  const getItemLayout = useCallback(
    (_: unknown, index: number) => ({
      length: rowHeight ?? 0,
      offset: (rowHeight ?? 0) * index,
      index,
    }),
    [rowHeight],
  );
  return (
    <View testID={testID} style={styles.fill}>
      <View style={styles.header}>
        <TotalNFT value={String(page.totalCnt)} />
        <View style={styles.filters}>{filters}</View>
      </View>
      <NumberedPageList
        loading={loading}
        loadingTestID="own-list-loading"
        loadingStyle={columns === 2 ? styles.heroSpinner : styles.spinner}
        testID={`${testID}-rows`}
        key={columns}
        data={items}
        keyExtractor={keyOf}
        numColumns={columns}
        columnWrapperStyle={columns === 2 ? styles.row : undefined}
        contentContainerStyle={styles.content}
        initialNumToRender={pageUnit}
        getItemLayout={rowHeight ? getItemLayout : undefined}
        renderItem={({ item }) => renderCard(item)}
        ListEmptyComponent={
          <MyNFTEmpty icon={empty.icon} title={empty.title} onPress={empty.onPress} />
        }
        page={page}
        pageSize={pageUnit}
        onChangePage={setPageIndex}
      />
    </View>
  );
}

/** Width and height of a hero card: two to a row, 80 taller than wide. */
export function useHeroCardSize() {
  const { width } = useWindowDimensions();
  const cardWidth = (width - 40) / 2;
  return { width: cardWidth, height: cardWidth + 80 };
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  filters: { flexDirection: 'row', alignItems: 'center' },
  spinner: { marginTop: 48 },
  heroSpinner: { marginTop: HEIGHT_ZOD_INFO * 2 },
  content: { paddingBottom: 32 },
  row: { justifyContent: 'space-between', paddingHorizontal: 16, paddingVertical: 8 },
});
