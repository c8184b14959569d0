import React from 'react';
import { useWindowDimensions } from 'react-native';
import { useTranslation } from 'react-i18next';
import { TabView } from 'react-native-tab-view';
import { MARKET_SUB_TABS, MarketSubTab } from './MarketSubTab';

export type KindTabKey = (typeof MARKET_SUB_TABS)[number]['key'];

export interface KindTabViewProps {
  index: number;
  onIndexChange: (index: number) => void;
  renderScene: (key: KindTabKey) => React.ReactNode;
  /** The bar's test id. */
  testID?: string;
}

/**
 * One list per NFT kind under the kinds' bar, switched only by the bar (no swiping). A list is
 * built the first time its sub-tab shows and then keeps its filters and page.
 */
export function KindTabView({ index, onIndexChange, renderScene, testID }: KindTabViewProps) {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  const routes = MARKET_SUB_TABS.map((tab) => ({ key: tab.key, title: t(tab.title) }));
  return (
    <TabView
      navigationState={{ index, routes }}
      renderScene={({ route }) => renderScene(route.key)}
      onIndexChange={onIndexChange}
      initialLayout={{ width }}
      swipeEnabled={false}
      lazy
      renderTabBar={() => <MarketSubTab testID={testID} index={index} onChange={onIndexChange} />}
    />
  );
}
