/*
 * Fills the shared market card with up to three centred lines of text. The frame, the press
 * handling and the price come from MarketNFTCard; this component only supplies the children.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { COLORS } from '@/constants/colors';
import { FONTS } from '@/constants/fonts';
import { MarketNFTCard, cardText, type MarketCardProps } from './MarketNFTCard';

/** A market hero NFT (energy or challenge boost): athlete, sport and name under the picture. */
export function ListHeroNFTItem({ data, onBuy, style }: MarketCardProps) {
  // Worked out before the markup because a missing sport becomes '' and then drops its whole line,
  // whereas a missing athlete or name still renders an empty Text.
  const sport = cardText(data.sport_nm);
  return (
    <MarketNFTCard data={data} onBuy={onBuy} style={style}>
      <View style={styles.lines}>
        <Text numberOfLines={1} style={styles.athlete}>
          {cardText(data.sports_man_nm)}
        </Text>
        {!!sport && (
          <Text testID="market-nft-sport" numberOfLines={1} style={styles.sport}>
            {sport.toUpperCase()}
          </Text>
        )}
        <Text numberOfLines={1} style={styles.name}>
          {cardText(data.token_nm)}
        </Text>
      </View>
    </MarketNFTCard>
  );
}

/**
 * The lines share the free height evenly, whether two or three are shown.
 */
const styles = StyleSheet.create({
  lines: { flex: 1, justifyContent: 'space-evenly', alignItems: 'center', paddingHorizontal: 8 },
  athlete: { fontSize: 14, fontFamily: FONTS.semiBold, color: COLORS.textPrimary },
  sport: { fontSize: 10, fontFamily: FONTS.regular, color: COLORS.textHint },
  name: { fontSize: 12, fontFamily: FONTS.regular, color: COLORS.textSecondary },
});
