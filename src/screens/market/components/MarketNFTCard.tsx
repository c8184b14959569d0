/*
 * Draws the frame that the market's card kinds build on. The caller fixes the card's size through
 * style and passes the kind's own lines as children; the picture takes a square at the top, and
 * the children share the remaining height with the optional price line. A press anywhere on the
 * card calls onBuy, also when the NFT is not on sale.
 */
import React from 'react';
import {
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import type { NFTItem } from '@/api/market';
import { OPACITY_BUTTON } from '@/constants';
import { COLORS } from '@/constants/colors';
import { FONTS } from '@/constants/fonts';
import { globalStyles } from '@/constants/styles';
import { priceFormat } from '@/utils/format';

export interface MarketCardProps {
  data: NFTItem;
  /** The card was pressed. */
  onBuy: () => void;
  /** Carries the card's width and height. */
  style: { width: number; height: number } & ViewStyle;
}

/**
 * Tests for null and undefined rather than truthiness, so a level or token id of 0 shows as "0".
 */
export const cardText = (value: unknown) =>
  value === undefined || value === null ? '' : String(value);

/**
 * The face every market card shares: the whole card presses, the thumbnail as wide as the card
 * with the token number over it, the kind's own lines, and the price line while on sale.
 */
export function MarketNFTCard({
  data,
  onBuy,
  style,
  children,
  priceStyle,
}: MarketCardProps & { children: React.ReactNode; priceStyle?: StyleProp<object> }) {
  // The picture is a square of the card's width: a card 160 wide and 280 high keeps 120 for the
  // text and price below it.
  const side = style.width;
  return (
    <TouchableOpacity
      testID="market-nft-card"
      accessibilityRole="button"
      activeOpacity={OPACITY_BUTTON}
      onPress={onBuy}
      style={[styles.card, style]}
    >
      <View>
        <Image
          source={{ uri: data.nft_img_thimg }}
          resizeMode="contain"
          style={[styles.thumb, { width: side, height: side }]}
        />
        <Text style={styles.tokenId}>{`#${cardText(data.token_id)}`}</Text>
      </View>
      <View style={styles.lines}>{children}</View>
      {data.marget_sale_yn === 'Y' && (
        <View testID="market-nft-price" style={styles.priceLine}>
          <Text numberOfLines={1} style={[styles.price, priceStyle]}>
            {`${priceFormat(data.sell_price)} ${cardText(data.sell_token)}`}
          </Text>
        </View>
      )}
    </TouchableOpacity>
  );
}

/**
 * The background is listed after the spread so that it wins over any in normalCard.
 */
const styles = StyleSheet.create({
  card: { ...globalStyles.normalCard, backgroundColor: COLORS.white },
  thumb: { borderTopLeftRadius: 16, borderTopRightRadius: 16 },
  tokenId: {
    position: 'absolute',
    top: 10,
    left: 12,
    fontSize: 12,
    fontFamily: FONTS.bold,
    color: COLORS.white,
  },
  lines: { flex: 1 },
  priceLine: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: COLORS.gray2,
    paddingHorizontal: 12,
    paddingVertical: 8,
    alignItems: 'flex-end',
  },
  price: { fontSize: 12, fontFamily: FONTS.regular, color: COLORS.textPrimary },
});
