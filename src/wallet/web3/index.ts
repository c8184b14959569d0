// The chain client: reads through the current chain's RPC, sends through the connected wallet.
export {
  chooseRpcUrl,
  defaultWeb3Props,
  useWalletTransact,
  useWeb3Context,
  Web3Context,
  Web3Provider,
  withWeb3,
} from './Web3Provider';
export type { Web3ChainInfo, Web3ContextValue, Web3ProviderProps } from './Web3Provider';
export { getWeb3Service, Web3Expose } from './Web3Expose';
export type { Web3Service } from './Web3Expose';
export { createChainClient, createWalletTransact, keccak256Text } from './chainClient';
export { toWholeNumber } from './arguments';
export type {
  ChainClient,
  ContractHandle,
  CreateContract,
  Eip1193Provider,
  PreparedCall,
  TransactionReceipt,
  WalletTransact,
  WriteChain,
} from './types';
