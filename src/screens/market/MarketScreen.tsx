/*
 * Renders the NFT tab as two label tabs and owns the state that selects what they show. Route
 * parameters pass through tabIndexParam into the initial state; after that, the tab view, the
 * market sub-tab bar and jumpToParent move the indexes. The market sub-tab index lives up here and
 * travels down through MarketContext, so components below can read or change it without props.
 */
import React, { useMemo, useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import { useTranslation } from 'react-i18next';
import { LabelTabView } from '@/components/tabs';
import { COLORS } from '@/constants/colors';
import { FONTS } from '@/constants/fonts';
import type { MainTabParamList } from '@/navigation/types';
import { MyNFTRoute } from './mine/MyNFTRoute';
import { MarketHeader } from './components/MarketHeader';
import { MarketRoute } from './components/MarketRoute';
import { MarketContext } from './MarketContext';

export type MarketScreenProps = BottomTabScreenProps<MainTabParamList, 'NFT'>;

const TAB_KEYS = ['market', 'myNFT'] as const;

/** A route parameter as one of `0 … count - 1`; anything else reads as 0. */
export function tabIndexParam(value: unknown, count: number): number {
  // With a count of 2, '1' gives 1, while 2, -1, 1.5, 'abc' and undefined give 0.
  const n = Number(value);
  return Number.isInteger(n) && n >= 0 && n < count ? n : 0;
}

/**
 * The NFT tab: the market lists and the user's own NFTs. It opens on the tab and market sub-tab
 * that the route names, and keeps each tab's lists while it lives.
 */
export function MarketScreen({ route }: MarketScreenProps) {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  const [index, setIndex] = useState(() => tabIndexParam(route.params?.tabId, TAB_KEYS.length));
  // The 3 has to match the number of entries in MARKET_SUB_TABS; a marketId of 3 falls back to 0.
  const [marketRouteIndex, setMarketRouteIndex] = useState(() =>
    tabIndexParam(route.params?.marketId, 3),
  );
  // Built on the first render only, so the array keeps its identity and the order of TAB_KEYS.
  const [routes] = useState(() => [
    { key: TAB_KEYS[0], title: t('market.market') },
    { key: TAB_KEYS[1], title: t('market.myNFT') },
  ]);
  // The setter is stable, so consumers get a new context value only when the index changes.
  const context = useMemo(() => ({ marketRouteIndex, setMarketRouteIndex }), [marketRouteIndex]);

  const renderScene = (tab: { key: string }) =>
    tab.key === 'market' ? (
      <MarketRoute />
    ) : (
      <MyNFTRoute
        jumpToParent={(key) => {
          // An unknown key gives -1 and is ignored.
          const i = TAB_KEYS.indexOf(key as (typeof TAB_KEYS)[number]);
          if (i >= 0) setIndex(i);
        }}
      />
    );

  return (
    <MarketContext.Provider value={context}>
      <View testID="screen-NFT" style={styles.screen}>
        <MarketHeader />
        <LabelTabView
          routes={routes}
          index={index}
          onIndexChange={setIndex}
          renderScene={renderScene}
          width={width}
          barStyle={styles.tabBar}
          tabStyle={styles.tab}
          labelStyle={styles.tabLabel}
        />
      </View>
    </MarketContext.Provider>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.background },
  tabBar: {
    backgroundColor: COLORS.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLORS.gray2,
  },
  tab: { height: 46, minHeight: 46 },
  tabLabel: { fontSize: 22, fontFamily: FONTS.bold },
});
