import React, { createContext, useCallback, useContext, useEffect, useMemo, useState } from 'react';
import { useChainInfo } from '@/wallet/chain/ChainInfoProvider';
import { checkedRpcUrl } from '@/wallet/chain/checks';
import { WALLET_KIT } from '@/wallet/config';
import { useConnectedWallet, useWalletConnect } from '@/wallet/connection';
import { createChainClient, createWalletTransact } from './chainClient';
import type {
  ChainClient,
  CreateContract,
  Eip1193Provider,
  WalletTransact,
  WriteChain,
} from './types';

/** A chain record as far as the chain client reads it. */
export interface Web3ChainInfo {
  chainId: number;
  chainName?: string;
  rpcUrl?: string;
}

export interface Web3ContextValue {
  /** The read-only client of the current chain. */
  web3: ChainClient;
  /** A read-only handle of a contract, on `web3`. */
  createContract: CreateContract;
  /** Replaces the fallback chain record, used while no current chain gives an address. */
  updateChainInfo: (chainInfo: Web3ChainInfo) => void;
}

export interface Web3ProviderProps {
  chainInfo?: Web3ChainInfo;
  children?: React.ReactNode;
}

/** What the root gives the chain client: Polygon, until the chain list has come. */
export const defaultWeb3Props: { chainInfo: Web3ChainInfo } = {
  chainInfo: { chainId: 137, chainName: 'Polygon', rpcUrl: WALLET_KIT.defaultRpcUrl },
};

/** The current chain's address, else the fallback record's, else the built-in one. */
export function chooseRpcUrl(currentRpcUrl?: string, fallback?: Web3ChainInfo): string {
  return (
    checkedRpcUrl(currentRpcUrl) ?? checkedRpcUrl(fallback?.rpcUrl) ?? WALLET_KIT.fallbackRpcUrl
  );
}

function contextFor(
  web3: ChainClient,
  updateChainInfo: Web3ContextValue['updateChainInfo'],
): Web3ContextValue {
  return { web3, createContract: (abi, address) => web3.contract(abi, address), updateChainInfo };
}

const outsideClient = createChainClient(chooseRpcUrl(undefined, defaultWeb3Props.chainInfo));
const defaultChain: WriteChain = { ...defaultWeb3Props.chainInfo, rpcUrl: outsideClient.rpcUrl };

export const Web3Context = createContext<Web3ContextValue>(
  contextFor(outsideClient, () => undefined),
);
/** The chain that writes name; apart, so a chain switch on the same address keeps `Web3Context`. */
const WriteChainContext = createContext<WriteChain>(defaultChain);

/** Owns the read-only client of the current chain and offers it to the app. */
export function Web3Provider({ chainInfo, children }: Web3ProviderProps) {
  const { current } = useChainInfo();
  // Taken once, when first shown; only `updateChainInfo` replaces it.
  const [fallback, setFallback] = useState<Web3ChainInfo | undefined>(() => chainInfo);
  const rpcUrl = chooseRpcUrl(current?.rpcUrl, fallback);

  const web3 = useMemo(() => createChainClient(rpcUrl), [rpcUrl]);
  // A replaced client lets go of its node (a WebSocket stays open otherwise).
  useEffect(() => () => web3.dispose(), [web3]);
  const updateChainInfo = useCallback((next: Web3ChainInfo) => setFallback(next), []);
  const value = useMemo(() => contextFor(web3, updateChainInfo), [web3, updateChainInfo]);

  const chainId = current?.chainId ?? fallback?.chainId ?? defaultChain.chainId;
  const chainName = current ? current.chainName : fallback?.chainName;
  const writeChain = useMemo<WriteChain>(
    () => ({ chainId, chainName, rpcUrl }),
    [chainId, chainName, rpcUrl],
  );

  if (children === undefined || children === null) return null;
  return (
    <Web3Context.Provider value={value}>
      <WriteChainContext.Provider value={writeChain}>{children}</WriteChainContext.Provider>
    </Web3Context.Provider>
  );
}

/** Wraps a component in the chain client, passing its own props through. */
export function withWeb3<P extends object>(
  Component: React.ComponentType<P>,
  props: Omit<Web3ProviderProps, 'children'> = {},
) {
  return function WithWeb3Thunk(own: P) {
    return (
      <Web3Provider {...props}>
        <Component {...own} />
      </Web3Provider>
    );
  };
}

export function useWeb3Context(): Web3ContextValue {
  return useContext(Web3Context);
}

/** Contract handles and coin sends bound to the connected wallet, on the current chain. */
export function useWalletTransact(): WalletTransact {
  const connector = useWalletConnect();
  const account = useConnectedWallet() || undefined;
  const chain = useContext(WriteChainContext);
  const { web3 } = useWeb3Context();
  return useMemo(() => {
    // Read at the moment of each request: the connector's base can change under it.
    const provider: Eip1193Provider | undefined = account
      ? {
          request: (args) =>
            connector.request
              ? connector.request(args)
              : Promise.reject(new Error('Wallet not connected')),
        }
      : undefined;
    return createWalletTransact({ provider, account, chain, web3 });
  }, [connector, account, chain, web3]);
}
