/*
 * Draws a picture with a result text and a points pill centred on top of it. It keeps no state:
 * the overlay covers the same box as the image and is filled straight from the props, so a missing
 * result leaves an empty text while the pill is still drawn.
 */
import React from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { Image } from 'expo-image';
import { IconGoalDark } from '@/components/icons';
import { COLORS } from '@/constants/colors';
import { FONTS } from '@/constants/fonts';

export interface ResultPictureProps {
  uri?: string;
  result?: string;
  /** A rewarded result is drawn in yellow. */
  rewarded: boolean;
  /**
   * Null and undefined leave nothing after the plus sign, while 0 counts as a value and shows as
   * "+ 0".
   */
  point: unknown;
  resultTestID?: string;
}

/** A history card's picture with its result and the points pill over it. */
export function ResultPicture({ uri, result, rewarded, point, resultTestID }: ResultPictureProps) {
  const { width } = useWindowDimensions();
  // The height follows the window, not the parent: a window 360 wide gives 288. The picture is
  // therefore square only where its parent is 72 narrower than the window.
  return (
    <View>
      <Image
        source={{ uri }}
        style={[styles.picture, { height: width - 72 }]}
        contentFit="cover"
        cachePolicy="memory-disk"
      />
      <View style={styles.over}>
        <Text
          testID={resultTestID}
          style={[styles.result, { color: rewarded ? COLORS.yellowMain : COLORS.white }]}
        >
          {result ?? ''}
        </Text>
        <View style={styles.pill}>
          <IconGoalDark width={16} height={16} />
          <Text style={styles.pillText}>
            {' '}
            + {point === undefined || point === null ? '' : String(point)}
          </Text>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  picture: { width: '100%', borderRadius: 16 },
  over: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center', gap: 16 },
  result: { fontSize: 32, fontFamily: FONTS.black },
  pill: {
    height: 42,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    borderRadius: 21,
    backgroundColor: COLORS.blackOpacity(0.1),
  },
  pillText: { color: COLORS.white, fontFamily: FONTS.bold, fontSize: 14 },
});
