import React, { useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { useTranslation } from 'react-i18next';
import { TabView, type SceneRendererProps } from 'react-native-tab-view';
import { MARKET_SUB_TABS, MarketSubTab } from '../components/MarketSubTab';
import { ChallengeNFT } from './ChallengeNFT';
import { EnergyNFT } from './EnergyNFT';
import { MavilNFT } from './MavilNFT';

export interface MyNFTRouteProps {
  /** Shows the NFT tab's tab with this key ("market"). */
  jumpToParent: (key: string) => void;
}

/**
 * The NFT tab's "My NFT": the connected wallet's NFTs, one list per kind. A list is built the
 * first time its sub-tab shows and then keeps its filters and page.
 */
export function MyNFTRoute({ jumpToParent }: MyNFTRouteProps) {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  const [index, setIndex] = useState(0);
  const routes = MARKET_SUB_TABS.map((tab) => ({ key: tab.key, title: t(tab.title) }));
  const renderScene = ({ route }: SceneRendererProps & { route: { key: string } }) => {
    switch (route.key) {
      case 'energyBoostNFT':
        return <EnergyNFT jumpToParent={jumpToParent} />;
      case 'challengeBoostNFT':
        return <ChallengeNFT jumpToParent={jumpToParent} />;
      default:
        return <MavilNFT jumpToParent={jumpToParent} />;
    }
  };
  return (
    <View testID="my-nft-route" style={styles.fill}>
      <TabView
        navigationState={{ index, routes }}
        renderScene={renderScene}
        onIndexChange={setIndex}
        initialLayout={{ width }}
        swipeEnabled={false}
        lazy
        renderTabBar={() => <MarketSubTab testID="own-subtab" index={index} onChange={setIndex} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
