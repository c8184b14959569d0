import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { COLORS } from '@/constants/colors';
import { FONTS } from '@/constants/fonts';

export interface TabHeaderProps {
  title: string;
  /** The badges at the right end. */
  children?: React.ReactNode;
}

/** A tab's title row under the top inset, with its badges at the right. */
export function TabHeader({ title, children }: TabHeaderProps) {
  const { top } = useSafeAreaInsets();
  return (
    <View style={[styles.row, { marginTop: top }]}>
      <Text style={styles.title}>{title}</Text>
      <View style={styles.badges}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { height: 60, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  title: { flex: 1, fontSize: 24, fontFamily: FONTS.black, color: COLORS.textPrimary },
  badges: { flexDirection: 'row', alignItems: 'center', gap: 6 },
});
