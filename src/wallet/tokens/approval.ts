import { BigNumber } from 'bignumber.js';
import { eventBus } from '@/store/eventBus';
import { toBigNumber } from '@/utils/format';
import { ContractAbiRegistry } from '@/wallet/contracts/ContractAbiRegistry';
import { NATIVE_TOKEN_ADDRESS } from '@/wallet/contracts/nativeToken';
import type { TransactionReceipt, WalletTransact } from '@/wallet/web3';

/** 2^255 - 1: what an unlimited approval grants. */
export const UNLIMITED_APPROVAL =
  '0x7fffffffffffffffffffffffffffffffffffffffffffffffffffffffffffffff';

const { ERC20 } = ContractAbiRegistry.token;

const isNative = (token: string) => token === NATIVE_TOKEN_ADDRESS;

export interface ApprovalHandles {
  /** What the connected wallet lets the spender take of the token; -1 for the native coin. */
  approvalAmount(token: string, spender: string): Promise<BigNumber>;
  /** Whether the spender may already take the amount. */
  isApproved(token: string, spender: string, amount: unknown): Promise<boolean>;
  /** Approves the amount (or without limit) when the allowance is short; nothing when it is not. */
  safeApproval(
    token: string,
    spender: string,
    amount: unknown,
    infinite?: boolean,
  ): Promise<TransactionReceipt | undefined>;
}

/** The approval handles of the connected address, sending through the wallet-bound handles. */
export function createApprovalHandles(
  address: string | undefined,
  createContract: WalletTransact['createContract'],
): ApprovalHandles {
  const approvalAmount = async (token: string, spender: string) => {
    if (isNative(token)) return new BigNumber(-1);
    const contract = await createContract(ERC20, token);
    return toBigNumber(await contract.allowance(address, spender).call());
  };
  const isApproved = async (token: string, spender: string, amount: unknown) => {
    if (!address) throw new Error('Wallet not connected');
    if (isNative(token)) return true;
    return (await approvalAmount(token, spender)).gte(toBigNumber(amount));
  };
  const safeApproval = async (
    token: string,
    spender: string,
    amount: unknown,
    infinite = false,
  ) => {
    if (await isApproved(token, spender, amount)) return undefined;
    const contract = await createContract(ERC20, token);
    return contract.approve(spender, infinite ? UNLIMITED_APPROVAL : amount).send();
  };
  return { approvalAmount, isApproved, safeApproval };
}

/** Sends the amount of the token (or the native coin) from the connected wallet, then tells every balance of it. */
export function createSafeTransfer({ createContract, sendEth }: WalletTransact) {
  return async function safeTransfer(
    token: string,
    to: string,
    amount: unknown,
  ): Promise<TransactionReceipt> {
    const receipt = isNative(token)
      ? await sendEth(to, amount)
      : await (await createContract(ERC20, token)).transfer(to, amount).send();
    eventBus.publishTokenBalanceChanged(token);
    return receipt;
  };
}

/** One transfer through the given wallet-bound value, for code that holds no hook. */
export function safeTransfer(transact: WalletTransact, token: string, to: string, amount: unknown) {
  return createSafeTransfer(transact)(token, to, amount);
}
