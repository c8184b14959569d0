import React, { createContext, useCallback, useContext, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { eventBus } from '@/store/eventBus';
import { useChainInfo } from '@/wallet/chain/ChainInfoProvider';
import { defaultRenderQrcodeModal } from '@/wallet/picker/defaultRenderQrcodeModal';
import { useMobileRegistry } from '@/wallet/registry/walletRegistry';
import type { WalletService } from '@/wallet/types';

// The wallet connection is still to come. Until then no wallet is ever connected; asking for a
// connection refreshes the chain list and opens the real wallet picker with a pairing address
// that no relay knows, so the picker can be walked but nothing pairs.

export interface WalletConnector {
  connected: boolean;
  accounts?: string[];
  /** EIP-1193 JSON-RPC request of the connected wallet (absent while no wallet is connected). */
  request?(args: { method: string; params?: unknown[] | object }): Promise<unknown>;
  connect(options?: { chains?: number[] }): Promise<void>;
  disconnect(): Promise<void>;
}

const noWallet: WalletConnector = {
  connected: false,
  connect: async () => {
    eventBus.publishRequestConnectWallet();
  },
  disconnect: async () => {
    eventBus.publishRequestDisconnectWallet();
  },
};

const ConnectorContext = createContext<WalletConnector>(noWallet);

export const defaultWalletConnectProps = { wcOptions: { chains: [137] }, storageOptions: { rootStorageKey: 'wallet_connect' } };

const hex = (n: number) => Array.from({ length: n }, () => Math.floor(Math.random() * 16).toString(16)).join('');

/** A pairing address of the WalletConnect form; stand-in only, it names no session. */
const standInPairingUri = () => `wc:${hex(64)}@2?relay-protocol=irn&symKey=${hex(64)}`;

function WalletConnectStandIn({ children }: { children: React.ReactNode }) {
  const registry = useMobileRegistry();
  const chainInfo = useChainInfo();
  const [picker, setPicker] = useState<{ visible: boolean; uri?: string }>({ visible: false });
  const walletServices = useRef<WalletService[]>(registry.data);
  useLayoutEffect(() => {
    walletServices.current = registry.data;
  });

  const connect = useCallback(async () => {
    eventBus.publishRequestConnectWallet();
    if (walletServices.current.length === 0) throw new Error('Mobile registry not yet ready.');
    setPicker({ visible: true, uri: standInPairingUri() });
  }, []);
  const connector = useMemo<WalletConnector>(() => ({ ...noWallet, connect }), [connect]);

  const connectToWcService = useCallback(async (_service: WalletService, uri?: string | null) => {
    if (typeof uri !== 'string' || uri === '') throw new Error('Invalid uri.');
  }, []);
  const onDismiss = useCallback(() => setPicker({ visible: false }), []);

  return (
    <ConnectorContext.Provider value={connector}>
      {children}
      {defaultRenderQrcodeModal({
        visible: picker.visible,
        uri: picker.uri,
        walletServices: registry.data,
        connectToWcService,
        onDismiss,
        multiChain: chainInfo.current ? chainInfo : undefined,
        useFaceWallet: false,
      })}
    </ConnectorContext.Provider>
  );
}

export const withWalletConnect = <P extends object>(Component: React.ComponentType<P>, _options: object) =>
  function WithWalletConnect(props: P) {
    return (
      <WalletConnectStandIn>
        <Component {...props} />
      </WalletConnectStandIn>
    );
  };

export function useWalletConnect(): WalletConnector {
  return useContext(ConnectorContext);
}

export function useConnectedWallet(): string | undefined {
  return undefined;
}
