import React from 'react';
import { StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';
import { Image } from 'expo-image';
import { OPACITY_BUTTON } from '@/constants';
import { AppImages } from '@/constants/images';

export interface NoDataProps {
  /** Run on a press anywhere on the page; callers go back. */
  goBack: () => void;
  /** The server's picture of an empty list; the built-in one when empty. */
  no_img_url?: string | null;
  /** Size of the page; full-screen feeds give one page's height. */
  style?: StyleProp<ViewStyle>;
}

/** The page of an empty catalogue list: one picture that leaves the screen when pressed. */
export function NoData({ goBack, no_img_url, style }: NoDataProps) {
  return (
    <TouchableOpacity
      testID="no-data"
      accessibilityRole="button"
      activeOpacity={OPACITY_BUTTON}
      onPress={goBack}
      style={[styles.page, style]}
    >
      {no_img_url ? (
        <Image testID="no-data-server" source={no_img_url} contentFit="fill" style={styles.picture} />
      ) : (
        <Image testID="no-data-default" source={AppImages.nodata_img} contentFit="cover" style={styles.picture} />
      )}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
  },
  picture: {
    width: '100%',
    height: '100%',
    borderRadius: 16,
  },
});
