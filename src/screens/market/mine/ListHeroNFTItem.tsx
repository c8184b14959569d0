/*
 * Draws one owned NFT as a card with a square picture, its token ID and two lines of text. A press
 * on the card calls `onSell`, while the small button on the picture only asks the server for a
 * metadata refresh. The card holds no state, so what it shows changes only when the parent passes
 * new data.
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
import { marketApi, type NFTItem } from '@/api/market';
import { IcRefresh2 } from '@/components/icons';
import { OPACITY_BUTTON } from '@/constants';
import { COLORS } from '@/constants/colors';
import { FONTS } from '@/constants/fonts';
import { globalStyles } from '@/constants/styles';
import { hitSlop } from '@/utils/common';

export interface ListHeroNFTItemProps {
  data: NFTItem;
  /**
   * Called for a press on the card outside the refresh button; without it such a press does
   * nothing.
   */
  onSell?: () => void;
  /** The card's width and height. */
  style: { width: number; height: number };
}

/** Asks the server to read an NFT's metadata again; what it answers changes nothing here. */
export function refreshNftMeta(item: NFTItem): void {
  // Nobody waits for this promise, so the rejection is caught here; otherwise a failed request
  // would surface as an unhandled rejection.
  marketApi.nftMetaReflash(item.contract_addr, item.token_id).catch(() => undefined);
}

/** An owned energy or challenge NFT. */
export function ListHeroNFTItem({ data, onSell, style }: ListHeroNFTItemProps) {
  // The picture is as high as the card is wide, and the texts get what is left: a card of 160 by
  // 220 leaves 60 for them.
  const side = style.width;
  // The refresh button lies inside the touchable card. The inner touchable takes the touch, so a
  // refresh doesn't also call `onSell`.
  return (
    <TouchableOpacity
      testID={`own-nft-${data.token_id}`}
      activeOpacity={OPACITY_BUTTON}
      onPress={onSell}
      style={[globalStyles.normalCard, styles.card, style as StyleProp<ViewStyle>]}
    >
      <View style={{ width: side, height: side }}>
        <Image
          source={{ uri: data.nft_img_thimg }}
          resizeMode="contain"
          style={[styles.picture, { width: side, height: side }]}
        />
        <View style={styles.top}>
          <Text style={styles.tokenId}>#{data.token_id}</Text>
          <TouchableOpacity
            testID={`own-nft-refresh-${data.token_id}`}
            accessibilityRole="button"
            hitSlop={hitSlop(15)}
            onPress={() => refreshNftMeta(data)}
          >
            <IcRefresh2 width={15} height={15} color={COLORS.white} />
          </TouchableOpacity>
        </View>
      </View>
      <View style={styles.texts}>
        <Text numberOfLines={1} style={styles.athlete}>
          {data.sports_man_nm}
        </Text>
        <Text numberOfLines={1} style={styles.name}>
          {data.token_nm}
        </Text>
      </View>
    </TouchableOpacity>
  );
}

/**
 * `top` is laid over the picture and takes no height from it. `texts` fills the rest of the card,
 * so the height passed in must be larger than the width for the names to have room.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: COLORS.white, borderRadius: 16 },
  picture: { borderTopLeftRadius: 16, borderTopRightRadius: 16 },
  top: {
    position: 'absolute',
    top: 8,
    left: 10,
    right: 10,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  tokenId: { fontSize: 12, fontFamily: FONTS.bold, color: COLORS.white },
  texts: { flex: 1, justifyContent: 'space-evenly', paddingHorizontal: 8 },
  athlete: {
    textAlign: 'center',
    fontSize: 14,
    fontFamily: FONTS.semiBold,
    color: COLORS.textPrimary,
  },
  name: {
    textAlign: 'center',
    fontSize: 12,
    fontFamily: FONTS.regular,
    color: COLORS.textSecondary,
  },
});
