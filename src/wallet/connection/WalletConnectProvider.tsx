/*
 * Keeps one wallet connection for the components below it and hands them a connector and the
 * connected address through context. `create` makes the WalletConnect provider, at the first
 * connect or at start when a session was left; `register` ties its events to the picker and the
 * address; `pair` asks the wallet for a session. References hold what running async work must read
 * fresh, while state holds what is drawn, so the provider is kept in both. A Face login runs
 * beside this, and its address and provider win while the current chain allows it. Disconnecting
 * ends both.
 */
import React, {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { Linking } from 'react-native';
import { eventBus } from '@/store/eventBus';
import { showToast } from '@/utils/toast';
import { useChainInfo } from '@/wallet/chain/ChainInfoProvider';
import { EthereumProviderWrapper } from '@/wallet/face/EthereumProviderWrapper';
import { useFaceConnect } from '@/wallet/face/useFaceConnect';
import { useMobileRegistry } from '@/wallet/registry/walletRegistry';
import type { WalletService } from '@/wallet/types';
import { BARE_WC_LINK } from './bareWcLink';
import type { WalletConnectProps } from './defaultWalletConnectProps';
import { firstAddress } from './firstAddress';
import { loadProviderKit } from './providerKit';
import type { ProviderKit, WalletConnector, WcProvider } from './types';
import { useAsyncStorage } from './useAsyncStorage';
import { useRefCurrent } from './useRefCurrent';
import { useWalletConnectModal, type RenderQrcodeModal } from './useWalletConnectModal';
import { useWalletRequestActivity } from './useWalletRequestActivity';
import { useWcConnectOptions, type EffectiveWcOptions } from './useWcConnectOptions';

export interface WalletConnectProviderProps extends WalletConnectProps {
  children?: React.ReactNode;
  renderQrcodeModal?: RenderQrcodeModal;
}

/**
 * The option fields are partial because the default value, seen without a provider above, carries
 * none of them.
 */
export type WalletConnectContextValue = Partial<EffectiveWcOptions> & {
  walletServices: WalletService[];
  connectToWalletService: (service: WalletService, uri?: string | null) => Promise<void>;
  walletAddress?: string;
  connector: WalletConnector;
};

/** Refused pairings of every kind read the same to the user. */
const USER_CANCELED = 'User canceled';

/**
 * Stands in where no connection is mounted: both calls just publish their event and resolve at
 * once, so a resolved `connect` does not mean a connected wallet here.
 */
const noConnection: WalletConnector = Object.freeze({
  connected: false,
  connect: async () => {
    eventBus.publishRequestConnectWallet();
  },
  disconnect: async () => {
    eventBus.publishRequestDisconnectWallet();
  },
});

export const WalletConnectContext = createContext<WalletConnectContextValue>({
  walletServices: [],
  connectToWalletService: async () => undefined,
  connector: noConnection,
});

type BaseProvider = WcProvider | EthereumProviderWrapper;

/**
 * A connector over a base: its own connect and disconnect, everything else read from the base
 * when it is used, so later changes of the base (its accounts) show through.
 */
function connectorOver(
  base: BaseProvider,
  own: Pick<WalletConnector, 'connect' | 'disconnect'>,
): WalletConnector {
  // Methods are bound to the base because a call through the proxy would otherwise run with the
  // proxy as `this`, and a method calling `this.connect` would land in the replacement. Each read
  // of a method gives a new function, so don't compare them by identity.
  return new Proxy(base as object, {
    get(target, prop) {
      if (prop === 'connect') return own.connect;
      if (prop === 'disconnect') return own.disconnect;
      const value = Reflect.get(target, prop, target);
      return typeof value === 'function' ? value.bind(target) : value;
    },
  }) as WalletConnector;
}

/** Waits for the chain list's first load, so a restored session is opened for the chains in use. */
function useChainListSettled(): boolean {
  // Needs the chain provider above it; the default chain context never reports a load.
  const { chains, isLoading } = useChainInfo();
  const [sawLoading, setSawLoading] = useState(false);
  // Setting state while drawing makes React draw again at once; the `!sawLoading` test keeps that
  // from repeating.
  if (isLoading && !sawLoading) setSawLoading(true);
  // Before the first load `isLoading` is false as well, so false alone proves nothing. A load that
  // was seen and has ended counts even if it failed, otherwise an unreachable server would block
  // the restore.
  return chains !== undefined || (sawLoading && !isLoading);
}

/** The app's one wallet connection: WalletConnect pairings, the Face login, the connected address. */
export function WalletConnectProvider({
  children,
  renderQrcodeModal: maybeRenderQrcodeModal,
  wcOptions: givenWcOptions,
  faceOptions,
  storageOptions,
}: WalletConnectProviderProps) {
  const chainInfo = useChainInfo();
  const { wcOptions, currentChainId } = useWcConnectOptions({ wcOptions: givenWcOptions });
  const { putConnectedService, getConnectedService, markSession, hasSession } = useAsyncStorage({
    storageOptions,
  });
  const { data: walletServices } = useMobileRegistry();
  const face = useFaceConnect(faceOptions, putConnectedService, chainInfo.current);
  const activity = useWalletRequestActivity();
  const chainListSettled = useChainListSettled();

  const [provider, setProvider] = useState<WcProvider | undefined>(undefined);
  const [wcAddress, setWcAddress] = useState<string | undefined>(undefined);
  // Undefined until storage has answered, which the restore effect treats like false.
  const [restore, setRestore] = useState<boolean | undefined>(undefined);

  // Event handlers and async steps compare against this reference, as the `provider` state they
  // captured may be out of date.
  const providerRef = useRef<WcProvider | undefined>(undefined);
  const kitRef = useRef<ProviderKit | undefined>(undefined);
  // The creation under way, so a connect during it waits for that one instead of starting another.
  const creating = useRef<Promise<WcProvider | undefined> | undefined>(undefined);
  const generation = useRef(0);
  const usedOptions = useRef<EffectiveWcOptions | undefined>(undefined);
  // True while a pairing runs and its picker has not been dismissed; it lets a pairing address
  // open the picker.
  const connecting = useRef(false);
  // Read through a reference, these values can change without giving `connect` and `disconnect` a
  // new identity, which would rebuild the connector.
  const latest = useRefCurrent({
    walletServices,
    currentChainId,
    wcOptions,
    face,
    getConnectedService,
  });
  const setRequesting = activity.setRequesting;

  // Ends nothing in the wallet: the pairing goes on and may still succeed, but a new address for
  // it no longer opens the picker.
  const onDismiss = useCallback(() => {
    connecting.current = false;
  }, []);

  // Loaded at the first use and then kept. A failed load leaves the reference empty, so the next
  // call asks again.
  const loadKit = useCallback(async () => (kitRef.current ??= await loadProviderKit()), []);

  // Opens a listed wallet with the pairing address; the wallet is stored once its app opened.
  const connectToWalletService = useCallback(
    async (service: WalletService, uri?: string | null) => {
      if (typeof uri !== 'string' || uri === '') throw new Error('Invalid uri.');
      const kit = await loadKit();
      await kit.openUri(service, uri, {
        redirectUrl: latest.current.wcOptions.redirectUrl,
        fallbackStore: true,
      });
      // Comes after the open call, so a wallet that could not be opened does not replace the
      // stored one.
      await putConnectedService(service);
    },
    [loadKit, latest, putConnectedService],
  );

  // Taken out of `face` so that the callback below depends on the function and not on the whole
  // object.
  const faceConnect = face.useFaceWallet ? face.connect : undefined;
  const modal = useWalletConnectModal({
    walletServices,
    isRequesting: activity.requesting,
    connectToWcService: connectToWalletService,
    connectToFaceService: useCallback(
      async (loginProvider: string) => {
        if (faceConnect) await faceConnect(loginProvider);
      },
      [faceConnect],
    ),
    useFaceWallet: face.useFaceWallet,
    onDismiss,
    multiChain: chainInfo.current ? chainInfo : undefined,
    maybeRenderQrcodeModal,
  });
  const { openQrCodeModal, closeQrCodeModal } = modal;
  const pickerVisible = modal.visible;

  // Brings the wallet app forward for a request its user has to answer.
  const bringWalletForward = useCallback(async () => {
    try {
      const stored = await latest.current.getConnectedService();
      // A picked wallet's record; the Face wallet's text, or nothing, names no app.
      if (stored && typeof stored === 'object') await (await loadKit()).openUri(stored, '');
      else if (BARE_WC_LINK) await Linking.openURL(BARE_WC_LINK);
    } catch {
      // nothing to show: the request still waits in the wallet
    }
  }, [latest, loadKit]);

  const register = useCallback(
    (p: WcProvider) => {
      // A replaced provider may still send events; this test keeps them from touching the address
      // or the picker of its successor.
      const mine = () => providerRef.current === p;
      const readAddress = () => {
        if (mine()) setWcAddress(firstAddress(p.accounts));
      };
      p.on('display_uri', (uri: string) => {
        // An address that comes after the user dismissed the picker must not open it again, unless
        // the picker is visible anyway.
        if (!mine() || !(connecting.current || pickerVisible.current)) return;
        setRequesting(false);
        openQrCodeModal(uri);
      })
        .on('send_request', () => {
          if (mine()) void bringWalletForward();
        })
        .on('connect', () => {
          if (!mine()) return;
          closeQrCodeModal();
          readAddress();
        })
        .on('disconnect', () => {
          if (!mine()) return;
          closeQrCodeModal();
          readAddress();
        })
        .on('user_disconnect', readAddress)
        .on('accountsChanged', readAddress)
        .on('session_delete', readAddress);
    },
    [bringWalletForward, closeQrCodeModal, openQrCodeModal, pickerVisible, setRequesting],
  );

  // Creates the provider for the options, replacing the one in use; only the latest creation counts.
  const create = useCallback(
    (options: EffectiveWcOptions): Promise<WcProvider | undefined> => {
      // Example: creation 1 waits for `init` while new options start creation 2. When 1 is done it
      // finds 1 against 2, destroys its provider and leaves the reference to 2.
      const gen = (generation.current += 1);
      usedOptions.current = options;
      const run = (async () => {
        const old = providerRef.current;
        if (old) {
          // Cleared before the old provider is shut down, so the events this causes fail the
          // `mine` test. It happens before the first wait, thus before `create` returns.
          providerRef.current = undefined;
          setProvider(undefined);
          setWcAddress(undefined);
          old.destroy();
          await old.disconnect().catch(() => undefined);
        }
        const kit = await loadKit();
        const p = await kit.EthereumProvider.init({
          projectId: options.projectId,
          metadata: options.metadata,
          showQrModal: false,
          chains: options.chains,
          events: options.requiredEvents,
          optionalEvents: options.optionalEvents,
          methods: options.requiredMethods,
          optionalMethods: options.optionalMethods,
        });
        if (gen !== generation.current) {
          // overtaken by a newer creation while it ran
          p.destroy();
          await p.disconnect().catch(() => undefined);
          return providerRef.current;
        }
        // Set before `register`, whose handlers compare with it. The accounts are read here as
        // well, because a restored session has them without a new connect event.
        providerRef.current = p;
        setWcAddress(firstAddress(p.accounts));
        setProvider(p);
        register(p);
        return p;
      })()
        .catch(() => undefined) // not reported; the connection stays without a provider
        .finally(() => {
          // A newer creation may have put its own promise here, which must stay.
          if (creating.current === run) creating.current = undefined;
        });
      creating.current = run;
      return run;
    },
    [loadKit, register],
  );

  // A session left connected comes back at start; otherwise the kit waits for the first connect.
  useEffect(() => {
    // Keeps a late storage answer from setting state after the unmount.
    let alive = true;
    hasSession().then((found) => alive && setRestore(found));
    return () => {
      alive = false;
    };
  }, [hasSession]);
  useEffect(() => {
    const made = providerRef.current || creating.current;
    if (made) {
      // Options are compared by identity, so they must stay the same object while nothing changed;
      // a new object replaces the provider. `create` notes them at once, which keeps the next run
      // from starting again.
      if (usedOptions.current !== wcOptions) void create(wcOptions);
    } else if (restore && chainListSettled) {
      void create(wcOptions);
    }
  }, [wcOptions, restore, chainListSettled, create]);

  // What the next start restores follows the WalletConnect address.
  useEffect(() => {
    // Without a provider there is no address yet at start, and marking then would wipe the very
    // session the restore is about to look for.
    if (provider) void markSession(!!wcAddress);
  }, [provider, wcAddress, markSession]);

  const pair = useCallback(
    async (p: WcProvider, chains: number[]) => {
      setRequesting(true);
      // Set before `connect`, because the pairing address arrives while that call is still
      // waiting.
      connecting.current = true;
      try {
        await p.connect({ chains });
        // The provider can be replaced during the wait for the user; its accounts then no longer
        // count.
        if (providerRef.current === p) setWcAddress(firstAddress(p.accounts));
      } catch {
        closeQrCodeModal();
        showToast({ type: 'danger', message: USER_CANCELED });
      } finally {
        setRequesting(false);
        connecting.current = false;
      }
    },
    [closeQrCodeModal, setRequesting],
  );

  const connect = useCallback(
    async (options?: { chains?: number[] }) => {
      // Published before the check below, so even a refused connect reloads the chain list.
      eventBus.publishRequestConnectWallet();
      if (latest.current.walletServices.length === 0)
        throw new Error('Mobile registry not yet ready.');
      let p = providerRef.current;
      if (!p) {
        setRequesting(true);
        // Joins a creation already running, else starts one. The busy flag goes on first, since
        // loading the kit takes time before a picker can show.
        p = await (creating.current ?? create(latest.current.wcOptions));
      }
      if (!p) {
        // no provider could be made: nothing to pair with
        setRequesting(false);
        setWcAddress(undefined);
        if (latest.current.face.useFaceWallet) await latest.current.face.disconnect();
        return;
      }
      // Without given chains it pairs for the chain that is current now, after any wait for the
      // provider.
      await pair(p, options?.chains ?? [latest.current.currentChainId]);
    },
    [create, latest, pair, setRequesting],
  );

  const disconnect = useCallback(async () => {
    const p = providerRef.current;
    const faceNow = latest.current.face;
    if (!p) {
      // The kit's session is cleared only if the kit was loaded in this run; the mark is removed
      // either way, so the next start restores nothing.
      await kitRef.current?.clearWCSession().catch(() => undefined);
      await markSession(false);
      setWcAddress(undefined);
      if (faceNow.useFaceWallet) await faceNow.disconnect();
      eventBus.publishRequestDisconnectWallet();
      return;
    }
    setRequesting(true);
    // Cleared before the waits, so the address disappears at once and the session mark follows it.
    setWcAddress(undefined);
    // If a logout fails, the busy flag still ends and the event still goes out, while the error
    // reaches the caller.
    try {
      if (faceNow.useFaceWallet) await faceNow.disconnect();
      await p.disconnect();
    } finally {
      setRequesting(false);
      eventBus.publishRequestDisconnectWallet();
    }
  }, [latest, markSession, setRequesting]);

  // Another chain chosen in the open picker starts a pairing for it.
  const pairedFor = useRef({ currentChainId, provider });
  useEffect(() => {
    const before = pairedFor.current;
    // Updated before the early return, so the next run compares with this one and not with an
    // older state.
    pairedFor.current = { currentChainId, provider };
    // Example: with the picker open, going from 137 to 80002 pairs for [80002]. With the picker
    // closed the change starts nothing, and the next connect uses the new chain.
    const chainMoved = before.currentChainId !== currentChainId;
    // The first provider comes with the first pairing, which needs no second one.
    const replaced = before.provider !== undefined && before.provider !== provider;
    if (!chainMoved && !replaced) return;
    // A new pairing is outside work; its busy flag shows from the start.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (pickerVisible.current && provider) void pair(provider, [currentChainId]);
  }, [currentChainId, provider, pair, pickerVisible]);

  // connect and disconnect read the references only when they are called, never while drawing.
  /* eslint-disable react-hooks/refs */
  const wcConnector = useMemo<WalletConnector>(
    () =>
      provider
        ? connectorOver(provider, { connect, disconnect })
        : Object.freeze({ connected: false, connect, disconnect }),
    [provider, connect, disconnect],
  );
  // The login may outlive a change to a chain without the Face wallet; its address is then left
  // out, not forgotten.
  const faceAddress = face.useFaceWallet ? face.address : undefined;
  const faceProvider = face.useFaceWallet ? face.provider : undefined;
  // Requests go to the Face provider, but connect and disconnect stay the shared ones, so a
  // disconnect ends a WalletConnect session too. The wrapper takes the address when it is made, so
  // a changed address needs a new one.
  const connector = useMemo<WalletConnector>(
    () =>
      faceAddress && faceProvider
        ? connectorOver(new EthereumProviderWrapper(faceProvider, faceAddress), {
            connect: wcConnector.connect,
            disconnect: wcConnector.disconnect,
          })
        : wcConnector,
    [faceAddress, faceProvider, wcConnector],
  );
  /* eslint-enable react-hooks/refs */
  const walletAddress = faceAddress || wcAddress;

  const value = useMemo<WalletConnectContextValue>(
    () => ({ ...wcOptions, walletServices, connectToWalletService, walletAddress, connector }),
    [wcOptions, walletServices, connectToWalletService, walletAddress, connector],
  );

  return (
    <WalletConnectContext.Provider value={value}>
      {children}
      {modal.renderQrcodeModal(modal.modalProps)}
      {activity.render()}
    </WalletConnectContext.Provider>
  );
}

/** Draws a component inside the wallet connection, passing its props through. */
export function withWalletConnect<P extends object>(
  Component: React.ComponentType<P>,
  options: WalletConnectProps = {},
) {
  // The options are fixed when the component is wrapped, so each render passes on the same
  // objects.
  function WithWalletConnect(props: P) {
    return (
      <WalletConnectProvider {...options}>
        <Component {...props} />
      </WalletConnectProvider>
    );
  }
  WithWalletConnect.displayName = `WithWalletConnect(${Component.displayName || Component.name || 'Component'})`;
  return WithWalletConnect;
}

/** The connection's connector. */
export function useWalletConnect(): WalletConnector {
  return useContext(WalletConnectContext).connector;
}

/** The connected address, or nothing while no wallet is connected. */
export function useConnectedWallet(): string | undefined {
  return useContext(WalletConnectContext).walletAddress;
}
