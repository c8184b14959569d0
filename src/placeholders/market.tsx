import React from 'react';
import { View } from 'react-native';

// The user's own NFT lists are still to come; this keeps the NFT tab's second tab in place.

export interface MyNFTRouteProps {
  /** Shows the NFT tab's tab with this key ("market"). */
  jumpToParent: (key: string) => void;
}

/** Stand-in of the my-NFT tab. */
export function MyNFTRoute(_props: MyNFTRouteProps) {
  return <View testID="my-nft-route" />;
}
