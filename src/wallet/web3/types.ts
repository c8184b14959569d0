import type { Abi, Hex, TransactionReceipt } from 'viem';

export type { Abi, Hex, TransactionReceipt };

/** An argument of a contract function: whole numbers may come as decimal or hex texts. */
export type ContractArgument = unknown;

/** One contract function with its arguments, ready to read or to send. */
export interface PreparedCall {
  /** Reads without a transaction; resolves to the function's return value (whole numbers as bigint). */
  call(): Promise<unknown>;
  /** Sends a transaction from the connected wallet; resolves to the receipt once it is mined. */
  send(): Promise<TransactionReceipt>;
}

/** A contract at one address: one entry per function of its interface, by name. */
export type ContractHandle = Readonly<
  Record<string, (...args: ContractArgument[]) => PreparedCall>
>;

export type CreateContract = (
  abi: Abi | readonly unknown[],
  address: string,
) => Promise<ContractHandle>;

/** The read-only client of the current chain: it holds no account and signs nothing. */
export interface ChainClient {
  readonly rpcUrl: string;
  /** The native-coin balance of an address, in its smallest unit. */
  getBalance(address: string): Promise<bigint>;
  /** A read-only handle of the contract at the address. */
  contract: CreateContract;
  /** Keccak-256 of the text's UTF-8 bytes, the way contracts hash a string. */
  keccak256(text: string): Hex;
}

/** The part of a wallet connection that signs: an EIP-1193 request. */
export interface Eip1193Provider {
  request(args: { method: string; params?: unknown[] | object }): Promise<unknown>;
}

/** The chain a write goes to. */
export interface WriteChain {
  chainId: number;
  chainName?: string;
  rpcUrl: string;
}

export interface WalletTransact {
  /** A handle bound to the connected wallet: reads from it, sends from its address. */
  createContract: CreateContract;
  /** Sends the amount (smallest unit) of the native coin from the connected wallet. */
  sendEth(to: string, amount: ContractArgument): Promise<TransactionReceipt>;
}
