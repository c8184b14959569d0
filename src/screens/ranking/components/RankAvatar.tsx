/*
 * Draws a fixed-size disc holding either the picture or an icon half its size, with an optional
 * ring.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Image } from 'expo-image';
import { IconPerson } from '@/components/icons';
import { COLORS } from '@/constants/colors';

/** A ranked user's round picture, or the person icon on a black disc; a blue ring when highlighted. */
export function RankAvatar({
  uri,
  size,
  ring,
  highlight,
}: {
  /**
   * An empty string counts as missing and gives the icon.
   */
  uri?: string;
  size: number;
  /**
   * Border width of the ring. It is drawn inside `size`, so highlighting does not shift the
   * neighbours.
   */
  ring: number;
  highlight: boolean;
}) {
  // Half the side as radius makes a circle: 48 gives 24.
  const box = { width: size, height: size, borderRadius: size / 2 };
  return (
    <View
      testID={highlight ? 'rank-avatar-ring' : 'rank-avatar'}
      style={[box, styles.box, highlight && { borderWidth: ring, borderColor: COLORS.blueMain }]}
    >
      {uri ? (
        <Image source={{ uri }} style={StyleSheet.absoluteFill} contentFit="cover" />
      ) : (
        <View testID="rank-avatar-person" style={[StyleSheet.absoluteFill, styles.person]}>
          <IconPerson width={size / 2} height={size / 2} />
        </View>
      )}
    </View>
  );
}

/**
 * `overflow` is what cuts the square picture to the round outline.
 */
const styles = StyleSheet.create({
  box: { overflow: 'hidden', backgroundColor: COLORS.black },
  person: { alignItems: 'center', justifyContent: 'center', backgroundColor: COLORS.black },
});
