import React from 'react';

// The wallet kit is still to come: no wallet is ever connected, and the providers draw their child.

export interface ChainRecord {
  chainId: number;
  chainName: string;
  chainImage?: string;
}

export interface WalletConnector {
  connected: boolean;
  accounts: string[];
  connect(): Promise<void>;
  disconnect(): Promise<void>;
}

const connector: WalletConnector = {
  connected: false,
  accounts: [],
  connect: () => Promise.reject(new Error('No wallet is available')),
  disconnect: () => Promise.resolve(),
};

export const defaultWeb3Props = { chainId: 137, chainName: 'Polygon', rpcUrl: '' };
export const defaultWalletConnectProps = { chainId: 137, storageRootKey: 'wallet_connect' };

function passThrough<P extends object>(Component: React.ComponentType<P>) {
  return Component;
}

export const withChainInfoThunk = passThrough;
export const withWeb3 = <P extends object>(Component: React.ComponentType<P>, _options: object) =>
  passThrough(Component);
export const withWalletConnect = <P extends object>(Component: React.ComponentType<P>, _options: object) =>
  passThrough(Component);

export function useWalletConnect(): WalletConnector {
  return connector;
}

export function useConnectedWallet(): string | undefined {
  return undefined;
}

export function useCurrentChain(): ChainRecord | undefined {
  return undefined;
}

/** The wallet kit's invisible snapshot view. */
export function Web3Expose() {
  return null;
}
