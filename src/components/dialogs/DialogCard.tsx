import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSizeSupportFold } from '@/components/layout';
import { COLORS } from '@/constants/colors';

/** The white card of the centred dialogs, as wide as the usable width less the side margins. */
export function DialogCard({
  children,
  style,
}: {
  children?: React.ReactNode;
  style?: StyleProp<ViewStyle>;
}) {
  const { width } = useSizeSupportFold();
  return <View style={[styles.card, { width: width - 32 }, style]}>{children}</View>;
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: COLORS.background,
    borderRadius: 16,
    padding: 24,
    alignItems: 'stretch',
  },
});
