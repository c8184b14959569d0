/*
 * Shows one page of the user's past challenges as cards, with filters above and a numbered pager.
 * The hook owns the query and the loaded data, while the screen turns filter, period, page and
 * pull gestures into calls on it and draws what it returns. Sharing a card passes its whole record
 * to the share screen, so nothing is looked up again by an id.
 */
import React, { useMemo } from 'react';
import { RefreshControl, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTranslation } from 'react-i18next';
import type { ChallengeHistoryItem } from '@/api/training';
import { PrimaryHeader } from '@/components/headers';
import { ResultPicture } from '@/components/cards';
import { IconShareDark } from '@/components/icons';
import { HistoryFilters, NumberedPageList } from '@/components/lists';
import { COLORS } from '@/constants/colors';
import { FONTS } from '@/constants/fonts';
import { globalStyles } from '@/constants/styles';
import { ScreenConstant } from '@/navigation/ScreenConstant';
import type { MainStackParamList } from '@/navigation/types';
import { hitSlop } from '@/utils/common';
import {
  CHALLENGE_HISTORY_PAGE_SIZE,
  useChallengeHistory,
  type ResultFilter,
} from './hooks/useChallengeHistory';

/**
 * Without this an absent title or date would be printed as the word "undefined" or "null". A zero
 * is kept: shown(0) gives "0".
 */
const shown = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/**
 * Draws one record and holds no state of its own. The result text is the server's message, while
 * the rewarded flag depends on the code 'S' alone, so a changed wording does not affect it.
 */
function ListChallengeHistoryItem({
  item,
  onShare,
}: {
  item: ChallengeHistoryItem;
  /**
   * The list binds this to the card's own record, which keeps navigation out of the card.
   */
  onShare: () => void;
}) {
  const { t } = useTranslation();
  return (
    <View testID="challenge-history-item" style={[globalStyles.normalCard, styles.card]}>
      <ResultPicture
        uri={item.share_img_url}
        result={item.result_ty_msg}
        rewarded={item.result_ty === 'S'}
        point={item.result_point}
        resultTestID="challenge-history-result"
      />
      <Text style={styles.title}>{shown(item.title)}</Text>
      <View style={styles.bottom}>
        <View style={globalStyles.flex}>
          <Text style={styles.dateLabel}>{t('training.participationDate')}</Text>
          <Text style={styles.date}>{shown(item.date)}</Text>
        </View>
        <TouchableOpacity
          testID="challenge-history-share"
          accessibilityRole="button"
          hitSlop={hitSlop(16)}
          onPress={onShare}
        >
          <IconShareDark width={20} height={20} />
        </TouchableOpacity>
      </View>
    </View>
  );
}

/** The challenges the user took part in, by result and period, ten to a page. */
export function ChallengeHistoryScreen() {
  const { t } = useTranslation();
  // The list's bottom padding is the larger of this inset and 16: an inset of 34 gives 34, and an
  // inset of 0 gives 16.
  const { bottom } = useSafeAreaInsets();
  const navigation = useNavigation<NativeStackNavigationProp<MainStackParamList>>();
  // The page shown by the pager comes from the last accepted reply, not from the tap. After
  // pickPage(3) the old page therefore stays highlighted until page 3 has arrived, and remains so
  // if the load fails.
  const { items, page, refreshing, refresh, pickResult, pickPeriod, pickPage } =
    useChallengeHistory();
  // The labels are translated, but the values are the codes sent in the query, so they must not be
  // localised. The memo keeps the same array between renders until the translation function
  // changes.
  const results = useMemo<ResultFilter[]>(
    () => [
      { label: t('training.inprogress'), value: 'I' },
      { label: t('training.success'), value: 'S' },
      { label: t('training.fail'), value: 'F' },
    ],
    [t],
  );

  // Keys are list positions, so a page change updates the card at position 0 with a new record
  // instead of mounting a new one; local state added to a card would carry over to another
  // challenge. The pager's pageSize must stay the constant that the query sends as pageUnit: 45
  // records at ten each make five pages. An initial render of ten covers one full page.
  return (
    <View testID="screen-ChallengeHistory" style={styles.fill}>
      <PrimaryHeader title={t('training.challengeHistory').toUpperCase()} />
      <HistoryFilters
        filterTestID="challenge-history-filter"
        periodTestID="challenge-history-period"
        data={results}
        label="label"
        onChangeValue={pickResult}
        onPeriod={pickPeriod}
        style={styles.filters}
      />
      <NumberedPageList
        data={items}
        keyExtractor={(_, i) => String(i)}
        renderItem={({ item }) => (
          <ListChallengeHistoryItem
            item={item}
            onShare={() => navigation.navigate(ScreenConstant.ChallengeShare, { info: item })}
          />
        )}
        initialNumToRender={10}
        maxToRenderPerBatch={10}
        windowSize={11}
        contentContainerStyle={[styles.list, { paddingBottom: Math.max(bottom, 16) }]}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
        page={page}
        pageSize={CHALLENGE_HISTORY_PAGE_SIZE}
        onChangePage={pickPage}
      />
    </View>
  );
}

/**
 * The list style leaves out the bottom padding because the screen adds it from the safe area
 * inset. Spacing between cards comes from the list's gap, so the card style needs no outer margin.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: COLORS.background },
  filters: { marginHorizontal: 16, marginVertical: 8 },
  list: { paddingHorizontal: 16, paddingTop: 16, gap: 16 },
  card: {
    backgroundColor: COLORS.white,
    borderRadius: 20,
    paddingHorizontal: 20,
    paddingVertical: 24,
  },
  title: {
    marginTop: 16,
    textAlign: 'center',
    fontSize: 24,
    fontFamily: FONTS.bold,
    color: COLORS.textPrimary,
  },
  bottom: {
    marginTop: 16,
    paddingTop: 12,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: COLORS.gray2,
    flexDirection: 'row',
    alignItems: 'center',
  },
  dateLabel: { fontSize: 12, fontFamily: FONTS.regular, color: COLORS.textHint },
  date: { fontSize: 16, fontFamily: FONTS.regular, color: COLORS.textPrimary },
});
