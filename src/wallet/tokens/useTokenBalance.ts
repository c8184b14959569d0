import { useCallback, useMemo, useState } from 'react';
import { BigNumber } from 'bignumber.js';
import { eventBus } from '@/store/eventBus';
import { humanReadable, pebToDecimal, TOKEN_DECIMALS, toBigNumber } from '@/utils/format';
import {
  DEFAULT_UPDATE_INTERVAL,
  useUpdateInterval,
  type UpdateIntervalState,
} from '@/utils/polling';
import { NATIVE_TOKEN_ADDRESS } from '@/wallet/contracts/nativeToken';
import { useConnectedWallet } from '@/wallet/connection';
import { useWeb3Context } from '@/wallet/web3';
import { erc20BalanceOf, ethBalanceOf } from './balances';

export interface TokenBalanceState extends UpdateIntervalState {
  /** In the token's smallest unit: 0 until the first load ends and after a failed one. */
  balance: BigNumber;
  prettyBalance: string;
}

export interface BalanceOptions {
  /** The token's decimals (18). */
  decimal?: number;
  /** Decimals shown (2). */
  fmtDecimal?: number;
  /** Polling period in ms (60000); 0 or less polls not at all. */
  updateInterval?: number;
}

const ZERO = new BigNumber(0);

/** A balance fed by the loader: polled, formatted, 0 whenever a load fails. */
export function useCustomBalanceOf(
  decimals: number,
  loader: () => Promise<unknown>,
  fmtDecimal = 2,
  updateInterval = DEFAULT_UPDATE_INTERVAL,
): TokenBalanceState {
  const [balance, setBalance] = useState<BigNumber>(ZERO);
  const load = useCallback(async () => {
    let next = ZERO;
    try {
      const amount = toBigNumber(await loader());
      if (amount.isFinite()) next = amount;
    } catch {
      // a balance that cannot be read shows as 0 until a later load succeeds
    }
    setBalance((prev) => (prev.eq(next) ? prev : next));
  }, [loader]);
  const state = useUpdateInterval(load, updateInterval);
  const prettyBalance = useMemo(
    () => humanReadable(pebToDecimal(balance, decimals), fmtDecimal),
    [balance, decimals, fmtDecimal],
  );
  return { ...state, balance, prettyBalance };
}

/** The owner's balance of the token (or of the native coin), reloaded when a send of the app changes it. */
export function useTokenBalanceOf(
  token?: string | null,
  owner?: string | null,
  options?: BalanceOptions,
): TokenBalanceState {
  const { web3 } = useWeb3Context();
  const loader = useCallback(
    () =>
      token === NATIVE_TOKEN_ADDRESS
        ? ethBalanceOf(web3, owner)
        : erc20BalanceOf(web3, token, owner),
    [web3, token, owner],
  );
  const state = useCustomBalanceOf(
    options?.decimal ?? TOKEN_DECIMALS,
    loader,
    options?.fmtDecimal ?? 2,
    options?.updateInterval ?? DEFAULT_UPDATE_INTERVAL,
  );
  const { reload } = state;
  eventBus.useSubscribeTokenBalance(token ?? '', () => {
    if (token) reload().catch(() => undefined);
  });
  return state;
}

/** The connected wallet's balance of the token; 0 while no wallet is connected. */
export function useMyTokenBalanceOf(
  token?: string | null,
  options?: BalanceOptions,
): TokenBalanceState {
  const owner = useConnectedWallet();
  return useTokenBalanceOf(token, owner || undefined, options);
}
