import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { COLORS } from '@/constants/colors';
import { FONTS } from '@/constants/fonts';

/** The large title under the header of every sign-in form. */
export function AuthTitle({ children }: { children: string }) {
  return <Text style={styles.title}>{children}</Text>;
}

const styles = StyleSheet.create({
  title: {
    fontFamily: FONTS.bold,
    fontSize: 28,
    color: COLORS.textPrimary,
    marginTop: 8,
    marginBottom: 24,
  },
});
