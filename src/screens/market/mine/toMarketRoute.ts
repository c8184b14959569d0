import { useCallback } from 'react';
import { useMarketContext } from '../MarketContext';

/** The empty state's way to the market: the NFT tab's market tab, on the sub-tab of the same kind. */
export function useToMarketRoute(marketIndex: number, jumpToParent: (key: string) => void) {
  const { setMarketRouteIndex } = useMarketContext();
  return useCallback(() => {
    setMarketRouteIndex?.(marketIndex);
    jumpToParent('market');
  }, [marketIndex, jumpToParent, setMarketRouteIndex]);
}
