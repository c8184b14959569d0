import { useContext, useEffect, useMemo, useState } from 'react';
import { walletApi } from '@/api/wallet';
import { isApiError } from '@/utils/result';
import { ChainInfoContext } from '@/wallet/chain/ChainInfoProvider';
import type { WalletService } from '@/wallet/types';
import { DEFAULT_REQUIRED_WALLETS, localWalletRegistry } from './localWalletRegistry';
import { STORE_PLATFORM } from './storePlatform';
import { TimerCancelSource, timeout } from './timeout';

export type StorePlatform = 'android' | 'ios';

/** How long the server gets before the built-in list is used. */
export const WALLET_LIST_TIMEOUT_MS = 3000;

export interface MobileRegistry {
  data: WalletService[];
  loading: boolean;
}

function isWalletRecord(value: unknown): value is WalletService {
  const v = value as WalletService | null;
  return !!v && typeof v === 'object' && typeof v.id === 'string' && v.id !== '' && typeof v.name === 'string';
}

/** Only the wallets that can be installed from this platform's store. */
export function filterForPlatform(list: readonly unknown[], platform: StorePlatform): WalletService[] {
  return list.filter((w): w is WalletService => {
    if (!isWalletRecord(w) || !w.app || typeof w.app !== 'object') return false;
    const page = w.app[platform];
    return typeof page === 'string' && page !== '';
  });
}

/** The first record of each id stays. */
export function uniqueById(list: readonly WalletService[]): WalletService[] {
  const seen = new Set<string>();
  return list.filter((w) => (seen.has(w.id) ? false : (seen.add(w.id), true)));
}

/** The server's wallets, or nothing when it failed, was late or sent nothing this phone can use. */
async function serverWallets(platform: StorePlatform): Promise<WalletService[] | undefined> {
  const source = new TimerCancelSource();
  try {
    const reply = await Promise.race([walletApi.getListWalletConnect(), timeout(WALLET_LIST_TIMEOUT_MS, source)]);
    const body = reply?.data;
    if (!body || typeof body !== 'object' || isApiError(body.result?.code)) return undefined;
    const list = Object.values(body).filter(isWalletRecord);
    return filterForPlatform(list, platform).length > 0 ? list : undefined;
  } catch {
    return undefined;
  } finally {
    source.cancel();
  }
}

/** The wallets the picker offers when the current chain names none of its own. */
export async function loadWalletList(platform: StorePlatform = STORE_PLATFORM): Promise<WalletService[]> {
  const list = (await serverWallets(platform)) ?? [...localWalletRegistry];
  return filterForPlatform(uniqueById([...list, ...DEFAULT_REQUIRED_WALLETS]), platform);
}

/** The current chain's own wallets, in order; empty when it names none. */
export function chainWalletsOf(wallets: unknown): WalletService[] {
  if (!wallets || typeof wallets !== 'object') return [];
  return Object.values(wallets as Record<string, unknown>).filter(isWalletRecord);
}

export function useDefaultRequiredWallets(): readonly WalletService[] {
  return DEFAULT_REQUIRED_WALLETS;
}

export function useChainWallets(): WalletService[] {
  const { current } = useContext(ChainInfoContext);
  return useMemo(() => chainWalletsOf(current?.wallets), [current]);
}

/**
 * The picker's wallets: loaded once for the whole run, replaced by the current chain's own
 * wallets while it names any.
 */
export function useMobileRegistry(platform: StorePlatform = STORE_PLATFORM): MobileRegistry {
  const [loaded, setLoaded] = useState<MobileRegistry>({ data: [], loading: true });
  useEffect(() => {
    let alive = true;
    loadWalletList(platform).then((data) => {
      if (alive) setLoaded({ data, loading: false });
    });
    return () => {
      alive = false;
    };
  }, [platform]);
  const chainWallets = useChainWallets();
  return useMemo(
    () => (chainWallets.length > 0 ? { data: filterForPlatform(chainWallets, platform), loading: loaded.loading } : loaded),
    [chainWallets, loaded, platform],
  );
}
