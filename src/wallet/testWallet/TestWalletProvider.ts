import AsyncStorage from '@react-native-async-storage/async-storage';
import { ProviderEvents } from '@/wallet/connection/Listeners';
import type { RequestArguments, WcInitOptions, WcProvider } from '@/wallet/connection/types';

/** Where the test wallet keeps its session, beside the WalletConnect client's own records. */
export const TEST_WALLET_SESSION_KEY = 'wc@2:test_wallet//session';

export interface TestWalletSetup {
  /** The local chain's unlocked account the wallet signs for. */
  account: string;
  /** The JSON-RPC address of a chain; nothing for a chain the wallet cannot reach. */
  rpcUrlOf(chainId: number): Promise<string | undefined>;
  fetchFn?: typeof fetch;
}

interface StoredSession {
  account: string;
  chainId: number;
}

/** An EIP-1193 error, as wallets report them. */
export class RpcError extends Error {
  constructor(
    message: string,
    readonly code: number,
    readonly data?: unknown,
  ) {
    super(message);
  }
}

const hex = (n: number) => `0x${n.toString(16)}`;

/** 32 random bytes as hex digits, from the platform's secure source. */
function randomHex32(): string {
  const bytes = globalThis.crypto.getRandomValues(new Uint8Array(32));
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

/**
 * A wallet for builds under test: it pairs like a WalletConnect wallet (a pairing address, then
 * approval or refusal), keeps its session across restarts, and sends every request to the local
 * chain, whose node signs for its unlocked account. It holds no key.
 */
export class TestWalletProvider extends ProviderEvents implements WcProvider {
  accounts: string[] = [];
  chainId: number;
  private pending?: { uri: string; resolve: () => void; reject: (e: Error) => void };
  private rpcId = 0;

  constructor(
    readonly options: WcInitOptions,
    private readonly setup: TestWalletSetup,
    session?: StoredSession,
  ) {
    super();
    this.chainId = session?.chainId ?? options.chains[0];
    if (session) this.accounts = [session.account];
  }

  static async restore(
    options: WcInitOptions,
    setup: TestWalletSetup,
  ): Promise<TestWalletProvider> {
    let session: StoredSession | undefined;
    try {
      const stored = JSON.parse(
        (await AsyncStorage.getItem(TEST_WALLET_SESSION_KEY)) ?? 'null',
      ) as StoredSession | null;
      // A session for another account, or on a chain no longer offered, does not come back.
      if (stored && stored.account === setup.account && options.chains.includes(stored.chainId))
        session = stored;
    } catch {
      // an unreadable session is no session
    }
    return new TestWalletProvider(options, setup, session);
  }

  get connected(): boolean {
    return this.accounts.length > 0;
  }
  /** The pairing address waiting for the wallet's answer. */
  get pairingUri(): string | undefined {
    return this.pending?.uri;
  }

  connect({ chains }: { chains: number[] }): Promise<void> {
    // A newer pairing takes the place of one still waiting, which then never settles, as a
    // pairing address nobody scans.
    const uri = `wc:${randomHex32()}@2?relay-protocol=irn&symKey=${randomHex32()}`;
    const chainId = chains[0] ?? this.chainId;
    const settled = new Promise<void>((resolve, reject) => {
      this.pending = {
        uri,
        resolve: () => {
          this.pending = undefined;
          this.chainId = chainId;
          this.accounts = [this.setup.account];
          this.persist();
          this.emit('connect', { chainId: hex(chainId) });
          this.emit('accountsChanged', this.accounts);
          resolve();
        },
        reject: (e) => {
          this.pending = undefined;
          reject(e);
        },
      };
    });
    this.emit('display_uri', uri);
    return settled;
  }

  /** The wallet's user approves the pairing with this address (or the one waiting). */
  approve(uri?: string): boolean {
    if (!this.pending || (uri !== undefined && uri !== this.pending.uri)) return false;
    this.pending.resolve();
    return true;
  }
  /** The wallet's user refuses the pairing. */
  refuse(message = 'User rejected.'): void {
    this.pending?.reject(new RpcError(message, 4001));
  }

  async disconnect(): Promise<void> {
    this.pending?.reject(new Error('Disconnected.'));
    const was = this.connected;
    this.accounts = [];
    await AsyncStorage.removeItem(TEST_WALLET_SESSION_KEY);
    if (was) this.emit('disconnect', { code: 6000, message: 'User disconnected.' });
  }

  destroy(): void {
    this.silence();
  }

  async request({ method, params }: RequestArguments): Promise<unknown> {
    switch (method) {
      case 'eth_accounts':
      case 'eth_requestAccounts':
        return [...this.accounts];
      case 'eth_chainId':
        return hex(this.chainId);
      case 'wallet_switchEthereumChain': {
        const id = Number(
          (Array.isArray(params) ? (params[0] as { chainId?: string }) : undefined)?.chainId,
        );
        if (!this.options.chains.includes(id))
          throw new RpcError(`Unrecognized chain ID ${id}.`, 4902);
        this.chainId = id;
        this.persist();
        this.emit('chainChanged', hex(id));
        return null;
      }
      case 'eth_sendTransaction':
      case 'eth_signTransaction':
      case 'personal_sign':
      case 'eth_sign':
      case 'eth_signTypedData':
      case 'eth_signTypedData_v4':
        if (!this.connected) throw new RpcError('The wallet is not connected.', 4100);
        this.emit('send_request', method);
        return this.send(method, params);
      default:
        return this.send(method, params);
    }
  }

  private async send(method: string, params: unknown): Promise<unknown> {
    const url = await this.setup.rpcUrlOf(this.chainId);
    if (!url) throw new RpcError(`No RPC address for chain ${this.chainId}.`, 4901);
    const fetchFn = this.setup.fetchFn ?? fetch;
    const reply = await fetchFn(url, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ jsonrpc: '2.0', id: (this.rpcId += 1), method, params: params ?? [] }),
    });
    const body = (await reply.json()) as {
      result?: unknown;
      error?: { message?: string; code?: number; data?: unknown };
    };
    if (body.error)
      throw new RpcError(
        body.error.message ?? 'RPC error',
        body.error.code ?? -32603,
        body.error.data,
      );
    return body.result;
  }

  private persist(): void {
    if (!this.connected) return;
    const session: StoredSession = { account: this.accounts[0], chainId: this.chainId };
    AsyncStorage.setItem(TEST_WALLET_SESSION_KEY, JSON.stringify(session)).catch(() => undefined);
  }
}
