import React, { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Image, type ImageProps } from 'expo-image';
import { getUrlExtension } from '@/utils/common';
import { VideoPlayer } from './VideoPlayer';

export interface BannerMediaProps {
  url?: string;
  containerStyle?: StyleProp<ViewStyle>;
  repeat?: boolean;
  priority?: ImageProps['priority'];
}

/** Pictures as the advertisement player draws them; "mp4" plays as a video. */
const PICTURES = new Set(['gif', 'png', 'jpg', 'jpeg']);

/** The background of a banner: a picture or a looping video, by the address's extension. */
export const BannerMedia = memo(
  function BannerMedia({ url, containerStyle, repeat = false, priority }: BannerMediaProps) {
    if (!url) return null;
    const extension = getUrlExtension(url)?.toLowerCase();
    if (extension && PICTURES.has(extension)) {
      return (
        <View style={containerStyle}>
          <Image testID="banner-picture" source={url} priority={priority} contentFit="cover" style={styles.fill} />
        </View>
      );
    }
    if (extension === 'mp4') return <VideoPlayer url={url} containerStyle={containerStyle} repeat={repeat} />;
    return null;
  },
  (prev, next) => prev.url === next.url,
);

const styles = StyleSheet.create({
  fill: {
    width: '100%',
    height: '100%',
  },
});
