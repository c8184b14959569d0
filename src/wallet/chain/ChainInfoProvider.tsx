import React, { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import isEqual from 'lodash/isEqual';
import { walletApi } from '@/api/wallet';
import { StoreKeyConstant } from '@/constants/StoreKeyConstant';
import { eventBus } from '@/store/eventBus';
import { storage } from '@/store/storage';
import type { ChainInfo, ChainRecord } from '@/wallet/types';
import { pickCurrentChain, toChainList } from './chainInfo';

export interface ChainInfoContextValue {
  /** The current chain; none until the first list has loaded and while the list is empty. */
  current?: ChainInfo;
  /** The last loaded list; none until a load succeeded. */
  chains?: ChainInfo[];
  isLoading?: boolean;
  reload?: () => Promise<void>;
  updateChain: (chain?: ChainInfo) => Promise<void>;
}

export const ChainInfoContext = createContext<ChainInfoContextValue>({
  updateChain: () => Promise.resolve(),
});

const CURRENT_CHAIN_KEY = StoreKeyConstant.CURRENT_CHAIN_KEY;

/** Holds the server's chain list and the chain the user works on, kept across runs. */
export function ChainInfoProvider({ children }: { children?: React.ReactNode }) {
  const [chains, setChains] = useState<ChainInfo[] | undefined>(undefined);
  const [current, setCurrent] = useState<ChainInfo | undefined>(undefined);
  const [isLoading, setLoading] = useState(false);
  // The list held right now, for a reply that arrives after other loads.
  const held = useRef<ChainInfo[] | undefined>(undefined);

  const updateChain = useCallback(async (chain?: ChainInfo) => {
    // An equal record keeps its identity, so what is derived from it stays as it is.
    setCurrent((prev) => (isEqual(prev, chain) ? prev : chain));
    try {
      if (chain) await storage.setItem(CURRENT_CHAIN_KEY, String(chain.chainId));
      else await storage.removeItem(CURRENT_CHAIN_KEY);
    } catch {
      // the choice holds for this run; it just won't survive a restart
    }
  }, []);

  const reload = useCallback(async () => {
    setLoading(true);
    try {
      const reply = await walletApi.getListChainInfo();
      const list = toChainList(reply?.data?.chains);
      if (!list) return;
      const stored = await storage.getItem(CURRENT_CHAIN_KEY).catch(() => null);
      if (isEqual(list, held.current)) return;
      held.current = list;
      setChains(list);
      updateChain(pickCurrentChain(list, stored));
    } catch {
      // no list this time: the app keeps what it had
    } finally {
      setLoading(false);
    }
  }, [updateChain]);

  useEffect(() => {
    // Asking the server is the outside work here; its busy flag shows from the start.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    reload();
  }, [reload]);
  // Every request to connect a wallet brings the list up to date.
  eventBus.useRequestConnectWalletEvent(reload);

  const value = useMemo<ChainInfoContextValue>(
    () => ({ current, chains, isLoading, reload, updateChain }),
    [current, chains, isLoading, reload, updateChain],
  );
  return <ChainInfoContext.Provider value={value}>{children}</ChainInfoContext.Provider>;
}

/** Wraps a component in the chain provider, passing its props through. */
export function withChainInfoThunk<P extends object>(Component: React.ComponentType<P>) {
  function WithChainInfo(props: P) {
    return (
      <ChainInfoProvider>
        <Component {...props} />
      </ChainInfoProvider>
    );
  }
  WithChainInfo.displayName = `WithChainInfo(${Component.displayName || Component.name || 'Component'})`;
  return WithChainInfo;
}

export function useChainInfo(): ChainInfoContextValue {
  return useContext(ChainInfoContext);
}

/** The current chain's id, name and image, or nothing while no chain is current. */
export function useCurrentChain(): ChainRecord | undefined {
  const { current } = useContext(ChainInfoContext);
  return useMemo(
    () => (current ? { chainId: current.chainId, chainName: current.chainName, chainImage: current.chainImage } : undefined),
    [current],
  );
}
