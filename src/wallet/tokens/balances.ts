import { BigNumber } from 'bignumber.js';
import { toBigNumber } from '@/utils/format';
import { checkedAddress } from '@/wallet/chain/checks';
import { ContractAbiRegistry } from '@/wallet/contracts/ContractAbiRegistry';
import type { ChainClient } from '@/wallet/web3';

/** The token balance of the owner, in the token's smallest unit; 0 without a token or an owner. */
export async function erc20BalanceOf(
  web3: ChainClient,
  token?: string | null,
  owner?: string | null,
): Promise<BigNumber> {
  // Addresses come from the server and the wallet: one that is no address reads as nothing held.
  const at = checkedAddress(token);
  const holder = checkedAddress(owner);
  if (!at || !holder) return new BigNumber(0);
  const contract = await web3.contract(ContractAbiRegistry.token.ERC20, at);
  return toBigNumber(await contract.balanceOf(holder).call());
}

/** The native-coin balance of the owner, in its smallest unit; 0 without an owner. */
export async function ethBalanceOf(web3: ChainClient, owner?: string | null): Promise<BigNumber> {
  const holder = checkedAddress(owner);
  if (!holder) return new BigNumber(0);
  return toBigNumber(await web3.getBalance(holder));
}
