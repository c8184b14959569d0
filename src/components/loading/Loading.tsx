/*
 * Two overlays that draw nothing until isLoading is true and share one absolute style, so each
 * fills the parent it is placed in; memo skips a re-render from the parent while that flag stays
 * the same.
 */
import React, { memo } from 'react';
import { ActivityIndicator, Image, StyleSheet, View } from 'react-native';
import { COLORS } from '@/constants/colors';
import { AppImages } from '@/constants/images';

export interface LoadingProps {
  isLoading?: boolean;
}

/** Overlay over its parent with a large spinner while loading; nothing otherwise. */
export const Loading = memo(function Loading({ isLoading = false }: LoadingProps) {
  // Returning null rather than hiding a view leaves nothing to catch touches meant for the screen
  // below.
  if (!isLoading) return null;
  return (
    <View testID="loading-overlay" style={styles.overlay}>
      <ActivityIndicator size="large" color={COLORS.blueMain} />
    </View>
  );
});

/** Overlay over its parent with the animated splash picture while loading. */
export const SplashVideo = memo(function SplashVideo({ isLoading = false }: LoadingProps) {
  if (!isLoading) return null;
  return (
    <View testID="splash-overlay" style={styles.overlay}>
      <Image source={AppImages.splash_video} resizeMode="cover" style={styles.splash} />
    </View>
  );
});

/**
 * zIndex orders siblings, and on Android elevation also decides what is drawn on top, so both are
 * set high.
 */
const styles = StyleSheet.create({
  overlay: {
    ...StyleSheet.absoluteFill,
    zIndex: 1000,
    elevation: 1000,
    backgroundColor: 'rgba(51,51,51,0.1)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  splash: {
    ...StyleSheet.absoluteFill,
    width: '100%',
    height: '100%',
    backgroundColor: COLORS.white,
  },
});
