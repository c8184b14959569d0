/*
 * Lays out one ranking row for both tabs, with values passed through `shown` before they are
 * drawn. The overall list uses it as it is; the friends' list puts a tick box in the rank's place
 * and asks for the compact form while editing. The row keeps no state, so its look follows from
 * its props.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import type { RankItem } from '@/api/records/ranking';
import { COLORS } from '@/constants/colors';
import { FONTS } from '@/constants/fonts';
import { shown } from '../rankRules';
import { RankAvatar } from './RankAvatar';

export interface RankRowProps {
  data: RankItem;
  /**
   * Puts a ring 2 wide around the picture; the rest of the row is unchanged.
   */
  highlight: boolean;
  /** Drawn in place of the rank (the friends' tick box in edit mode). */
  leading?: React.ReactNode;
  /** Hides the e-mail and the detail line. */
  compact?: boolean;
  /**
   * Colours the name alone; the e-mail and detail keep their own colours.
   */
  nameColor?: string;
}

/** One ranked user: rank, picture, name over e-mail, and the days and actions at the right. */
export function RankRow({
  data,
  highlight,
  leading,
  compact = false,
  nameColor = COLORS.textSecondary,
}: RankRowProps) {
  const { t } = useTranslation();
  // `leading` replaces the rank unless it is null or undefined, so passing `false` would leave the
  // slot blank, not bring the rank back.
  return (
    <View testID="rank-row" style={styles.row}>
      <View style={styles.rank}>
        {leading ?? (
          <Text style={styles.rankText} numberOfLines={1} adjustsFontSizeToFit>
            {shown(data.user_rank)}
          </Text>
        )}
      </View>
      <RankAvatar uri={data.user_img} size={30} ring={2} highlight={highlight} />
      <View style={styles.texts}>
        <Text style={[styles.name, { color: nameColor }]} numberOfLines={1}>
          {shown(data.user_nm)}
        </Text>
        {!compact && (
          <Text style={styles.email} numberOfLines={1}>
            {shown(data.user_email)}
          </Text>
        )}
      </View>
      {!compact && (
        <Text style={styles.detail} numberOfLines={1}>
          {t('ranking.rankInfoDetail', {
            day: shown(data.join_day),
            times: shown(data.join_action),
          })}
        </Text>
      )}
    </View>
  );
}

/**
 * Both lists give `rankRowLayout` to `getItemLayout`, so rows are placed without being measured. A
 * row takes 58 plus a margin of 12, 70 in total, in compact form too; changing either number means
 * checking that function. The fixed rank width keeps the pictures in one column whether a number
 * or a tick box is shown.
 */
const styles = StyleSheet.create({
  row: {
    height: 58,
    marginBottom: 12,
    paddingHorizontal: 10,
    gap: 2,
    borderRadius: 16,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: COLORS.gray2,
    backgroundColor: COLORS.white,
    flexDirection: 'row',
    alignItems: 'center',
    shadowColor: COLORS.black,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.1,
    shadowRadius: 2,
    elevation: 1,
  },
  rank: { width: 32, alignItems: 'center', justifyContent: 'center' },
  rankText: { fontSize: 14, fontFamily: FONTS.bold, color: COLORS.textPrimary },
  texts: { flex: 1, marginHorizontal: 6 },
  name: { fontSize: 12, fontFamily: FONTS.semiBold },
  email: { fontSize: 10, fontFamily: FONTS.regular, color: COLORS.textSecondary },
  detail: { fontSize: 10, fontFamily: FONTS.regular, color: COLORS.textHint, textAlign: 'right' },
});
