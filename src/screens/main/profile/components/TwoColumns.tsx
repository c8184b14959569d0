/*
 * Lays out two captioned figures in equal columns with a hairline between them. The caller
 * supplies ready-made nodes for icon and value, and can style its text with the exported
 * `figureStyles` so that the cards look alike.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { COLORS } from '@/constants/colors';
import { FONTS } from '@/constants/fonts';

interface Column {
  icon: React.ReactNode;
  caption: string;
  value: React.ReactNode;
}

/** Two figures side by side, divided by a thin line: the my-page totals cards. */
export function TwoColumns({ left, right }: { left: Column; right: Column }) {
  // Called as a plain function, not used as a component: a component defined in here would be a
  // new type on each render and remount its content.
  const column = (c: Column) => (
    <View style={styles.column}>
      <View style={styles.caption}>
        {c.icon}
        <Text style={styles.captionText}>{c.caption}</Text>
      </View>
      {c.value}
    </View>
  );
  return (
    <View style={styles.row}>
      {column(left)}
      <View style={styles.divider} />
      {column(right)}
    </View>
  );
}

export const figureStyles = StyleSheet.create({
  value: { fontSize: 22, fontFamily: FONTS.bold, color: COLORS.textPrimary },
  unit: { fontSize: 12, fontFamily: FONTS.regular, color: COLORS.textHint },
});

/**
 * `stretch` gives the divider its height, as it sets none itself.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'stretch', marginTop: 12 },
  column: { flex: 1, alignItems: 'center', gap: 8 },
  caption: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  captionText: { fontSize: 13, fontFamily: FONTS.regular, color: COLORS.textHint },
  divider: { width: StyleSheet.hairlineWidth, backgroundColor: COLORS.gray2 },
});
