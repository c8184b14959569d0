/*
 * Turns the fold state and the live window size into a column width through foldWidth, and redraws
 * through its two hooks when the device folds or the window changes.
 */
import React from 'react';
import {
  StyleSheet,
  View,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { COLORS } from '@/constants/colors';
import { useFoldState } from '@/plugins/fold';
import { DefaultScreenWidth, foldWidth } from './foldLayout';

export interface FoldWrapperProps {
  children?: React.ReactNode;
  /** Applied to the content column. */
  style?: StyleProp<ViewStyle>;
}

/** Frame of a full screen: on a foldable, a phone-shaped column centred on black. */
export function FoldWrapper({ children, style }: FoldWrapperProps) {
  const fold = useFoldState();
  const { width, height } = useWindowDimensions();
  // An 800 by 900 window lying flat open has a ratio of 1.125, under 1.5, so the column is 900 / 2
  // = 450 wide.
  const columnWidth = foldWidth(fold, {
    windowWidth: width,
    windowHeight: height,
    screenWidth: DefaultScreenWidth,
  });

  // Without folding, style goes on the outer view; on a foldable it goes on the column, so padding
  // narrows the content and not the black frame.
  if (columnWidth == null) {
    return (
      <View testID="fold-wrapper" style={[styles.fill, style]}>
        {children}
      </View>
    );
  }
  return (
    <View testID="fold-wrapper" style={styles.folded}>
      <View testID="fold-wrapper-column" style={[styles.column, { width: columnWidth }, style]}>
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: {
    flex: 1,
  },
  folded: {
    flex: 1,
    backgroundColor: COLORS.black,
    alignItems: 'center',
  },
  column: {
    height: '100%',
  },
});
