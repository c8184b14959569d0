/*
 * Places a picture at the bottom centre of a feed page, clear of the device's safe area. It takes
 * no touches, so swipes and presses go to the page beneath.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { AppImages } from '@/constants/images';

/** The animated "swipe for more" hint at the bottom of a feed page. */
export function ListVideoTrainFooter() {
  const insets = useSafeAreaInsets();
  // An inset of 34 puts the hint 34 above the edge; without an inset it keeps a distance of 16.
  return (
    <View
      testID="feed-continue-hint"
      pointerEvents="none"
      style={[styles.footer, { bottom: Math.max(insets.bottom, 16) }]}
    >
      <Image source={AppImages.training_continue} style={styles.image} />
    </View>
  );
}

const styles = StyleSheet.create({
  footer: {
    position: 'absolute',
    left: 0,
    right: 0,
    alignItems: 'center',
    zIndex: 11,
  },
  image: {
    width: 42,
    height: 42,
  },
});
