/*
 * Turns a banner url into a playable source, showing a spinner until one is chosen and a muted
 * video afterwards. The effect asks resolveBannerVideo, and its answer reaches the player through
 * the source state. Playback pauses whenever useVisibleToUser reports false.
 */
import React, { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Video, type PlayableSource } from '@/components/video';
import { COLORS } from '@/constants/colors';
import { useVisibleToUser } from '@/utils/useVisibleToUser';
import { bannerFileName, resolveBannerVideo } from '../hooks/bannerVideo';

export interface VideoPlayerProps {
  url?: string;
  containerStyle?: StyleProp<ViewStyle>;
  repeat?: boolean;
}

/** A banner video, played from the one stored banner file when it can be kept. */
export function VideoPlayer({ url, containerStyle, repeat = false }: VideoPlayerProps) {
  const visible = useVisibleToUser();
  const name = bannerFileName(url);
  const [source, setSource] = useState<PlayableSource | undefined>(undefined);

  useEffect(() => {
    // Without a url or a usable file name no lookup starts, and the spinner stays.
    if (!url || !name) return;
    // Belongs to this run of the effect: if the url changes from A to B, a late answer for A is
    // ignored.
    let current = true;
    resolveBannerVideo(url)
      .then((chosen) => {
        if (current) setSource(chosen);
      })
      .catch(() => undefined);
    return () => {
      current = false;
      // Drops the old source so the previous banner does not play on while the next is looked up.
      setSource(undefined);
    };
  }, [url, name]);

  // A failed lookup also ends here, since its error is swallowed and source stays undefined.
  if (!source) {
    return (
      <View testID="banner-video-loading" style={[styles.center, containerStyle]}>
        <ActivityIndicator size="large" color={COLORS.gray2} />
      </View>
    );
  }
  return (
    <Video
      testID="banner-video"
      source={source}
      resizeMode="cover"
      style={containerStyle}
      muted
      repeat={repeat}
      paused={!visible}
      playInBackground={false}
      playWhenInactive={false}
      hideShutterView
    />
  );
}

const styles = StyleSheet.create({
  center: {
    alignItems: 'center',
    justifyContent: 'center',
  },
});
