import { createContext, useContext } from 'react';

export const PAGE_UNIT = 12;
export const ITEM_PER_PAGES = 4;
export const HEIGHT_TABBAR = 42;
export const HEIGHT_FOOTER_CAROUSEL = 32;

export interface MyNFTSizes {
  /** Width and height of one thumbnail. */
  sizeVideo: number;
  /** Content height for two rows of NFTs. */
  heightLongCarousel: number;
  /** Content height for one row. */
  heightShortCarousel: number;
  /** Content height before any NFTs are known. */
  heightEmptyCarousel: number;
}

export interface MyNFTContextValue extends MyNFTSizes {
  /** The content height in force, shared by the card's tabs. */
  heightCarousel: number;
  setHeightCarousel: (height: number) => void;
}

/** The sizes of the home My NFT card for a window `width` wide. */
export function myNFTSizes(width: number): MyNFTSizes {
  const sizeVideo = (width - 90) / 2;
  return {
    sizeVideo,
    heightLongCarousel: 2 * (sizeVideo + 56) + HEIGHT_FOOTER_CAROUSEL + 32,
    heightShortCarousel: sizeVideo + 56 + HEIGHT_FOOTER_CAROUSEL + 16,
    heightEmptyCarousel: 0.8 * width,
  };
}

/** What the card shares with its lists; empty outside the card. */
export const MyNFTContext = createContext<Partial<MyNFTContextValue>>({});

export const useMyNFTContext = () => useContext(MyNFTContext);
