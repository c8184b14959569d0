/*
 * Shows past trainings as a numbered list below a total and two filters. The useTrainingHistory
 * hook supplies the items, page, total and refresh state; the screen hands them down and passes
 * the hook's callbacks to the filters, the pager and the pull gesture. The page size is imported
 * from the hook's module instead of being repeated here. Each row is drawn by a local component
 * that tolerates missing fields.
 */
import React from 'react';
import { RefreshControl, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTranslation } from 'react-i18next';
import type { TrainingHistoryItem } from '@/api/training';
import { PrimaryHeader } from '@/components/headers';
import { ResultPicture } from '@/components/cards';
import { IconRunFocus } from '@/components/icons';
import { HistoryFilters, NumberedPageList } from '@/components/lists';
import { COLORS } from '@/constants/colors';
import { FONTS } from '@/constants/fonts';
import { globalStyles } from '@/constants/styles';
import { prettyPoint } from '@/utils/format';
import { HISTORY_PAGE_SIZE, useTrainingHistory } from './hooks/useTrainingHistory';

/**
 * Draws the count of trainings in a card of fixed height. A total that is still undefined is shown
 * as 0, so the card keeps its shape before the first reply.
 */
export function TotalExerciseView({ totalTimes }: { totalTimes?: number }) {
  const { t } = useTranslation();
  return (
    <View testID="total-exercise" style={[globalStyles.normalCard, styles.total]}>
      <IconRunFocus width={24} height={24} />
      <Text style={styles.totalLabel}>{t('profile.totalNumberExercise')}</Text>
      <View style={globalStyles.flex} />
      <Text testID="total-exercise-count" style={styles.totalValue}>
        {prettyPoint(totalTimes ?? 0)}
      </Text>
      <Text style={styles.totalUnit}>{t('common.times')}</Text>
    </View>
  );
}

/**
 * Draws one training as a card. Sport and athlete fall back to empty text, so toUpperCase is not
 * called on a missing name and both lines keep their place.
 */
function ListTrainingHistoryItem({ item }: { item: TrainingHistoryItem }) {
  const { t } = useTranslation();
  // Builds one of the three columns. Only undefined and null become blank, so a score of 0 is
  // still shown as "0"; a plain truthiness test would hide it. The style may be an array, whose
  // later entries win, which is how the score gets its blue colour over the bold style.
  const column = (label: string, value: unknown, style: object) => (
    <View style={styles.column}>
      <Text style={styles.columnLabel}>{label}</Text>
      <Text style={style}>{value === undefined || value === null ? '' : String(value)}</Text>
    </View>
  );
  // Only the exact value 'Y' marks the training as rewarded; a missing reward_ty counts as not
  // rewarded. The picture takes item.point while the points column shows item.score, so the two
  // fields must not be swapped.
  return (
    <View testID="training-history-item" style={[globalStyles.normalCard, styles.card]}>
      <ResultPicture
        uri={item.training_img}
        result={item.training_result}
        rewarded={item.reward_ty === 'Y'}
        point={item.point}
      />
      <Text style={styles.sport}>{(item.sport_nm ?? '').toUpperCase()}</Text>
      <Text style={styles.athlete}>{item.sports_man_nm ?? ''}</Text>
      <View style={styles.rule} />
      <View style={styles.columns}>
        {column(t('training.caloriesBurned'), item.cal, styles.bold)}
        {column(t('training.pointsEarned'), item.score, [styles.bold, { color: COLORS.blueMain }])}
        {column(t('training.participationDate'), item.training_dt, styles.date)}
      </View>
    </View>
  );
}

/** Past trainings with their total, by sport and period, ten to a page. */
export function TrainingHistoryScreen() {
  const { t } = useTranslation();
  // Added to the list's bottom padding so the end of the list can scroll clear of the system area:
  // an inset of 34 gives 50, none gives 16.
  const { bottom } = useSafeAreaInsets();
  const { items, page, total, sports, refreshing, refresh, pickSport, pickPeriod, pickPage } =
    useTrainingHistory();

  // The total and the filters sit above the list, outside its scrolled content, so they stay in
  // view while the rows move. Rows are keyed by their index, which suits a row component that
  // keeps no state of its own: after a page change the row at an index is drawn again from its new
  // item.
  return (
    <View testID="screen-TrainingHistory" style={styles.fill}>
      <PrimaryHeader title={t('training.trainingHistory').toUpperCase()} />
      <View style={styles.head}>
        <TotalExerciseView totalTimes={total} />
        <HistoryFilters
          filterTestID="training-history-sport"
          periodTestID="training-history-period"
          data={sports}
          label="sport_title"
          onChangeValue={pickSport}
          onPeriod={pickPeriod}
          style={styles.filters}
        />
      </View>
      <NumberedPageList
        data={items}
        keyExtractor={(_, i) => String(i)}
        renderItem={({ item }) => <ListTrainingHistoryItem item={item} />}
        contentContainerStyle={[styles.list, { paddingBottom: bottom + 16 }]}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
        page={page}
        pageSize={HISTORY_PAGE_SIZE}
        onChangePage={pickPage}
      />
    </View>
  );
}

/**
 * The columns each take flex 1, so the three share the card's width equally whatever their text.
 * The rule uses hairlineWidth, the thinnest line the platform draws. The space between cards comes
 * from the list's gap, not from margins on the card.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: COLORS.background },
  head: { paddingHorizontal: 16 },
  total: {
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 16,
    backgroundColor: COLORS.white,
  },
  totalLabel: { fontSize: 14, fontFamily: FONTS.regular, color: COLORS.textSecondary },
  totalValue: { fontSize: 18, fontFamily: FONTS.bold, color: COLORS.textPrimary },
  totalUnit: { fontSize: 14, fontFamily: FONTS.regular, color: COLORS.textSecondary },
  filters: { marginVertical: 12 },
  list: { paddingHorizontal: 16, gap: 16 },
  card: { backgroundColor: COLORS.white, padding: 12 },
  sport: {
    marginTop: 12,
    textAlign: 'center',
    fontSize: 13,
    fontFamily: FONTS.regular,
    color: COLORS.textHint,
  },
  athlete: {
    textAlign: 'center',
    fontSize: 18,
    fontFamily: FONTS.semiBold,
    color: COLORS.textPrimary,
  },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: COLORS.gray2, marginVertical: 12 },
  columns: { flexDirection: 'row' },
  column: { flex: 1, alignItems: 'center', gap: 4 },
  columnLabel: { fontSize: 12, fontFamily: FONTS.regular, color: COLORS.textHint },
  bold: { fontSize: 20, fontFamily: FONTS.bold, color: COLORS.textPrimary },
  date: { fontSize: 16, fontFamily: FONTS.regular, color: COLORS.textPrimary },
});
