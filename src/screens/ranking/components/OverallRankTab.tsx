/*
 * Fetches a challenge's overall ranking through `useRankList` and draws the user's card, a fixed
 * heading and the scrolling rows. The `seq` comes from the context, and the reply's day text goes
 * back through it to the modal. Until a reply exists, an empty view holds the space.
 */
import React from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import challengeRankApi from '@/api/ranking';
import { COLORS } from '@/constants/colors';
import { FONTS } from '@/constants/fonts';
import { useRankList } from '../hooks/useRankList';
import { rankRowLayout, rankRows } from '../rankRules';
import { useRankingContext } from '../RankingContext';
import { EmptyFriend } from './EmptyFriend';
import { ListOverallRankItem } from './ListOverallRankItem';
import { MyRankCard } from './MyRankCard';

/** Everyone in the challenge, with the user's own rank on top; also sets the modal's subtitle. */
export function OverallRankTab() {
  const { t } = useTranslation();
  const { seq, setDayInfo } = useRankingContext();
  // A `dayInfo` that is not text becomes an empty string, which also clears a subtitle set by an
  // earlier reply.
  const { reply, highlight } = useRankList(seq, challengeRankApi.getOverallRankList, (body) =>
    setDayInfo(typeof body.dayInfo === 'string' ? body.dayInfo : ''),
  );
  if (!reply) return <View testID="overall-rank-tab" style={styles.fill} />;
  const rows = rankRows(reply);
  // A row without `user_seq` is keyed by its position, such as '#3', so several of them do not
  // share a key.
  return (
    <View testID="overall-rank-tab" style={[styles.fill, styles.tab]}>
      <MyRankCard data={reply.myRank} highlight={highlight} />
      <View style={styles.header}>
        <Text style={styles.headerText}>{t('ranking.rank')}</Text>
        <Text style={styles.headerText}>{t('ranking.rankInfo')}</Text>
      </View>
      <FlatList
        style={styles.fill}
        data={rows}
        keyExtractor={(item, index) => String(item.user_seq ?? `#${index}`)}
        renderItem={({ item }) => <ListOverallRankItem data={item} highlight={item.flag === 'Y'} />}
        getItemLayout={rankRowLayout}
        contentContainerStyle={[styles.list, !rows.length && styles.fillGrow]}
        ListEmptyComponent={<EmptyFriend url={reply.nodata_img} />}
      />
    </View>
  );
}

/**
 * The friends' tab uses this too, so a change moves both lists. It must stand before `styles`,
 * which reads it while the module loads.
 */
export const rankTabStyles = StyleSheet.create({
  list: { paddingHorizontal: 16, paddingTop: 8, paddingBottom: 4 },
});

/**
 * `fillGrow` stretches the content of an empty list, giving the placeholder picture height to
 * fill.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  fillGrow: { flexGrow: 1 },
  tab: { paddingVertical: 16 },
  header: {
    height: 42,
    marginTop: 16,
    marginHorizontal: 16,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: COLORS.gray2,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  headerText: { fontSize: 14, fontFamily: FONTS.regular, color: COLORS.textHint },
  list: rankTabStyles.list,
});
