import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { cardStyles } from '@/components/cards/ListSportCard';
import { COLORS } from '@/constants/colors';
import { FONTS } from '@/constants/fonts';

// The token claim card is still to come; this keeps its place.

/** Stand-in of the token claim card: its frame and title. */
export function MVTClaimInfo({ title }: { title?: string }) {
  return (
    <View testID="mvt-claim-info" style={[cardStyles.card, styles.card]}>
      {!!title && <Text style={styles.title}>{title}</Text>}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    paddingHorizontal: 20,
  },
  title: {
    fontSize: 18,
    fontFamily: FONTS.bold,
    color: COLORS.textPrimary,
  },
});
