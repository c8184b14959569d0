/*
 * Fills the shared market card with two labelled columns. MarketNFTCard draws the picture, handles
 * the press and decides whether a price appears; this component adds the children and a bold font
 * for that price.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { COLORS } from '@/constants/colors';
import { FONTS } from '@/constants/fonts';
import { MarketNFTCard, cardText, type MarketCardProps } from './MarketNFTCard';

/** A market MavilNFT: its grade and level side by side under the picture. */
export function ListMavilNFTItem({ data, onBuy, style }: MarketCardProps) {
  // The price style is merged after the card's own, so it replaces the font family and leaves size
  // and colour alone.
  return (
    <MarketNFTCard data={data} onBuy={onBuy} style={style} priceStyle={styles.price}>
      <View style={styles.columns}>
        <View style={styles.column}>
          <Text style={styles.label}>Grade</Text>
          <Text numberOfLines={1} style={styles.grade}>
            {cardText(data.grade_nm)}
          </Text>
        </View>
        <View style={styles.column}>
          <Text style={styles.label}>Level</Text>
          <Text style={styles.level}>{cardText(data.level)}</Text>
        </View>
      </View>
    </MarketNFTCard>
  );
}

/**
 * Both columns have flex 1, so they split the card's width equally however long the grade text is.
 */
const styles = StyleSheet.create({
  columns: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  column: { flex: 1, alignItems: 'center', gap: 2 },
  label: { fontSize: 12, fontFamily: FONTS.regular, color: COLORS.textHint },
  grade: { fontSize: 14, fontFamily: FONTS.semiBold, color: COLORS.blueMain },
  level: { fontSize: 14, fontFamily: FONTS.semiBold, color: COLORS.textPrimary },
  price: { fontFamily: FONTS.bold },
});
