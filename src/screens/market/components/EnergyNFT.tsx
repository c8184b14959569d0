import React from 'react';
import { NFTZozozoCategory } from '@/constants';
import { HeroNFTList } from './HeroNFTList';

/** The market's energy boost NFTs, by collection. */
export function EnergyNFT() {
  return <HeroNFTList category={NFTZozozoCategory.ENERGY} />;
}
