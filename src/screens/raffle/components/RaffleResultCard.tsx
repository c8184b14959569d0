/*
 * Lays out a raffle outcome from plain props: picture, title, text lines and, at the bottom,
 * whatever buttons the caller passes as children. It holds no result of its own, so the modals
 * that use it decide the content and what the buttons do.
 */
import React from 'react';
import { Image, StyleSheet, Text, View, type TextStyle } from 'react-native';
import { useSizeSupportFold } from '@/components/layout';
import { COLORS } from '@/constants/colors';
import { FONTS } from '@/constants/fonts';
import { raffleText } from '@/screens/poin/components/ListRaffleItem';

export interface RaffleResultCardProps {
  testID?: string;
  /**
   * Without a URL no image is drawn, but its box keeps its height of 180, so the title stays at
   * the same place.
   */
  imgUrl?: string;
  title?: string;
  titleStyle?: TextStyle;
  /** Lines under the title; empty ones are left out. */
  lines: { text?: string; style?: TextStyle }[];
  /** The buttons at the bottom. */
  children: React.ReactNode;
}

/** The white card of a raffle outcome: the picture, a headline, its lines and the buttons. */
export function RaffleResultCard({
  testID,
  imgUrl,
  title,
  titleStyle,
  lines,
  children,
}: RaffleResultCardProps) {
  // Leaves 16 units on each side when the card is centred: a width of 390 gives a card of 358.
  const { width } = useSizeSupportFold();
  return (
    <View testID={testID} style={[styles.card, { width: width - 32 }]}>
      <View style={styles.picture}>
        {!!imgUrl && <Image source={{ uri: imgUrl }} resizeMode="contain" style={styles.image} />}
      </View>
      <Text style={[styles.title, titleStyle]}>{raffleText(title)}</Text>
      {lines
        .filter((line) => !!line.text)
        .map((line, i) => (
          <Text key={i} style={[styles.line, line.style]}>
            {line.text}
          </Text>
        ))}
      <View style={styles.buttons}>{children}</View>
    </View>
  );
}

/**
 * Meant for a line's `style`, which is applied after the base line style, so it changes the colour
 * and leaves size and font as they are.
 */
export const resultTextStyles = StyleSheet.create({
  secondary: { color: COLORS.textSecondary },
});

const styles = StyleSheet.create({
  card: {
    alignItems: 'center',
    backgroundColor: COLORS.white,
    borderRadius: 20,
    padding: 24,
  },
  picture: { width: '100%', height: 180 },
  image: { width: '100%', height: '100%' },
  title: {
    marginTop: 16,
    textAlign: 'center',
    fontSize: 24,
    fontFamily: FONTS.semiBold,
    color: COLORS.textPrimary,
  },
  line: {
    marginTop: 8,
    textAlign: 'center',
    fontSize: 20,
    fontFamily: FONTS.regular,
    color: COLORS.textPrimary,
  },
  buttons: { alignSelf: 'stretch', marginTop: 24, gap: 12 },
});
