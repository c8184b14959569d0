import React from 'react';
import {
  Image,
  Linking,
  StyleSheet,
  TouchableOpacity,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import type { BannerInfo } from '@/api/system';
import { OPACITY_BUTTON } from '@/constants';
import { openDeepLink } from '@/navigation/linking';

/** Follows a banner's link: "I" inside the app, "E" outside it; other kinds do nothing. */
export function toDeepLink(banner: BannerInfo): void {
  const { link_url, link_yn } = banner;
  if (!link_url) return;
  if (link_yn === 'I') {
    openDeepLink(link_url);
  } else if (link_yn === 'E') {
    Linking.openURL(link_url).catch(() => undefined);
  }
}

export interface BannerItemProps {
  banner: BannerInfo;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** One banner picture, tappable unless its link kind is "N". */
export function BannerItem({ banner, style, testID }: BannerItemProps) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="imagebutton"
      activeOpacity={OPACITY_BUTTON}
      disabled={banner.link_yn === 'N'}
      onPress={() => toDeepLink(banner)}
      style={style}
    >
      <Image source={{ uri: banner.image_url }} resizeMode="cover" style={styles.image} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  image: {
    width: '100%',
    height: '100%',
  },
});
