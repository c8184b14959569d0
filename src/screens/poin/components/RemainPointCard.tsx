/*
 * Draws the point balance from the shared app state, formatted by `prettyPoint`. It takes no props
 * and loads nothing itself.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { cardStyles } from '@/components/cards/ListSportCard';
import { IconGoalDark } from '@/components/icons';
import { COLORS } from '@/constants/colors';
import { FONTS } from '@/constants/fonts';
import { useAppContext } from '@/store/AppContext';
import { prettyPoint } from '@/utils/format';

/** The app's RORIV balance. */
export function RemainPointCard() {
  const { t } = useTranslation();
  // Reading through the context redraws the card whenever the context value changes, so a new
  // balance appears without the parent's help.
  const { userPoint } = useAppContext().state;
  return (
    <View style={[cardStyles.card, styles.card]}>
      <Text style={styles.title}>{t('exchange.point')}</Text>
      <View style={styles.row}>
        <IconGoalDark width={28} height={28} />
        <Text testID="remain-point" style={styles.point}>
          {prettyPoint(userPoint)}
        </Text>
      </View>
    </View>
  );
}

/**
 * `point` may shrink, since React Native doesn't shrink row children by default and a long figure
 * would run past the card beside the fixed-size icon.
 */
const styles = StyleSheet.create({
  card: {
    paddingHorizontal: 20,
  },
  title: {
    fontSize: 16,
    fontFamily: FONTS.bold,
    color: COLORS.textPrimary,
  },
  row: {
    marginTop: 12,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
  },
  point: {
    flexShrink: 1,
    fontSize: 32,
    fontFamily: FONTS.black,
    color: COLORS.blueMain,
  },
});
