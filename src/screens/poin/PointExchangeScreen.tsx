/*
 * Composes the Reward tab from the data of `useRewardTabData` and opens the two exchange modals
 * through refs. A load starts on mount, on pull-down and when a modal calls its `onRefresh`; all
 * of them go through the same `initData`. A `showModal` route parameter can also ask for a modal,
 * and it is cleared once that modal has been told to show.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type RouteProp,
} from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { FoldWrapper } from '@/components/layout';
import { IShowExchangeModal } from '@/constants';
import { COLORS } from '@/constants/colors';
import { ScreenConstant, TabScreenConstant } from '@/navigation/ScreenConstant';
import type { MainStackParamList, MainTabParamList } from '@/navigation/types';
import { ExchangeHeader } from './components/ExchangeHeader';
import type { ExchangeModalHandle } from './components/exchange/ExchangeModal';
import { MallCreditExchangeModal } from './components/exchange/MallCreditExchangeModal';
import { MVTExchangeModal } from './components/exchange/MVTExchangeModal';
import { ListRaffleItem } from './components/ListRaffleItem';
import { MVTClaimInfo } from './components/MVTClaimInfo';
import { PointExchangeCard } from './components/PointExchangeCard';
import { RemainPointCard } from './components/RemainPointCard';
import { useRewardTabData } from './hooks/useRewardTabData';

type RewardRoute = RouteProp<MainTabParamList, typeof TabScreenConstant.Exchange>;

/** The route parameter as a modal to open; a link may carry it as text. */
function modalAsked(value: unknown): IShowExchangeModal | undefined {
  // `Number(null)` and `Number('')` are both 0, so absent values have to leave before the
  // conversion or they would be compared as a real number.
  if (value === undefined || value === null || value === '') return undefined;
  const n = Number(value);
  // Text that is no number becomes NaN, which equals neither member, so an unknown request opens
  // nothing.
  return n === IShowExchangeModal.MallCredit || n === IShowExchangeModal.MVT ? n : undefined;
}

/** The Reward tab: the RORIV balance, the main raffle, the ways to spend RORIV and the claim card. */
export function PointExchangeScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<MainStackParamList & MainTabParamList>>();
  const { params } = useRoute<RewardRoute>();
  const { isMVTExchange, showClaim, mainRaffle, initData } = useRewardTabData();
  const [refreshing, setRefreshing] = useState(false);
  const mvtModal = useRef<ExchangeModalHandle>(null);
  const mallModal = useRef<ExchangeModalHandle>(null);

  // Runs again whenever `initData` changes identity, so the hook has to keep that function stable
  // or the tab would reload on every render.
  useEffect(() => {
    initData();
  }, [initData]);

  const asked = modalAsked(params?.showModal);
  // Reacts to the parameter and to the airdrop flag. With MVT asked and applications closed it
  // returns without clearing, so a later load that turns `isMVTExchange` true runs it again and
  // opens the modal.
  useEffect(() => {
    if (asked === IShowExchangeModal.MallCredit) {
      mallModal.current?.show();
    } else if (asked === IShowExchangeModal.MVT && isMVTExchange) {
      mvtModal.current?.show();
    } else {
      // the airdrop waits until a load reports open applications
      return;
    }
    // Clearing makes `asked` undefined, and the rerun this causes ends in the early return. It
    // also lets the same request be sent again later; left in place, it would count as no change.
    navigation.setParams({ showModal: undefined });
  }, [asked, isMVTExchange, navigation]);

  // The indicator goes down only after `initData` settles, which relies on that promise resolving
  // even when a request fails. Reloads from the modals call `initData` directly and show no
  // indicator.
  const onRefresh = useCallback(async () => {
    setRefreshing(true);
    await initData();
    setRefreshing(false);
  }, [initData]);

  // Used by the card's button. The modals stay mounted below the scroll view, so the ref is filled
  // before a press or the effect above needs it.
  const onExchangeMVT = useCallback(() => {
    mvtModal.current?.show();
  }, []);
  const onRewardHistory = useCallback(
    () => navigation.navigate(ScreenConstant.RewardHistory),
    [navigation],
  );

  return (
    <FoldWrapper>
      <View testID="screen-Reward" style={styles.screen}>
        <ExchangeHeader />
        <ScrollView
          testID="reward-scroll"
          contentContainerStyle={styles.content}
          refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
        >
          <RemainPointCard />
          {mainRaffle && (
            <ListRaffleItem
              label={t('raffle.raffleList')}
              data={mainRaffle}
              toRaffleDetail={() =>
                navigation.navigate(ScreenConstant.RaffleDetail, {
                  raffleId: mainRaffle.raffle_seq,
                })
              }
              toListRaffle={() => navigation.navigate(ScreenConstant.ListRaffle)}
            />
          )}
          <PointExchangeCard
            isMVTExchange={isMVTExchange}
            onExchangeMVT={onExchangeMVT}
            onRewardHistory={onRewardHistory}
          />
          {showClaim && <MVTClaimInfo title={t('exchange.claimMVT')} />}
        </ScrollView>
      </View>
      <MallCreditExchangeModal ref={mallModal} onRefresh={initData} />
      <MVTExchangeModal ref={mvtModal} onRefresh={initData} />
    </FoldWrapper>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: COLORS.background,
  },
  content: {
    flexGrow: 1,
    padding: 16,
    gap: 16,
  },
});
