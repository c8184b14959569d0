import { keccak_256 } from '@noble/hashes/sha3.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';
import type { PublicClient } from 'viem';
import type { ChainClient, Eip1193Provider, Hex, WalletTransact, WriteChain } from './types';

type ChainKit = typeof import('./chainKit');

let kit: Promise<ChainKit> | undefined;

/** The chain library, loaded on first use and kept; a failed load is tried again next time. */
export function loadChainKit(): Promise<ChainKit> {
  kit ??= import('./chainKit').catch((e) => {
    kit = undefined;
    throw e;
  });
  return kit;
}

/** Keccak-256 of the text's UTF-8 bytes, as "0x" and 64 hex digits. */
export function keccak256Text(text: string): Hex {
  return `0x${bytesToHex(keccak_256(utf8ToBytes(text)))}`;
}

export interface ChainClientInternals extends ChainClient {
  /** The library's client behind this one, made on first use. */
  reader(): Promise<PublicClient>;
  /** Lets go of the node: a socket is closed. The client is not used afterwards. */
  dispose(): void;
}

/** A read-only client of the chain at the address. It talks to the node only when asked. */
export function createChainClient(rpcUrl: string): ChainClientInternals {
  let reader: Promise<PublicClient> | undefined;
  const getReader = () => {
    reader ??= loadChainKit().then((k) => k.createReader(rpcUrl));
    reader.catch(() => {
      reader = undefined;
    });
    return reader;
  };
  return {
    rpcUrl,
    reader: getReader,
    dispose: () => {
      if (!reader) return;
      Promise.all([loadChainKit(), reader])
        .then(([k, r]) => k.closeReader(r))
        .catch(() => undefined);
    },
    getBalance: async (address) => {
      const [k, r] = await Promise.all([loadChainKit(), getReader()]);
      return k.nativeBalance(r, address);
    },
    contract: async (abi, address) => {
      const [k, r] = await Promise.all([loadChainKit(), getReader()]);
      return k.readOnlyHandle(r, abi, address);
    },
    keccak256: keccak256Text,
  };
}

export interface WalletTransactOptions {
  provider?: Eip1193Provider;
  account?: string;
  chain: WriteChain;
  /** The read-only client that receipts are awaited on. */
  web3: ChainClient;
}

function readerOf(web3: ChainClient): Promise<PublicClient> {
  const internals = web3 as Partial<ChainClientInternals>;
  if (typeof internals.reader === 'function') return internals.reader();
  return loadChainKit().then((k) => k.createReader(web3.rpcUrl));
}

/** Handles and coin sends bound to the connected wallet; the library loads on first use. */
export function createWalletTransact({
  provider,
  account,
  chain,
  web3,
}: WalletTransactOptions): WalletTransact {
  let bound: Promise<WalletTransact> | undefined;
  const get = () => {
    bound ??= Promise.all([loadChainKit(), readerOf(web3)]).then(([k, reader]) =>
      k.walletTransact({ provider, account, chain, reader }),
    );
    bound.catch(() => {
      bound = undefined;
    });
    return bound;
  };
  return {
    createContract: async (abi, address) => (await get()).createContract(abi, address),
    sendEth: async (to, amount) => (await get()).sendEth(to, amount),
  };
}
