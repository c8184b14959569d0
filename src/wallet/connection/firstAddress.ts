import { checkedAddress } from '@/wallet/chain/checks';

/**
 * The one address an accounts value names: the text itself or the first of a list, when it is
 * an address; else nothing. Wallets send either form with their "accountsChanged".
 */
export function firstAddress(value: unknown): string | undefined {
  const first = Array.isArray(value) ? value[0] : value;
  return checkedAddress(typeof first === 'string' ? first.trim() : first);
}
