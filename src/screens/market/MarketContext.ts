import { createContext, useContext } from 'react';

/** Market sub-tabs, in the order of the sub-tab bar. */
export const MARKET_ROUTE = { mavil: 0, energy: 1, challenge: 2 } as const;

export interface MarketContextValue {
  /** The market sub-tab shown: 0 MavilNFT, 1 energy, 2 challenge. */
  marketRouteIndex: number;
  setMarketRouteIndex: (index: number) => void;
}

/** Which market sub-tab shows; the NFT tab provides it. Outside a provider it holds nothing. */
export const MarketContext = createContext<Partial<MarketContextValue>>({});

export const useMarketContext = () => useContext(MarketContext);
