import { useCallback, useEffect, useRef, useState } from 'react';
import {
  marketApi,
  ownListParams,
  type NFTItem,
  type NFTKind,
  type NFTListFilters,
} from '@/api/market';
import { INITIAL_PAGE_INFO, type PageInfo } from '@/api/types';
import { readPageInfo } from '@/utils/usePagedList';
import { useDebounce } from '@/utils/useDebounce';
import { useConnectedWallet } from '@/wallet/connection';

/** Page sizes of the own lists: MavilNFTs come ten at a time, hero NFTs twenty. */
export const OWN_PAGE_UNIT: Record<NFTKind, number> = { mavil: 10, energy: 20, challenge: 20 };
/** A burst of filter, page and wallet changes loads once at its start and once at its end. */
export const OWN_LOAD_WAIT = 800;

const sameNFT = (a: NFTItem, b: NFTItem) =>
  String(a.token_id) === String(b.token_id) &&
  (a.contract_addr ?? '').toLowerCase() === (b.contract_addr ?? '').toLowerCase();

/**
 * One page of the NFTs of a kind that the connected wallet holds, with its filters. A change of
 * filter, page or wallet loads again; a filter change keeps the page asked for. Only the reply
 * to the newest request is shown.
 */
export function useOwnNFTList(kind: NFTKind) {
  const wallet = useConnectedWallet();
  const pageUnit = OWN_PAGE_UNIT[kind];
  const [filters, setFilters] = useState<NFTListFilters>({});
  const [pageIndex, setPageIndex] = useState(1);
  const [items, setItems] = useState<NFTItem[]>([]);
  const [page, setPage] = useState<PageInfo>(INITIAL_PAGE_INFO);
  const [loading, setLoading] = useState(false);
  const newest = useRef(0);
  const alive = useRef(true);
  useEffect(
    () => () => {
      alive.current = false;
    },
    [],
  );

  const load = async () => {
    const mine = ++newest.current;
    setLoading(true);
    try {
      const reply = await marketApi.getMarketNFTList(
        ownListParams(kind, wallet, { pageIndex, pageUnit }, filters),
      );
      if (mine !== newest.current || !alive.current) return;
      const body = reply?.data;
      setItems(Array.isArray(body?.items) ? body.items : []);
      setPage(readPageInfo(body?.page, pageIndex));
    } catch {
      // the list keeps what it showed
    } finally {
      if (mine === newest.current && alive.current) setLoading(false);
    }
  };
  const debouncedLoad = useDebounce(load, OWN_LOAD_WAIT, { leading: true });

  useEffect(() => {
    debouncedLoad();
  }, [debouncedLoad, pageIndex, filters, wallet]);

  /** Sets one filter (undefined clears it); the same value again changes nothing. */
  const chooseFilter = useCallback(
    <K extends keyof NFTListFilters>(name: K, value: NFTListFilters[K]) => {
      setFilters((current) => (current[name] === value ? current : { ...current, [name]: value }));
    },
    [],
  );

  /** Puts the record in place of the shown item of the same NFT; nothing when the page holds none. */
  const replaceItem = useCallback((record: NFTItem) => {
    setItems((list) =>
      list.some((item) => sameNFT(item, record))
        ? list.map((item) => (sameNFT(item, record) ? record : item))
        : list,
    );
  }, []);

  return { items, page, pageUnit, loading, filters, chooseFilter, setPageIndex, replaceItem };
}
