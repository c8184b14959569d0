/*
 * Each mounted picture owns one opacity value that starts at 0, and the load event runs it to 1
 * over 300 ms.
 */
import React, { useState } from 'react';
import { Animated, type ImageStyle, type StyleProp } from 'react-native';

export interface FadeInImageProps {
  uri: string;
  style?: StyleProp<ImageStyle>;
  testID?: string;
}

/** A square remote picture, fitted whole, that fades in once loaded. */
export function FadeInImage({ uri, style, testID }: FadeInImageProps) {
  // The initialiser runs once, so re-renders keep the same value; a fresh one would restart at 0.
  const [opacity] = useState(() => new Animated.Value(0));
  return (
    <Animated.Image
      testID={testID}
      source={{ uri }}
      resizeMode="contain"
      onLoad={() =>
        Animated.timing(opacity, { toValue: 1, duration: 300, useNativeDriver: false }).start()
      }
      style={[{ width: '100%', aspectRatio: 1, borderRadius: 16, opacity }, style]}
    />
  );
}
