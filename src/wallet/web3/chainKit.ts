// Everything that touches the chain library. The rest of the wallet kit loads this module on
// first use, so the start of the app does not carry the library.
import {
  BaseError,
  createPublicClient,
  createWalletClient,
  custom,
  defineChain,
  getAddress,
  http,
  webSocket,
  type Abi,
  type AbiFunction,
  type Address,
  type Chain,
  type Hex,
  type PublicClient,
  type TransactionReceipt,
  type Transport,
} from 'viem';
import { normaliseArguments, toWholeNumber } from './arguments';
import type {
  ContractHandle,
  Eip1193Provider,
  PreparedCall,
  WalletTransact,
  WriteChain,
} from './types';

/** How often a sent transaction's receipt is looked for. */
const RECEIPT_POLLING_MS = 1000;

/** Raised when a transaction was mined but reverted: the chain library resolves those. */
export class TransactionRevertedError extends Error {
  readonly receipt: TransactionReceipt;
  constructor(receipt: TransactionReceipt) {
    super(`Transaction reverted (${receipt.transactionHash})`);
    this.name = 'TransactionRevertedError';
    this.receipt = receipt;
  }
}

/** WebSocket for "ws://" and "wss://" addresses, HTTP for every other. */
export function transportFor(rpcUrl: string): Transport {
  return /^wss?:\/\//i.test(rpcUrl) ? webSocket(rpcUrl) : http(rpcUrl);
}

export function createReader(rpcUrl: string): PublicClient {
  return createPublicClient({
    transport: transportFor(rpcUrl),
    pollingInterval: RECEIPT_POLLING_MS,
  });
}

/** Closes the reader's socket, when it has one; an HTTP reader holds nothing open. */
export async function closeReader(reader: PublicClient): Promise<void> {
  const transport = reader.transport as { getRpcClient?: () => Promise<{ close(): void }> };
  if (typeof transport.getRpcClient !== 'function') return;
  (await transport.getRpcClient()).close();
}

function chainOf({ chainId, chainName, rpcUrl }: WriteChain): Chain {
  return defineChain({
    id: chainId,
    name: chainName || `Chain ${chainId}`,
    nativeCurrency: { name: 'Native coin', symbol: 'ETH', decimals: 18 },
    rpcUrls: { default: { http: [rpcUrl] } },
  });
}

/** The library's short message where it has one, so a toast does not show a whole report. */
function plain(e: unknown): never {
  if (e instanceof BaseError) {
    // The wallet's code (4001: the user refused) stays readable for callers that look at it.
    const code = (
      e.walk((x) => typeof (x as { code?: unknown }).code === 'number') as { code?: number } | null
    )?.code;
    throw Object.assign(new Error(e.shortMessage || e.message), { cause: e, code });
  }
  throw e;
}

type Entry = { type: string; name?: string; inputs?: readonly { type: string }[] };

function functionsOf(abi: readonly unknown[]): Map<string, AbiFunction[]> {
  const byName = new Map<string, AbiFunction[]>();
  for (const entry of abi as Entry[]) {
    if (entry?.type !== 'function' || !entry.name) continue;
    byName.set(entry.name, [...(byName.get(entry.name) ?? []), entry as unknown as AbiFunction]);
  }
  return byName;
}

/** The overload that takes as many arguments as were given, else the first. */
function pick(overloads: AbiFunction[], args: readonly unknown[]): AbiFunction {
  return overloads.find((f) => f.inputs.length === args.length) ?? overloads[0];
}

export async function mined(reader: PublicClient, hash: Hex): Promise<TransactionReceipt> {
  const receipt = await reader.waitForTransactionReceipt({ hash });
  if (receipt.status !== 'success') throw new TransactionRevertedError(receipt);
  return receipt;
}

interface HandleOptions {
  reader: PublicClient;
  /** Reads are made as this address when set. */
  account?: Address;
  /** How a prepared call sends; a read-only handle refuses. */
  send?: (fn: AbiFunction, address: Address, args: unknown[]) => Promise<TransactionReceipt>;
}

export function makeHandle(
  abi: readonly unknown[],
  address: string,
  options: HandleOptions,
): ContractHandle {
  const at = getAddress(address);
  const handle: Record<string, (...args: unknown[]) => PreparedCall> = {};
  for (const [name, overloads] of functionsOf(abi)) {
    handle[name] = (...given: unknown[]): PreparedCall => {
      const fn = pick(overloads, given);
      const prepare = () => normaliseArguments(fn.inputs, given);
      return {
        call: async () =>
          options.reader
            .readContract({
              address: at,
              abi: [fn] as Abi,
              functionName: fn.name,
              args: prepare(),
              account: options.account,
            })
            .catch(plain),
        send: async () => {
          if (!options.send) throw new Error('This contract handle only reads');
          return options.send(fn, at, prepare());
        },
      };
    };
  }
  return Object.freeze(handle);
}

export function readOnlyHandle(
  reader: PublicClient,
  abi: readonly unknown[],
  address: string,
): ContractHandle {
  return makeHandle(abi, address, { reader });
}

export function nativeBalance(reader: PublicClient, owner: string): Promise<bigint> {
  return reader.getBalance({ address: getAddress(owner) }).catch(plain);
}

export interface WalletOptions {
  /** The wallet's EIP-1193 request; missing while no wallet is connected. */
  provider?: Eip1193Provider;
  /** The connected address. */
  account?: string;
  /** The current chain: every write names it, so a wallet on another chain refuses. */
  chain: WriteChain;
  reader: PublicClient;
}

/** Handles and coin sends bound to the connected wallet, which signs every transaction. */
export function walletTransact({
  provider,
  account,
  chain,
  reader,
}: WalletOptions): WalletTransact {
  const from = account ? getAddress(account) : undefined;
  const target = chainOf(chain);
  const wallet =
    provider && from
      ? createWalletClient({
          account: from,
          chain: target,
          transport: custom(provider, { retryCount: 0 }),
        })
      : undefined;
  const connected = () => {
    if (!wallet || !from) throw new Error('Wallet not connected');
    return wallet;
  };

  const send = async (fn: AbiFunction, address: Address, args: unknown[]) => {
    const w = connected();
    const hash = await w
      .writeContract({
        address,
        abi: [fn] as Abi,
        functionName: fn.name,
        args,
        chain: target,
        account: from!,
      })
      .catch(plain);
    return mined(reader, hash);
  };

  return {
    createContract: async (abi, address) =>
      makeHandle(abi, address, { reader, account: from, send }),
    sendEth: async (to, amount) => {
      const w = connected();
      const hash = await w
        .sendTransaction({
          to: getAddress(to),
          value: toWholeNumber(amount),
          chain: target,
          account: from!,
        })
        .catch(plain);
      return mined(reader, hash);
    },
  };
}
