/*
 * Lays out one group of NFTs as a grid two wide, with a thumbnail, token number, refresh button
 * and name for each. Tile size comes from the card's context, while the NFTs and the press handler
 * come from ListMyNFT. Refreshing goes directly to `refreshNftMeta` and changes nothing held here.
 */
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { NFTItem } from '@/api/market';
import { IcRefresh2 } from '@/components/icons';
import { OPACITY_BUTTON } from '@/constants';
import { COLORS } from '@/constants/colors';
import { FONTS } from '@/constants/fonts';
import { refreshNftMeta } from '@/screens/market/mine/ListHeroNFTItem';
import { hitSlop } from '@/utils/common';
import { useMyNFTContext } from './MyNFTContext';

export interface ListMyNFTItemProps {
  /** Up to four NFTs. */
  data: NFTItem[];
  /**
   * Called with the NFT whose thumbnail was pressed; ListMyNFT answers by opening its detail
   * modal.
   */
  onSell: (item: NFTItem) => void;
}

/**
 * Tests for undefined and null instead of falsiness, so a token id of 0 still prints as "#0".
 */
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** One carousel page of the My NFT card: up to four NFTs in rows of two. */
export function ListMyNFTItem({ data, onSell }: ListMyNFTItemProps) {
  // Outside the card the context has no size, and the tiles then collapse to 0 instead of getting
  // an undefined width.
  const { sizeVideo = 0 } = useMyNFTContext();
  // Three NFTs give rows of 2 and 1. With two, the second slice is empty and is filtered out, as a
  // blank row would still take up the gap. Entries after the fourth are not drawn, so the caller's
  // groups must not exceed four.
  const rows = [data.slice(0, 2), data.slice(2, 4)].filter((row) => row.length > 0);
  return (
    <View style={styles.page}>
      {rows.map((row, r) => (
        <View key={r} style={styles.row}>
          {row.map((item, i) => (
            <View
              key={`${text(item.contract_addr)}-${text(item.token_id)}-${i}`}
              testID="my-nft-item"
              style={{ width: sizeVideo }}
            >
              <TouchableOpacity
                testID="my-nft-thumb"
                accessibilityRole="button"
                activeOpacity={OPACITY_BUTTON}
                onPress={() => onSell(item)}
              >
                <Image
                  source={{ uri: item.nft_img_thimg }}
                  resizeMode="contain"
                  style={[styles.thumb, { width: sizeVideo, height: sizeVideo }]}
                />
              </TouchableOpacity>
              <View style={styles.idRow}>
                <Text style={styles.tokenId}>{`#${text(item.token_id)}`}</Text>
                <TouchableOpacity
                  testID="my-nft-refresh"
                  accessibilityRole="button"
                  accessibilityLabel="refresh"
                  activeOpacity={OPACITY_BUTTON}
                  hitSlop={hitSlop(15)}
                  onPress={() => refreshNftMeta(item)}
                >
                  <IcRefresh2 width={15} height={15} color={COLORS.black} />
                </TouchableOpacity>
              </View>
              <Text numberOfLines={1} style={styles.name}>
                {text(item.token_nm)}
              </Text>
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

/**
 * The top padding and the row gap, 16 each, make up the 32 that `myNFTSizes` adds for two rows,
 * and the padding alone the 16 for one row. Change them together, or the content no longer fits
 * the computed height.
 */
const styles = StyleSheet.create({
  page: { flex: 1, paddingHorizontal: 13, paddingTop: 16, gap: 16 },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  thumb: { borderRadius: 16 },
  idRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 8,
  },
  tokenId: { fontSize: 14, fontFamily: FONTS.semiBold, color: COLORS.textPrimary },
  name: { marginTop: 4, fontSize: 14, fontFamily: FONTS.semiBold, color: COLORS.textPrimary },
});
