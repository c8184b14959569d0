/*
 * Draws a screen's top row and takes the way back from the navigation context, so it has to be
 * mounted inside a navigator and under a safe area provider. The top inset is added as a margin
 * outside the row's fixed height: an inset of 44 puts the row from 44 to 104.
 */
import React from 'react';
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { IconArrowLeft } from '@/components/icons';
import { OPACITY_BUTTON } from '@/constants';
import { COLORS } from '@/constants/colors';
import { FONTS } from '@/constants/fonts';
import { hitSlop } from '@/utils/common';

export interface PrimaryHeaderProps {
  title?: string;
  containerStyle?: StyleProp<ViewStyle>;
}

/** Screen header below the top inset: back target, centred title, and a balancing gap. */
export function PrimaryHeader({ title, containerStyle }: PrimaryHeaderProps) {
  const navigation = useNavigation();
  const { top } = useSafeAreaInsets();
  return (
    <View testID="primary-header" style={[styles.row, { marginTop: top }, containerStyle]}>
      <TouchableOpacity
        testID="primary-header-back"
        accessibilityRole="button"
        activeOpacity={OPACITY_BUTTON}
        hitSlop={hitSlop(15)}
        onPress={() => navigation.goBack()}
        style={styles.side}
      >
        <IconArrowLeft width={20} height={20} />
      </TouchableOpacity>
      {!!title && <Text style={styles.title}>{title}</Text>}
      <View style={styles.side} />
    </View>
  );
}

/**
 * space-between centres the title because the back target and the empty view at the other end
 * share the same width of 30; changing one side alone would push the title off centre.
 */
const styles = StyleSheet.create({
  row: {
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
  side: {
    width: 30,
  },
  title: {
    fontSize: 20,
    fontFamily: FONTS.bold,
    color: COLORS.textPrimary,
  },
});
