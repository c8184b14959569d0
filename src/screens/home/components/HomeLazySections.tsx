import React from 'react';
import { Ads } from '@/components/banners';
import { StepManager } from '@/screens/steps/components/StepManager';
import { MyNFTCard } from './myNft/MyNFTCard';
import { SportManager } from './SportManager';
import { TrainingFavorite } from './TrainingFavorite';

export interface HomeLazySectionsProps {
  /** The My NFT card is shown only while a wallet is known. */
  showMyNft: boolean;
  toMyNftMarket: () => void;
  toAllNftMarket: (marketId: number) => void;
}

/** The lower sections of the home tab, loaded together after the first drawing. */
export default function HomeLazySections({
  showMyNft,
  toMyNftMarket,
  toAllNftMarket,
}: HomeLazySectionsProps) {
  return (
    <>
      <SportManager />
      <TrainingFavorite />
      <StepManager />
      {showMyNft && <MyNFTCard toMyNftMarket={toMyNftMarket} toAllNftMarket={toAllNftMarket} />}
      <Ads />
    </>
  );
}
