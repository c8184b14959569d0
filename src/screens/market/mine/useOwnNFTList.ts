import { useCallback } from 'react';
import { ownListParams, type NFTItem, type NFTKind } from '@/api/market';
import { useConnectedWallet } from '@/wallet/connection';
import { useNFTListPage } from '../hooks/useNFTListPage';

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
  const { items, setItems, page, loading, filters, setFilter, setPageIndex } = useNFTListPage(
    (page, chosen) => ownListParams(kind, wallet, page, chosen),
    pageUnit,
    OWN_LOAD_WAIT,
    wallet,
  );

  /** Puts the record in place of the shown item of the same NFT; nothing when the page holds none. */
  const replaceItem = useCallback(
    (record: NFTItem) => {
      setItems((list) =>
        list.some((item) => sameNFT(item, record))
          ? list.map((item) => (sameNFT(item, record) ? record : item))
          : list,
      );
    },
    [setItems],
  );

  return {
    items,
    page,
    pageUnit,
    loading,
    filters,
    chooseFilter: setFilter,
    setPageIndex,
    replaceItem,
  };
}
