import type { BigNumber } from 'bignumber.js';
import { eventBus } from '@/store/eventBus';
import { toBigNumber } from '@/utils/format';
import { erc20BalanceOf, ethBalanceOf } from '@/wallet/tokens/balances';
import type { ApprovalHandles } from '@/wallet/tokens/approval';
import { ContractAbiRegistry } from '@/wallet/contracts/ContractAbiRegistry';
import { NATIVE_TOKEN_ADDRESS } from '@/wallet/contracts/nativeToken';
import type { ChainClient, CreateContract, TransactionReceipt } from '@/wallet/web3';
import { DUMBBELL_MAX_LEVEL, dumbbellLevel, type DumbbellInfo } from './dumbbellLevel';

const { MavilNft } = ContractAbiRegistry.items;

type TokenId = string | number;

/** A contract level the caller already has: a whole number, or nothing when it gave none. */
function givenLevel(nft_level: unknown): number | undefined {
  if (nft_level === undefined || nft_level === null || nft_level === '') return undefined;
  const n = Number(nft_level);
  return Number.isFinite(n) ? n : undefined;
}

/** Reads one NFT's level data; the contract level is read only when the caller has none. */
export async function loadDumbbellInfo(
  createContract: CreateContract,
  contract_addr: string | undefined,
  token_id: TokenId | undefined,
  nft_level?: unknown,
): Promise<DumbbellInfo> {
  if (!contract_addr || token_id === undefined || token_id === null || token_id === '') {
    throw new Error('No NFT to read');
  }
  const contract = await createContract(MavilNft, contract_addr);
  const zodLevel =
    givenLevel(nft_level) ?? Number(await contract.tokenLevelByIndex(token_id).call());
  const record = dumbbellLevel(zodLevel);
  const nextLevelPrice = record.upgradeable
    ? toBigNumber(await contract.getNextLevelPrice(token_id).call())
    : toBigNumber(0);
  const tokenName = String(await contract.name().call());
  return {
    tokenName,
    levelName: record.name,
    level: record.level,
    zodLevel,
    maxLevel: DUMBBELL_MAX_LEVEL,
    progress: record.progress,
    upgradable: record.upgradeable,
    nextLevelPrice,
  };
}

export interface UpgradeCheck {
  price: BigNumber;
  currency: string;
  /** The wallet holds at least the price. */
  enough: boolean;
  /** The contract may already take the price. */
  approved: boolean;
}

export interface DumbbellUpgradeDeps {
  /** The connected address; nothing while no wallet is connected. */
  address?: string;
  /** The read-only client, for balances. */
  web3: ChainClient;
  /** Handles that the connected wallet signs. */
  createContract: CreateContract;
  approval: ApprovalHandles;
}

/** The level-up's chain side: what it costs, the approval of exactly that, and the upgrade. */
export function createDumbbellUpgrade({
  address,
  web3,
  createContract,
  approval,
}: DumbbellUpgradeDeps) {
  const priceAndCurrency = async (contract: string, tokenId: TokenId) => {
    const nft = await createContract(MavilNft, contract);
    const price = toBigNumber(await nft.getNextLevelPrice(tokenId).call());
    const currency = String(await nft.currency().call());
    return { nft, price, currency };
  };

  /** Sends `levelUp` and tells the currency's balances, then the NFT's level data. */
  const sendLevelUp = async (
    nft: Awaited<ReturnType<CreateContract>>,
    currency: string,
    tokenId: TokenId,
  ) => {
    const receipt = await nft.levelUp(tokenId).send();
    eventBus.publishTokenBalanceChanged(currency);
    eventBus.publishDumbbellInfoChanged(tokenId);
    return receipt;
  };

  return {
    async checkUpgrade(contract: string, tokenId: TokenId): Promise<UpgradeCheck> {
      const { price, currency } = await priceAndCurrency(contract, tokenId);
      if (!address) throw new Error('Wallet not connected');
      const balance =
        currency === NATIVE_TOKEN_ADDRESS
          ? await ethBalanceOf(web3, address)
          : await erc20BalanceOf(web3, currency, address);
      if (balance.lt(price)) return { price, currency, enough: false, approved: false };
      const approved = await approval.isApproved(currency, contract, price);
      return { price, currency, enough: true, approved };
    },

    /** Approves exactly `amount` for the spender unless it may already take it; never without limit. */
    safeApproval(
      token: string,
      spender: string,
      amount: unknown,
    ): Promise<TransactionReceipt | undefined> {
      return approval.safeApproval(token, spender, amount, false);
    },

    /** The upgrade alone: it reverts on chain when the contract may not take the price. */
    async upgradeDumbbellUnsafe(contract: string, tokenId: TokenId): Promise<TransactionReceipt> {
      const nft = await createContract(MavilNft, contract);
      const currency = String(await nft.currency().call());
      return sendLevelUp(nft, currency, tokenId);
    },

    /** Approval of the price, then the upgrade. */
    async upgradeDumbbell(contract: string, tokenId: TokenId): Promise<TransactionReceipt> {
      const { nft, price, currency } = await priceAndCurrency(contract, tokenId);
      await approval.safeApproval(currency, contract, price.toFixed(), false);
      return sendLevelUp(nft, currency, tokenId);
    },
  };
}

export type DumbbellUpgrade = ReturnType<typeof createDumbbellUpgrade>;
