import React from 'react';
import { View } from 'react-native';

// Sections of the home tab that other features build. Each stand-in keeps its place on the
// page (and a test id to find it by) until the real component replaces it.

export interface MyNFTCardProps {
  /** "Show more": the user's own NFTs. */
  toMyNftMarket: () => void;
  /** An empty state: the market's sub-tab `marketId`. */
  toAllNftMarket: (marketId: number) => void;
}

/** The My NFT card. */
export function MyNFTCard(_props: MyNFTCardProps) {
  return <View testID="home-my-nft-card" />;
}
