import { useContext, useMemo } from 'react';
import { ChainInfoContext } from '@/wallet/chain/ChainInfoProvider';
import { WALLET_KIT } from '@/wallet/config';

export { NATIVE_TOKEN_ADDRESS } from './nativeToken';

export const ZOD_CONTRACTS = {
  /** The MVT token on the default chain, until the chain list has come. */
  MVT: WALLET_KIT.mvtContract,
} as const;

export interface ContractAddressRecord {
  mvt: { address?: string; symbol: string };
}

/** The MVT token's address and symbol on the current chain; the built-in token before any chain. */
export function useContractAddress(): ContractAddressRecord {
  const { current } = useContext(ChainInfoContext);
  return useMemo(
    () =>
      current
        ? { mvt: { address: current.mvtContract, symbol: current.mvtSymbol } }
        : { mvt: { address: ZOD_CONTRACTS.MVT, symbol: 'MVT' } },
    [current],
  );
}
