/*
 * Shows raffles in a paged list with a checkbox that leaves out the ended ones. The checkbox state
 * is built into the load function, so changing it gives usePagedList a new loader, and the effect
 * then starts again from the first page. Scrolling near the end asks for the next page, pulling
 * down reloads, and pressing a card passes its raffle_seq to the detail screen.
 */
import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, Text, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import { raffleApi, type RaffleItem } from '@/api/raffle';
import { PrimaryHeader } from '@/components/headers';
import { Checkbox } from '@/components/inputs';
import { COLORS } from '@/constants/colors';
import { FONTS } from '@/constants/fonts';
import { ScreenConstant } from '@/navigation/ScreenConstant';
import type { MainStackParamList } from '@/navigation/types';
import { ListRaffleItem } from '@/screens/poin/components/ListRaffleItem';
import { readPageInfo, usePagedList, type PageLoader } from '@/utils/usePagedList';
import { acceptedBody, raffleRows } from './hooks/readRaffle';

/**
 * Used both as the page size of usePagedList and, through it, as the pageUnit sent to the server.
 * With 25 raffles the pages hold 10, 10 and 5.
 */
export const RAFFLE_PAGE_UNIT = 10;

/** Every raffle, or only the open ones, ten at a time; a card leads to the raffle's detail. */
export function ListRaffleScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<MainStackParamList>>();
  const [excludeEnded, setExcludeEnded] = useState(false);
  // Set by the pull gesture alone, so a filter change or the first load does not show the pull
  // spinner.
  const [refreshing, setRefreshing] = useState(false);

  // Memoised on the filter so the loader keeps its identity between renders and changes exactly
  // when excludeEnded does. A new function on each render would give the paging hook a different
  // loader each time.
  const load = useMemo<PageLoader<RaffleItem>>(
    () => async (pageIndex, pageUnit, sink) => {
      // Status 'I' asks for open raffles and 'A' for all of them.
      const body = acceptedBody(
        await raffleApi.getRaffleList({ status: excludeEnded ? 'I' : 'A', pageIndex, pageUnit }),
      );
      // Throwing keeps a refused or malformed reply from reaching sink.show, where it would look
      // like an empty page.
      if (!body || !Array.isArray(body.items)) throw new Error('raffle list refused');
      // The requested pageIndex goes to readPageInfo together with the page part of the reply.
      sink.show(raffleRows(body.items), readPageInfo(body.page, pageIndex));
    },
    [excludeEnded],
  );
  // Loading on mount is off because the effect below already requests the first page; with both,
  // opening the screen would ask for it twice.
  const { items, refresh, loadMore } = usePagedList({
    pageUnit: RAFFLE_PAGE_UNIT,
    load,
    loadOnMount: false,
  });

  // The first page loads on opening and again, from page 1, whenever the filter changes.
  useEffect(() => {
    void refresh();
  }, [excludeEnded, refresh]);

  // The spinner stays up until the reload has settled, since refresh is awaited before the flag is
  // cleared.
  const onRefresh = useCallback(async () => {
    setRefreshing(true);
    await refresh();
    setRefreshing(false);
  }, [refresh]);

  // Depends on navigation alone, so toggling the filter or the spinner does not hand the list a
  // new render function.
  const renderItem = useCallback(
    ({ item }: { item: RaffleItem }) => (
      <ListRaffleItem
        data={item}
        toRaffleDetail={() =>
          navigation.navigate(ScreenConstant.RaffleDetail, { raffleId: item.raffle_seq })
        }
      />
    ),
    [navigation],
  );

  return (
    <View testID="screen-ListRaffle" style={styles.fill}>
      <PrimaryHeader title={t('raffle.raffleList')} />
      <View style={styles.filter}>
        <Checkbox testID="raffle-exclude-ended" value={excludeEnded} onChange={setExcludeEnded} />
        <Text style={styles.filterText}>{t('raffle.excludingEndRaffle')}</Text>
      </View>
      <FlatList
        testID="raffle-list"
        data={items}
        keyExtractor={(item) => String(item.raffle_seq)}
        renderItem={renderItem}
        showsVerticalScrollIndicator={false}
        onEndReached={() => void loadMore()}
        onEndReachedThreshold={0.9}
        contentContainerStyle={styles.list}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      />
    </View>
  );
}

/**
 * The gap in list separates the cards, so the items need no margins of their own for it.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: COLORS.background },
  filter: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  filterText: { fontSize: 14, fontFamily: FONTS.regular, color: COLORS.textSecondary },
  list: { padding: 16, gap: 16 },
});
