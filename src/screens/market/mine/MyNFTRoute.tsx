/*
 * Switches between the wallet's three NFT lists with a row of sub-tabs. The chosen index lives
 * here, `KindTabView` reports changes to it and asks `renderScene` for the list of a tab's key,
 * and `jumpToParent` is handed down so that a list can send the user to another parent tab.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { KindTabView, type KindTabKey } from '../components/KindTabView';
import { ChallengeNFT } from './ChallengeNFT';
import { EnergyNFT } from './EnergyNFT';
import { MavilNFT } from './MavilNFT';

export interface MyNFTRouteProps {
  /** Shows the NFT tab's tab with this key ("market"). */
  jumpToParent: (key: string) => void;
}

/** The NFT tab's "My NFT": the connected wallet's NFTs, one list per kind. */
export function MyNFTRoute({ jumpToParent }: MyNFTRouteProps) {
  // Local state, so a fresh mount starts at the first sub-tab again.
  const [index, setIndex] = useState(0);
  const renderScene = (key: KindTabKey) => {
    switch (key) {
      case 'energyBoostNFT':
        return <EnergyNFT jumpToParent={jumpToParent} />;
      case 'challengeBoostNFT':
        return <ChallengeNFT jumpToParent={jumpToParent} />;
      // Any key other than the two above shows the MavilNFT list, so a newly added kind would land
      // here until it gets its own case.
      default:
        return <MavilNFT jumpToParent={jumpToParent} />;
    }
  };
  return (
    <View testID="my-nft-route" style={styles.fill}>
      <KindTabView
        testID="own-subtab"
        index={index}
        onIndexChange={setIndex}
        renderScene={renderScene}
      />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
