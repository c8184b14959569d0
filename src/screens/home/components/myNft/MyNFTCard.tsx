/*
 * Draws the home card with three tabs of NFTs and owns the height they share. Sizes are computed
 * from the window width and passed down by context with a height setter. The card opens at the
 * empty height; when a tab's list receives a first page with NFTs, it calls the setter and the
 * whole card resizes.
 */
import React, { useMemo, useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { useTranslation } from 'react-i18next';
import { ListSportCard } from '@/components/cards';
import { IconAllNFTEmpty, IconChallengeNFTEmpty, IconEnergyNFTEmpty } from '@/components/icons';
import { LabelTabView } from '@/components/tabs';
import { NFTType, NFTZozozoCategory } from '@/constants';
import { COLORS } from '@/constants/colors';
import { FONTS } from '@/constants/fonts';
import { ListMyNFT } from './ListMyNFT';
import { HEIGHT_TABBAR, MyNFTContext, myNFTSizes } from './MyNFTContext';

export interface MyNFTCardProps {
  /** "Show more": the user's own NFTs. */
  toMyNftMarket: () => void;
  /** An empty tab's button: the market's sub-tab `marketId`. */
  toAllNftMarket: (marketId: number) => void;
}

/**
 * Order matters: a tab's position is both its index in the tab view and the market id sent by its
 * empty-state button. `as const` keeps the separate shape of each entry, so code must check that
 * `category` exists before reading it, as the first tab has none.
 */
const TABS = [
  {
    key: 'first',
    title: 'home.mavilNFT',
    type: NFTType.MAVIL,
    empty: 'market.myNFTEmpty',
    Icon: IconAllNFTEmpty,
  },
  {
    key: 'second',
    title: 'home.energyHeroNFT',
    type: NFTType.ZOZOZO,
    category: NFTZozozoCategory.ENERGY,
    empty: 'market.energyNFTEmpty',
    Icon: IconEnergyNFTEmpty,
  },
  {
    key: 'third',
    title: 'home.challengeHeroNFT',
    type: NFTType.ZOZOZO,
    category: NFTZozozoCategory.CHALLENGE,
    empty: 'market.challengeNFTEmpty',
    Icon: IconChallengeNFTEmpty,
  },
] as const;

/** The home tab's preview of the wallet's NFTs, one tab per kind. */
export function MyNFTCard({ toMyNftMarket, toAllNftMarket }: MyNFTCardProps) {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  const sizes = useMemo(() => myNFTSizes(width), [width]);
  // React uses this initial value on the first render only; for a window of 750 it is 600. Later
  // heights come from the lists.
  const [heightCarousel, setHeightCarousel] = useState(sizes.heightEmptyCarousel);
  const [index, setIndex] = useState(0);
  // Built once through the state initialiser, so the tab view receives the same array on each
  // render.
  const [routes] = useState(() => TABS.map((tab) => ({ key: tab.key, title: t(tab.title) })));
  // Memoised so that consumers render again when a size or the height changes, not merely because
  // the card rendered, for instance on a tab switch.
  const context = useMemo(
    () => ({ ...sizes, heightCarousel, setHeightCarousel }),
    [sizes, heightCarousel],
  );

  const renderScene = (route: { key: string }) => {
    // Looks the tab up by key to recover its position: 'second' gives 1, so its empty button calls
    // `toAllNftMarket(1)`. The routes are made from the same table, so a match exists.
    const i = TABS.findIndex((tab) => tab.key === route.key);
    const tab = TABS[i];
    return (
      <ListMyNFT
        type={tab.type}
        category={'category' in tab ? tab.category : undefined}
        textEmpty={t(tab.empty)}
        iconEmpty={
          <tab.Icon
            width={sizes.heightEmptyCarousel * 0.5}
            height={sizes.heightEmptyCarousel * 0.5}
          />
        }
        toAllNftMarket={() => toAllNftMarket(i)}
      />
    );
  };

  // The fixed outer height is the content height plus the tab bar, so a list that sets a new
  // height moves whatever lies below the card.
  return (
    <ListSportCard testID="home-my-nft-card" title={t('home.myNFT')} onShowMore={toMyNftMarket}>
      <MyNFTContext.Provider value={context}>
        <View style={{ height: heightCarousel + HEIGHT_TABBAR }}>
          <LabelTabView
            routes={routes}
            index={index}
            onIndexChange={setIndex}
            renderScene={renderScene}
            width={width - 32}
            barStyle={styles.tabBar}
            tabStyle={styles.tab}
            labelStyle={styles.tabLabel}
            indicatorStyle={styles.indicator}
          />
        </View>
      </MyNFTContext.Provider>
    </ListSportCard>
  );
}

/**
 * The tab height must equal the `HEIGHT_TABBAR` added to the outer view, otherwise the content is
 * cut off or leaves a gap.
 */
const styles = StyleSheet.create({
  tabBar: {
    backgroundColor: COLORS.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLORS.gray2,
  },
  tab: { height: HEIGHT_TABBAR, minHeight: HEIGHT_TABBAR },
  tabLabel: { fontSize: 14, fontFamily: FONTS.semiBold },
  indicator: { backgroundColor: COLORS.blueMain },
});
