import type { ChainInfo, ChainInfoRecord } from '@/wallet/types';
import { checkedAddress, checkedRpcUrl } from './checks';

const text = (v: unknown): string => (typeof v === 'string' ? v : v === undefined || v === null ? '' : String(v));

/**
 * One server chain record as the app uses it, or nothing when it names no chain. The RPC and
 * token addresses come from the server, so one the app must not call reads as missing: the
 * chain client then takes its fallback address, and a missing token reads as a zero balance.
 */
export function toChainInfo(record: unknown): ChainInfo | undefined {
  if (!record || typeof record !== 'object') return undefined;
  const r = record as ChainInfoRecord;
  const chainId = typeof r.chain_id === 'string' && r.chain_id.trim() === '' ? NaN : Number(r.chain_id);
  if (!Number.isSafeInteger(chainId) || chainId <= 0) return undefined;
  const chain: ChainInfo = {
    chainName: text(r.chain_nm),
    chainId,
    chainImage: text(r.chain_img),
    rpcUrl: checkedRpcUrl(r.chain_endpoint),
    mvtContract: checkedAddress(r.mvt_contract_addr),
    mvtSymbol: text(r.mvt_symbol),
    useFaceWallet: r.faceWallet_yn === 'Y',
  };
  if (r.wallets && typeof r.wallets === 'object') chain.wallets = r.wallets;
  return chain;
}

/** The chains of a "/chainsInfo" body in the server's order, or nothing when it holds no list. */
export function toChainList(chains: unknown): ChainInfo[] | undefined {
  if (!Array.isArray(chains)) return undefined;
  return chains.map(toChainInfo).filter((c): c is ChainInfo => !!c);
}

/** The chain a stored id picks from a new list: that chain, else the first; none for an empty list. */
export function pickCurrentChain(list: ChainInfo[], stored: string | null | undefined): ChainInfo | undefined {
  if (!stored) return list[0];
  const id = Number(stored);
  return list.find((c) => c.chainId === id) ?? list[0];
}
