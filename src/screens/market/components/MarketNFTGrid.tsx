/*
 * Lays out one market list as a two-column grid, working from the window width to card, row and
 * scroll offset sizes. The list object supplies the items, page and loading flag and receives page
 * changes, while the caller chooses the card component and how tall it is. A card press reaches
 * the caller together with its item.
 */
import React, { useCallback } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import type { NFTItem } from '@/api/market';
import { NumberedPageList } from '@/components/lists';
import { MARKET_PAGE_UNIT, type useMarketList } from '../hooks/useMarketList';
import type { MarketCardProps } from './MarketNFTCard';

/**
 * Applied above and below each cell, so a row is two gaps taller than its card.
 */
const GAP = 8;

export interface MarketNFTGridProps {
  list: ReturnType<typeof useMarketList>;
  /** The filter buttons, at the right of the row above the cards. */
  filters: React.ReactNode;
  Card: React.ComponentType<MarketCardProps>;
  /** How much taller than wide a card is. */
  extraHeight: number;
  onBuy: (item: NFTItem) => void;
}

/**
 * The index keeps keys unique when ids repeat or are missing: an item with neither id at index 3
 * gets "--3".
 */
const keyOf = (item: NFTItem, index: number) =>
  `${item.contract_addr ?? ''}-${item.token_id ?? ''}-${index}`;

/** A market list's body: the filter row, two columns of cards and the numbered pages. */
export function MarketNFTGrid({ list, filters, Card, extraHeight, onBuy }: MarketNFTGridProps) {
  const { width } = useWindowDimensions();
  // The 40 is 16 of padding on both sides plus 8 between the columns; a window 360 wide gives
  // cards of 160.
  const cardWidth = (width - 40) / 2;
  const cardHeight = cardWidth + extraHeight;
  const rowHeight = cardHeight + GAP * 2;
  const { items, page, loading, setPageIndex } = list;

  // This must agree with the height a cell really renders. With 160-wide cards and an extraHeight
  // of 120, a row is 296 high and index 2 starts at 592.
  const getItemLayout = useCallback(
    (_: unknown, index: number) => ({ length: rowHeight, offset: rowHeight * index, index }),
    [rowHeight],
  );

  return (
    <View style={styles.fill}>
      <View style={styles.filters}>{filters}</View>
      <NumberedPageList
        loading={loading}
        loadingTestID="market-list-loading"
        loadingStyle={styles.spinner}
        testID="market-list"
        data={items}
        keyExtractor={keyOf}
        numColumns={2}
        columnWrapperStyle={styles.row}
        contentContainerStyle={styles.content}
        initialNumToRender={MARKET_PAGE_UNIT}
        getItemLayout={getItemLayout}
        renderItem={({ item }) => (
          <View style={styles.cell}>
            <Card
              data={item}
              onBuy={() => onBuy(item)}
              style={{ width: cardWidth, height: cardHeight }}
            />
          </View>
        )}
        page={page}
        pageSize={MARKET_PAGE_UNIT}
        onChangePage={setPageIndex}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  filters: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  spinner: { marginTop: 48 },
  content: { paddingHorizontal: 16, paddingBottom: 32 },
  row: { justifyContent: 'space-between' },
  cell: { paddingVertical: GAP },
});
