import React from 'react';
import { NFTZozozoCategory } from '@/constants';
import { HeroNFTList } from './HeroNFTList';

/** The market's challenge boost NFTs, by collection and sport. */
export function ChallengeNFT() {
  return <HeroNFTList category={NFTZozozoCategory.CHALLENGE} />;
}
