import { useCallback } from 'react';
import { eventBus } from '@/store/eventBus';
import { useResourceByInterval } from '@/utils/polling';
import { useWeb3Context } from '@/wallet/web3';
import { loadDumbbellInfo } from './dumbbellChain';

/**
 * One NFT's level data from the chain: loaded when shown, when its inputs or the chain change,
 * every minute, and whenever a level-up of this token is published.
 */
export function useDumbbellInfo(contract_addr?: string, token_id?: string | number, nft_level?: string | number) {
  const { createContract } = useWeb3Context();
  const loader = useCallback(
    () => loadDumbbellInfo(createContract, contract_addr, token_id, nft_level),
    [createContract, contract_addr, token_id, nft_level],
  );
  const state = useResourceByInterval(loader);
  eventBus.useSubscribeDumbbellInfo(token_id ?? '', () => state.reload());
  return state;
}
