import { useCallback, useState } from 'react';
import { eventBus } from '@/store/eventBus';
import { useResourceByInterval } from '@/utils/polling';
import { useWeb3Context } from '@/wallet/web3';
import { loadDumbbellInfo } from './dumbbellChain';

/**
 * One NFT's level data from the chain: loaded when shown, when its inputs or the chain change,
 * every minute, and whenever a level-up of this token is published.
 *
 * The caller's `nft_level` (the server's copy) saves a chain read, but after a level-up of this
 * token it is stale until the server has read the metadata again, so from then on the level is
 * read from the contract: the card shows the new level whatever the metadata refresh did.
 */
export function useDumbbellInfo(
  contract_addr?: string,
  token_id?: string | number,
  nft_level?: string | number,
) {
  const { createContract } = useWeb3Context();
  const [leveledUp, setLeveledUp] = useState(false);
  const known = leveledUp ? undefined : nft_level;
  const loader = useCallback(
    () => loadDumbbellInfo(createContract, contract_addr, token_id, known),
    [createContract, contract_addr, token_id, known],
  );
  const state = useResourceByInterval(loader);
  eventBus.useSubscribeDumbbellInfo(token_id ?? '', () => {
    // A new loader loads by itself; once it reads the chain, a reload is what is needed.
    if (known === undefined) return state.reload();
    setLeveledUp(true);
  });
  return { ...state, leveledUp };
}
