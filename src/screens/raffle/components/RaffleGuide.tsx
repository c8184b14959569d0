import React from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { Trans } from 'react-i18next';
import { COLORS } from '@/constants/colors';
import { FONTS } from '@/constants/fonts';

export interface RaffleGuideProps {
  title: string;
  /** The key of the fixed text; its parts between "<0>" and "</0>" are drawn bold. */
  contentKey: string;
  style?: StyleProp<ViewStyle>;
}

/** A heading and the fixed notes under it, at the foot of the raffle and address screens. */
export function RaffleGuide({ title, contentKey, style }: RaffleGuideProps) {
  return (
    <View style={[styles.box, style]}>
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.content}>
        <Trans i18nKey={contentKey} components={[<Text key="bold" style={styles.bold} />]} />
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { gap: 8 },
  title: { fontSize: 16, fontFamily: FONTS.bold, color: COLORS.textPrimary },
  content: { fontSize: 14, lineHeight: 22, fontFamily: FONTS.regular, color: COLORS.textSecondary },
  bold: { fontFamily: FONTS.bold, color: COLORS.textPrimary },
});
