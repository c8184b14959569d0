/*
 * Wraps the published WalletConnect provider so the connection can tell when the user must act,
 * when the app itself disconnected, and can let go of a provider it replaces. Init creates the
 * inner provider and wraps it; from then on events flow from the inner one through the wrapper to
 * its listeners, while requests go the other way. Clearing the session works directly on storage
 * and needs no provider.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { EthereumProvider as WcEthereumProvider } from '@walletconnect/ethereum-provider';
import { ProviderEvents, type Listener } from './Listeners';
import { openUri } from './openUri';
import type { ProviderKit, RequestArguments, WcInitOptions, WcProvider } from './types';

/** The WalletConnect client keeps its records under this prefix. */
const WC_STORAGE_PREFIX = 'wc@2:';

/** Requests the wallet's user acts on: the wallet app is brought forward for them. */
const USER_REQUESTS = new Set([
  'eth_sendTransaction',
  'eth_signTransaction',
  'personal_sign',
  'eth_sign',
  'eth_signTypedData',
  'eth_signTypedData_v3',
  'eth_signTypedData_v4',
  'wallet_switchEthereumChain',
  'wallet_addEthereumChain',
]);

type Published = Awaited<ReturnType<typeof WcEthereumProvider.init>>;

/**
 * The published WalletConnect v2 provider with what the connection needs besides: `destroy()`,
 * a "send_request" event for every request the user must act on, "session_delete" passed on,
 * and "user_disconnect" after a disconnect the app asked for.
 */
class KitProvider extends ProviderEvents implements WcProvider {
  /**
   * Keeps the exact functions registered on the inner provider, since removeListener matches by
   * identity.
   */
  private forwarded: [string, Listener][] = [];

  constructor(private readonly inner: Published) {
    super();
    for (const event of [
      'display_uri',
      'connect',
      'disconnect',
      'accountsChanged',
      'chainChanged',
      'session_delete',
      'message',
    ]) {
      const forward: Listener = (...args) => this.emit(event, ...args);
      // The cast only satisfies the typed event names; the real name is passed at run time.
      inner.on(event as 'connect', forward);
      this.forwarded.push([event, forward]);
    }
  }

  get accounts(): string[] {
    return this.inner.accounts;
  }
  set accounts(value: string[]) {
    this.inner.accounts = value;
  }
  get connected(): boolean {
    return this.inner.connected;
  }
  get chainId(): number {
    return this.inner.chainId;
  }

  connect(options: { chains: number[] }): Promise<void> {
    return this.inner.connect({ chains: options.chains });
  }
  /**
   * The event goes out before the request is handed on, so listeners hear of it while the request
   * is still unanswered, and even if it later fails. For example, personal_sign emits it and
   * eth_call does not.
   */
  request(args: RequestArguments): Promise<unknown> {
    if (USER_REQUESTS.has(args.method)) this.emit('send_request', args.method);
    return this.inner.request(args as Parameters<Published['request']>[0]);
  }
  /**
   * When the inner disconnect rejects, the error passes to the caller and user_disconnect is not
   * emitted.
   */
  async disconnect(): Promise<void> {
    await this.inner.disconnect();
    this.emit('user_disconnect');
  }
  /**
   * Detaches from the inner provider first, then silences this wrapper. Emptying the list makes a
   * second call find nothing to remove. It does not end the session; disconnect does that.
   */
  destroy(): void {
    for (const [event, forward] of this.forwarded)
      this.inner.removeListener(event as 'connect', forward);
    this.forwarded = [];
    this.silence();
  }
}

export const EthereumProvider = {
  async init(options: WcInitOptions): Promise<WcProvider> {
    // The tuple cast checks nothing at run time, so the caller has to supply at least one chain.
    const inner = await WcEthereumProvider.init({
      projectId: options.projectId,
      metadata: options.metadata,
      showQrModal: false,
      chains: options.chains as [number, ...number[]],
      events: options.events,
      optionalEvents: options.optionalEvents,
      methods: options.methods,
      optionalMethods: options.optionalMethods,
    });
    return new KitProvider(inner);
  },
};

/**
 * Removes just the keys with the client's prefix, leaving the app's other records in the same
 * storage, and skips the removal when there are none.
 */
export async function clearWCSession(): Promise<void> {
  const keys = await AsyncStorage.getAllKeys();
  const stale = keys.filter((k) => k.startsWith(WC_STORAGE_PREFIX));
  if (stale.length) await AsyncStorage.multiRemove(stale);
}

export const wcKit: ProviderKit = { EthereumProvider, clearWCSession, openUri };
