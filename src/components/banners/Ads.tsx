/*
 * Frames banner content in a clipped box; the caller's `style` comes last and so overrides the
 * box's own.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { COLORS } from '@/constants/colors';
import { AdsBanner } from './AdsBanner';

export interface AdsProps {
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
}

/** Rounded banner container; without children it shows the server's banners. */
export function Ads({ style, children }: AdsProps) {
  // A child of `false` still counts as one, so a switched-off conditional child gives an empty box
  // and loads nothing.
  return (
    <View style={[styles.container, style]}>
      {React.Children.count(children) > 0 ? children : <AdsBanner />}
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    borderRadius: 16,
    backgroundColor: COLORS.background,
    marginBottom: 16,
    overflow: 'hidden',
  },
});
