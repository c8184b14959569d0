/*
 * Shows the RORIV history with a row of filter buttons and a period button at its head. The chosen
 * filter is a position: the header reports it to `pickFilter`, the hook keeps it in its query, and
 * `pointHistoryParams` turns it into the `gubun` the request carries.
 */
import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { pointApi, type PointHistoryItem, type PointHistoryParams } from '@/api/point';
import {
  rewardPageParams,
  useRewardHistory,
  type RewardHistoryQuery,
} from '../hooks/useRewardHistory';
import { ListPointHistoryItem } from './RewardHistoryItems';
import { HEIGHT_POINT_INFO, RewardHistoryList } from './RewardHistoryList';
import { ScrollableHeader } from './ScrollableHeader';

/** `gubun` of each filter position: all entries, earned, used. */
export const POINT_FILTERS: (PointHistoryParams['gubun'] | undefined)[] = [undefined, 'add', 'sub'];

/**
 * Position 0 gives `undefined`, 1 gives "add" and 2 gives "sub"; the page and period fields are
 * added after it.
 */
export function pointHistoryParams(query: RewardHistoryQuery): PointHistoryParams {
  return { gubun: POINT_FILTERS[query.filter], ...rewardPageParams(query) };
}

const fetchPoints = (query: RewardHistoryQuery) =>
  pointApi.getPointHistory(pointHistoryParams(query));

/** RORIV earned and used, by filter and period. */
export function PointRoute() {
  const { t } = useTranslation();
  const history = useRewardHistory<PointHistoryItem>(fetchPoints);
  // The order must match `POINT_FILTERS`, since a button's index is used as the filter. The list
  // is rebuilt only when the translation function changes.
  const buttons = useMemo(
    () => [
      { title: t('button.entire') },
      { title: t('button.pointDetail') },
      { title: t('button.usedPoint') },
    ],
    [t],
  );
  // Nothing lies over this list, so it needs no inset; the spinner stands at 78 + 16 = 94.
  return (
    <RewardHistoryList
      testID="point-history"
      {...history}
      topInset={0}
      spinnerTop={HEIGHT_POINT_INFO + 16}
      renderRow={(item) => <ListPointHistoryItem item={item} />}
      head={(periodButton) => (
        <View>
          <ScrollableHeader
            index={history.query.filter}
            onChange={history.pickFilter}
            buttons={buttons}
          />
          <View style={styles.period}>{periodButton}</View>
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  period: { alignItems: 'flex-end', marginBottom: 12 },
});
