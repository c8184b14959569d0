import { useLayoutEffect } from 'react';
import { useWalletConnect } from '@/wallet/connection';
import type { WalletTransact } from './types';
import { useWalletTransact, useWeb3Context, type Web3ContextValue } from './Web3Provider';

export interface Web3Service {
  connected: boolean;
  address?: string;
  eth: WalletTransact;
  web3: Web3ContextValue;
}

let snapshot: Web3Service | undefined;

/** The wallet kit as of the last drawing, for code outside the screen tree; nothing before it. */
export function getWeb3Service(): Web3Service | undefined {
  return snapshot;
}

/** Draws nothing; keeps the snapshot of `getWeb3Service` up to date. */
export function Web3Expose() {
  const connector = useWalletConnect();
  const eth = useWalletTransact();
  const web3 = useWeb3Context();
  useLayoutEffect(() => {
    snapshot = { connected: !!connector.connected, address: connector.accounts?.[0], eth, web3 };
  });
  return null;
}
