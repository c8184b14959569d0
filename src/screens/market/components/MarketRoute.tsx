import React from 'react';
import { useWindowDimensions } from 'react-native';
import { useTranslation } from 'react-i18next';
import { TabView, type SceneRendererProps } from 'react-native-tab-view';
import { useMarketContext } from '../MarketContext';
import { ChallengeNFT } from './ChallengeNFT';
import { EnergyNFT } from './EnergyNFT';
import { MARKET_SUB_TABS, MarketSubTab } from './MarketSubTab';
import { MavilNFT } from './MavilNFT';

const renderScene = ({ route }: SceneRendererProps & { route: { key: string } }) => {
  switch (route.key) {
    case 'energyBoostNFT':
      return <EnergyNFT />;
    case 'challengeBoostNFT':
      return <ChallengeNFT />;
    default:
      return <MavilNFT />;
  }
};

/**
 * The market tab: one list per NFT kind. A list is built the first time its sub-tab shows and
 * then keeps its filters and page; only the bar and the market context switch sub-tabs.
 */
export function MarketRoute() {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  const { marketRouteIndex = 0, setMarketRouteIndex } = useMarketContext();
  const routes = MARKET_SUB_TABS.map((tab) => ({ key: tab.key, title: t(tab.title) }));
  return (
    <TabView
      navigationState={{ index: marketRouteIndex, routes }}
      renderScene={renderScene}
      onIndexChange={(i) => setMarketRouteIndex?.(i)}
      initialLayout={{ width }}
      swipeEnabled={false}
      lazy
      renderTabBar={() => (
        <MarketSubTab index={marketRouteIndex} onChange={(i) => setMarketRouteIndex?.(i)} />
      )}
    />
  );
}
