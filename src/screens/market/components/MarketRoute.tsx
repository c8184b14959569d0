import React from 'react';
import { useMarketContext } from '../MarketContext';
import { ChallengeNFT } from './ChallengeNFT';
import { EnergyNFT } from './EnergyNFT';
import { KindTabView, type KindTabKey } from './KindTabView';
import { MavilNFT } from './MavilNFT';

const renderScene = (key: KindTabKey) => {
  switch (key) {
    case 'energyBoostNFT':
      return <EnergyNFT />;
    case 'challengeBoostNFT':
      return <ChallengeNFT />;
    default:
      return <MavilNFT />;
  }
};

/** The market tab: one list per NFT kind; only the bar and the market context switch sub-tabs. */
export function MarketRoute() {
  const { marketRouteIndex = 0, setMarketRouteIndex } = useMarketContext();
  return (
    <KindTabView
      index={marketRouteIndex}
      onIndexChange={(i) => setMarketRouteIndex?.(i)}
      renderScene={renderScene}
    />
  );
}
