import React, { useRef } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import Animated, { useAnimatedScrollHandler, type SharedValue } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { PageInfo } from '@/api/types';
import { Pagination } from '@/components/lists';
import {
  PeriodCalendarModal,
  type PeriodCalendarModalHandle,
  type PeriodRange,
} from '@/components/modals';
import { COLORS } from '@/constants/colors';
import { PeriodButton } from '@/screens/steps/components/StepHistoryParts';
import { REWARD_HISTORY_PAGE_UNIT } from '../hooks/useRewardHistory';
import { HEIGHT_REWARD_HISTORY_ITEM } from './RewardHistoryItems';

/** Height of the history screens' summary bar; the RORIV tab's spinner sits just below it. */
export const HEIGHT_POINT_INFO = 78;

const GAP = 12;

export interface RewardHistoryListProps<T> {
  testID: string;
  busy: boolean;
  rows: T[];
  page: PageInfo;
  renderRow: (row: T) => React.ReactElement;
  pickPage: (page: number) => void;
  pickPeriod: (period: PeriodRange) => void;
  /** What stands at the list's head left of or above the period button. */
  head: (periodButton: React.ReactElement) => React.ReactElement;
  /** Space above the list's head (a layer lies over it) and where the spinner stands. */
  topInset: number;
  spinnerTop: number;
  /** Receives the list's scroll offset. */
  scrollY?: SharedValue<number>;
}

/** A page of a reward history: its head, its rows and the page bar, or a spinner while it loads. */
export function RewardHistoryList<T>({
  testID,
  busy,
  rows,
  page,
  renderRow,
  pickPage,
  pickPeriod,
  head,
  topInset,
  spinnerTop,
  scrollY,
}: RewardHistoryListProps<T>) {
  const { bottom } = useSafeAreaInsets();
  const calendar = useRef<PeriodCalendarModalHandle>(null);
  const onScroll = useAnimatedScrollHandler((event) => {
    scrollY?.set(event.contentOffset.y);
  });
  const periodButton = (
    <PeriodButton testID={`${testID}-period`} onPress={() => calendar.current?.show()} />
  );
  return (
    <View style={styles.fill}>
      {busy ? (
        <ActivityIndicator
          testID={`${testID}-loading`}
          size="large"
          color={COLORS.blueMain}
          style={[styles.spinner, { marginTop: spinnerTop }]}
        />
      ) : (
        <Animated.FlatList
          testID={testID}
          data={rows}
          keyExtractor={(_, i) => String(i)}
          renderItem={({ item }) => renderRow(item)}
          getItemLayout={(_, index) => ({
            length: HEIGHT_REWARD_HISTORY_ITEM + GAP,
            offset: (HEIGHT_REWARD_HISTORY_ITEM + GAP) * index,
            index,
          })}
          initialNumToRender={REWARD_HISTORY_PAGE_UNIT}
          onScroll={onScroll}
          scrollEventThrottle={16}
          ListHeaderComponent={
            <View>
              <View style={{ height: topInset }} />
              {head(periodButton)}
            </View>
          }
          ItemSeparatorComponent={Separator}
          ListFooterComponent={
            <Pagination
              totalCount={page.totalCnt}
              pageSize={REWARD_HISTORY_PAGE_UNIT}
              currentPage={page.curPage}
              onChangeIndex={pickPage}
            />
          }
          contentContainerStyle={[styles.list, { paddingBottom: Math.max(32, bottom) }]}
        />
      )}
      <PeriodCalendarModal ref={calendar} onConfirm={pickPeriod} />
    </View>
  );
}

function Separator() {
  return <View style={{ height: GAP }} />;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  spinner: { alignSelf: 'center' },
  list: { paddingHorizontal: 16 },
});
