/*
 * Draws one pressable tile of fixed width: a square picture, an optional badge over its corner and
 * up to two lines of text. It keeps no state, and the whole tile is a single touch target. Badge,
 * title and subtitle are left out when empty, so a tile without texts is lower instead of keeping
 * a gap.
 */
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { OPACITY_BUTTON } from '@/constants';
import { COLORS } from '@/constants/colors';
import { FONTS } from '@/constants/fonts';

export interface HomeAvatarItemProps {
  /**
   * Without a picture the grey background of the square shows.
   */
  image?: string;
  /** Small picture in the bottom right corner; none when empty. */
  badge?: string;
  /** The badge drawn round on white. */
  roundBadge?: boolean;
  title?: string;
  subtitle?: string;
  onPress: () => void;
  /**
   * Also the base of the badge's own id, so 'a' gives 'a-badge'.
   */
  testID?: string;
}

/**
 * Width of the tile as well as the picture's side, so a long title is cut at 84 rather than
 * widening the strip.
 */
export const AVATAR_SIZE = 84;

/** An item of the home athletes and bookmarks strips: a picture with its badge and two lines. */
export function HomeAvatarItem({
  image,
  badge,
  roundBadge = false,
  title,
  subtitle,
  onPress,
  testID,
}: HomeAvatarItemProps) {
  return (
    <TouchableOpacity
      testID={testID}
      activeOpacity={OPACITY_BUTTON}
      onPress={onPress}
      style={styles.item}
    >
      <View>
        <Image
          source={image ? { uri: image } : undefined}
          resizeMode="cover"
          style={styles.avatar}
        />
        {!!badge && (
          <Image
            testID={testID ? `${testID}-badge` : undefined}
            source={{ uri: badge }}
            style={[styles.badge, roundBadge && styles.round]}
          />
        )}
      </View>
      {!!title && (
        <Text style={styles.title} numberOfLines={1}>
          {title}
        </Text>
      )}
      {!!subtitle && (
        <Text style={styles.subtitle} numberOfLines={1}>
          {subtitle}
        </Text>
      )}
    </TouchableOpacity>
  );
}

/**
 * The round badge's radius of 11 is half its side of 22; change them together to keep a circle.
 */
const styles = StyleSheet.create({
  item: {
    width: AVATAR_SIZE,
  },
  avatar: {
    width: AVATAR_SIZE,
    height: AVATAR_SIZE,
    borderRadius: 16,
    backgroundColor: COLORS.gray1,
  },
  badge: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: 22,
    height: 22,
  },
  round: {
    borderRadius: 11,
    backgroundColor: COLORS.white,
  },
  title: {
    marginTop: 8,
    fontSize: 14,
    fontFamily: FONTS.semiBold,
    color: COLORS.textPrimary,
  },
  subtitle: {
    marginTop: 2,
    fontSize: 12,
    fontFamily: FONTS.regular,
    color: COLORS.textHint,
  },
});
