/*
 * Draws a dialog's title row, in which both the title and the close target can be left out. The
 * title takes the full width and the close target lies over the right end, so showing or hiding it
 * doesn't shift the centred text. The caller's styles come after the built-in ones and win where
 * both set a property.
 */
import React from 'react';
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { IconCloseDark } from '@/components/icons';
import { OPACITY_BUTTON } from '@/constants';
import { COLORS } from '@/constants/colors';
import { FONTS } from '@/constants/fonts';
import { hitSlop } from '@/utils/common';

export interface ModalHeaderProps {
  title?: string;
  onClose?: () => void;
  style?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  /** Width and height of the close icon. */
  closeSize?: number;
}

/** Dialog header: a centred title and, when `onClose` is given, a close target at the right. */
export function ModalHeader({
  title,
  onClose,
  style,
  titleStyle,
  closeSize = 20,
}: ModalHeaderProps) {
  // The double negation turns an empty title into false, which draws nothing, instead of leaving a
  // bare string inside the View.
  return (
    <View style={[styles.row, style]}>
      {!!title && <Text style={[styles.title, titleStyle]}>{title}</Text>}
      {onClose && (
        <TouchableOpacity
          testID="modal-header-close"
          accessibilityRole="button"
          activeOpacity={OPACITY_BUTTON}
          hitSlop={hitSlop(15)}
          onPress={onClose}
          style={styles.close}
        >
          <IconCloseDark width={closeSize} height={closeSize} />
        </TouchableOpacity>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: {
    flex: 1,
    textAlign: 'center',
    fontSize: 24,
    lineHeight: 30,
    fontFamily: FONTS.bold,
    color: COLORS.textPrimary,
  },
  close: {
    position: 'absolute',
    right: 0,
    width: 30,
    height: 30,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1,
  },
});
