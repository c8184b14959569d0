/*
 * Draws a centred square panel holding the given picture, a round plus button over it and a title
 * below. It keeps no state: the caller supplies the picture, the text and the action, and the
 * square follows the window width.
 */
import React from 'react';
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { IconPlusLight } from '@/components/icons';
import { OPACITY_BUTTON } from '@/constants';
import { COLORS } from '@/constants/colors';
import { FONTS } from '@/constants/fonts';
import { hitSlop } from '@/utils/common';

/**
 * Every field is optional. Without `onPress` the button is still drawn but does nothing, and
 * `style` is applied after the container's own style, so it wins where both set the same property.
 */
export interface MyNFTEmptyProps {
  icon?: React.ReactNode;
  title?: string;
  onPress?: () => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** An empty own list: the kind's picture with a plus button that leads to the market. */
export function MyNFTEmpty({ icon, title, onPress, disabled = false, style }: MyNFTEmptyProps) {
  const { width } = useWindowDimensions();
  // The same number serves as width and height, which keeps the panel square: a window 400 wide
  // gives 240 by 240.
  const side = width * 0.6;
  return (
    <View testID="my-nft-empty" style={[styles.container, style]}>
      <View style={[styles.panel, { width: side, height: side }]}>
        {icon}
        <TouchableOpacity
          testID="my-nft-empty-button"
          accessibilityRole="button"
          accessibilityLabel={title}
          activeOpacity={OPACITY_BUTTON}
          hitSlop={hitSlop(16)}
          disabled={disabled}
          onPress={onPress}
          style={styles.plus}
        >
          <IconPlusLight width={24} height={24} />
        </TouchableOpacity>
      </View>
      <Text style={styles.title}>{title}</Text>
    </View>
  );
}

/**
 * The plus button is positioned absolutely, so it takes no room in the panel and lies over the
 * picture instead of pushing it aside. Its radius of 24 is half of its 48 side, which makes it a
 * circle.
 */
const styles = StyleSheet.create({
  container: { alignItems: 'center', paddingVertical: 24 },
  panel: {
    borderRadius: 32,
    backgroundColor: COLORS.gray1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  plus: {
    position: 'absolute',
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: COLORS.blackOpacity(0.6),
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: {
    marginTop: 16,
    textAlign: 'center',
    fontSize: 14,
    fontFamily: FONTS.regular,
    color: COLORS.textHint,
  },
});
