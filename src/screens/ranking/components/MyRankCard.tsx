/*
 * Draws one card from a record that may be absent: its rank, name and detail values pass through
 * `shown`, and `RankAvatar` falls back to an icon when there is no picture. The memo uses a deep
 * comparison, so a reloaded reply with equal contents does not redraw the card even though its
 * objects are new.
 */
import React, { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import isEqual from 'lodash/isEqual';
import type { RankItem } from '@/api/records/ranking';
import { COLORS } from '@/constants/colors';
import { FONTS } from '@/constants/fonts';
import { shown } from '../rankRules';
import { RankAvatar } from './RankAvatar';

export interface MyRankCardProps {
  data?: RankItem;
  /**
   * Affects the picture alone, as a ring 3 wide.
   */
  highlight: boolean;
}

/** The user's own rank over the list; a reply without `myRank` draws an empty card. */
export const MyRankCard = memo(function MyRankCard({ data, highlight }: MyRankCardProps) {
  // The hook sits inside the memoised component, so a language change can redraw the card while
  // its props stay equal.
  const { t } = useTranslation();
  // The rank is held to one line and shrinks to fit, so a long number does not wrap.
  return (
    <View testID="my-rank-card" style={styles.card}>
      <View style={styles.rank}>
        <Text style={styles.rankLabel}>{t('ranking.rank')}</Text>
        <Text
          testID="my-rank-value"
          style={styles.rankValue}
          numberOfLines={1}
          adjustsFontSizeToFit
        >
          {shown(data?.user_rank)}
        </Text>
      </View>
      <RankAvatar uri={data?.user_img} size={48} ring={3} highlight={highlight} />
      <View style={styles.texts}>
        <Text style={styles.name} numberOfLines={1}>
          {shown(data?.user_nm)}
        </Text>
        <Text style={styles.detail} numberOfLines={1}>
          {t('ranking.rankInfoDetail', {
            day: shown(data?.join_day),
            times: shown(data?.join_action),
          })}
        </Text>
      </View>
    </View>
  );
}, isEqual);

/**
 * `texts` takes the width left by the rank and the picture, which lets long names be cut short.
 * The shadow settings serve iOS and `elevation` serves Android.
 */
const styles = StyleSheet.create({
  card: {
    height: 76,
    marginHorizontal: 16,
    padding: 16,
    borderRadius: 16,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: COLORS.gray2,
    backgroundColor: COLORS.white,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    shadowColor: COLORS.black,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.1,
    shadowRadius: 4,
    elevation: 2,
  },
  rank: { alignItems: 'center', minWidth: 36 },
  rankLabel: { fontSize: 12, fontFamily: FONTS.regular, color: COLORS.textHint },
  rankValue: { fontSize: 16, fontFamily: FONTS.bold, color: COLORS.textPrimary },
  texts: { flex: 1 },
  name: { fontSize: 15, fontFamily: FONTS.semiBold, color: COLORS.textPrimary },
  detail: { fontSize: 12, fontFamily: FONTS.regular, color: COLORS.textHint },
});
