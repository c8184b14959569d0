/*
 * Draws one translated line through Trans, which fills in the passed value and gives the part the
 * translation marks as component 0 the bold style, so the wording and its emphasis both come from
 * the translation.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { Trans } from 'react-i18next';
import { COLORS } from '@/constants/colors';
import { FONTS } from '@/constants/fonts';

/** "Total N EA" with the count in bold. */
export function TotalNFT({ value }: { value: string }) {
  return (
    <Text testID="total-nft" style={styles.text}>
      <Trans
        i18nKey="market.totalEnergy"
        values={{ value }}
        components={[<Text key="0" style={styles.bold} />]}
      />
    </Text>
  );
}

const styles = StyleSheet.create({
  text: { fontSize: 14, fontFamily: FONTS.regular, color: COLORS.textPrimary },
  bold: { fontFamily: FONTS.bold },
});
