/*
 * Shows two paged histories, steps and step rewards, as tabs of one screen. Each route calls
 * useStepHistory with its own API method and spreads the result into the shared HistoryTab, adding
 * just a row renderer and, for steps, a header. HistoryTab draws the period button, the numbered
 * list and the calendar, and sends page, period and refresh choices back to the hook, so loading
 * stays out of the view code.
 */
import React, { useRef, useState } from 'react';
import { RefreshControl, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTranslation } from 'react-i18next';
import { walkingApi, type WalkHistoryItem, type WalkRewardHistoryItem } from '@/api/walking';
import { PrimaryHeader } from '@/components/headers';
import { HistoryTabView } from '@/components/tabs';
import { IconGoalDark, IconStep1 } from '@/components/icons';
import { NumberedPageList } from '@/components/lists';
import { PeriodCalendarModal, type PeriodCalendarModalHandle } from '@/components/modals';
import { COLORS } from '@/constants/colors';
import { STEP_PAGE_SIZE, useStepHistory } from './hooks/useStepHistory';
import {
  ListStepHistoryItem,
  PeriodButton,
  STEP_HISTORY_ITEM_HEIGHT,
  TotalStepCard,
} from './components/StepHistoryParts';

/**
 * Used for the separator and for the computed row layout; both must agree or scroll offsets drift
 * from the drawn rows.
 */
const GAP = 16;

/**
 * Apart from header and renderRow, these props come from spreading the hook's result, so their
 * names must match what useStepHistory returns.
 */
interface HistoryTabProps<T> {
  rows: T[];
  page: { curPage: number; totalCnt: number };
  busy: boolean;
  refreshing: boolean;
  refresh: () => void;
  pickPage: (page: number) => void;
  pickPeriod: (range: object) => void;
  header?: React.ReactNode;
  renderRow: (row: T) => React.ReactElement;
}

/**
 * Generic over the row type, so it never looks inside a row; drawing one is left to renderRow.
 */
function HistoryTab<T>({
  rows,
  page,
  busy,
  refreshing,
  refresh,
  pickPage,
  pickPeriod,
  header,
  renderRow,
}: HistoryTabProps<T>) {
  const { bottom } = useSafeAreaInsets();
  // The calendar is opened through its handle, and a confirmed range goes directly to pickPeriod;
  // no open or closed state is kept here.
  const calendar = useRef<PeriodCalendarModalHandle>(null);
  // Rows have a fixed height, so positions are computed, not measured: row 3 starts at three times
  // the item height plus 48 for the gaps. An item that grows taller than STEP_HISTORY_ITEM_HEIGHT
  // would break this. Keys are list positions, so rows need no id.
  return (
    <View style={styles.fill}>
      {header}
      <View style={styles.bar}>
        <PeriodButton
          testID="step-history-period"
          disabled={busy}
          onPress={() => calendar.current?.show()}
        />
      </View>
      <NumberedPageList
        data={rows}
        keyExtractor={(_, i) => String(i)}
        renderItem={({ item }) => renderRow(item)}
        getItemLayout={(_, index) => ({
          length: STEP_HISTORY_ITEM_HEIGHT + GAP,
          offset: (STEP_HISTORY_ITEM_HEIGHT + GAP) * index,
          index,
        })}
        ItemSeparatorComponent={() => <View style={{ height: GAP }} />}
        contentContainerStyle={[styles.list, { paddingBottom: Math.max(32, bottom) }]}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
        page={page}
        pageSize={STEP_PAGE_SIZE}
        onChangePage={pickPage}
      />
      <PeriodCalendarModal ref={calendar} onConfirm={pickPeriod} />
    </View>
  );
}

function StepRoute() {
  const { t } = useTranslation();
  // Filled from the response body by the callback below, because the total comes with the history
  // reply and not with its rows.
  const [total, setTotal] = useState<unknown>(0);
  const history = useStepHistory<
    WalkHistoryItem,
    Awaited<ReturnType<typeof walkingApi.getWalkingHistory>>['data']
  >(walkingApi.getWalkingHistory, (body) => setTotal(body.total_steps));
  return (
    <HistoryTab
      {...history}
      header={<TotalStepCard step={total} />}
      renderRow={(row) => (
        <ListStepHistoryItem
          time={row.walk_time}
          num={row.steps}
          title={t('profile.step')}
          icon={<IconStep1 width={20} height={20} color={COLORS.black} />}
          unit="Steps"
        />
      )}
    />
  );
}

function RewardRoute() {
  const { t } = useTranslation();
  const history = useStepHistory<
    WalkRewardHistoryItem,
    Awaited<ReturnType<typeof walkingApi.getWalkingRewardHistory>>['data']
  >(walkingApi.getWalkingRewardHistory);
  return (
    <HistoryTab
      {...history}
      renderRow={(row) => (
        <ListStepHistoryItem
          time={row.reward_time}
          num={row.point}
          title={t('profile.earnStepPoint')}
          icon={<IconGoalDark width={20} height={20} />}
          unit="RORIV"
        />
      )}
    />
  );
}

/**
 * Kept outside the component, so the function stays the same across renders. Any key other than
 * 'first' draws the rewards.
 */
const renderScene = ({ route }: { route: { key: string } }) =>
  route.key === 'first' ? <StepRoute /> : <RewardRoute />;

/** Steps the server recorded and RORIV earned by steps, in two tabs. */
export function StepHistoryScreen() {
  const { t } = useTranslation();
  // The keys must match renderScene; the titles are built during render so that they follow the
  // current language.
  const routes = [
    { key: 'first', title: t('profile.step') },
    { key: 'second', title: t('profile.earnStepPoint') },
  ];
  return (
    <View testID="screen-StepHistory" style={styles.fill}>
      <PrimaryHeader title={t('profile.stepCountHistory').toUpperCase()} />
      <HistoryTabView routes={routes} renderScene={renderScene} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: COLORS.background },
  bar: { paddingHorizontal: 16 },
  list: { paddingHorizontal: 16 },
});
