/*
 * Renders a heading in one of two sizes, with an optional translated suffix in parentheses.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { useTranslation } from 'react-i18next';
import { COLORS } from '@/constants/colors';
import { FONTS } from '@/constants/fonts';

export interface SectionTitleProps {
  children: string;
  /** Adds "(Option)" in regular weight. */
  optional?: boolean;
  small?: boolean;
}

/** A heading inside a sign-up form. */
export function SectionTitle({ children, optional = false, small = false }: SectionTitleProps) {
  const { t } = useTranslation();
  // The suffix is nested inside the heading's `Text` and so inherits its size and colour: 18
  // normally, 16 with `small`. Its own style changes only the font family. No space is inserted
  // before the parenthesis.
  return (
    <Text style={[styles.title, small && styles.small]}>
      {children}
      {optional && <Text style={styles.optional}>{`(${t('common.option')})`}</Text>}
    </Text>
  );
}

const styles = StyleSheet.create({
  title: {
    fontFamily: FONTS.bold,
    fontSize: 18,
    color: COLORS.textPrimary,
    marginTop: 16,
    marginBottom: 8,
  },
  small: {
    fontSize: 16,
  },
  optional: {
    fontFamily: FONTS.regular,
  },
});
