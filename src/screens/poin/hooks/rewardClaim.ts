import type { RewardClaimInfo, RewardClaimSignature } from '@/api/records/account';
import { eventBus } from '@/store/eventBus';
import { ContractAbiRegistry } from '@/wallet/contracts/ContractAbiRegistry';
import type { ChainClient, CreateContract, TransactionReceipt } from '@/wallet/web3/types';

// The reward distributor pays out what the server has granted a user, on the server's signature.
// Both steps live here, apart from the card, so they run the same against a real chain.

const { RewardDistributor } = ContractAbiRegistry.reward;

type Body<R> = { reward?: R | null } | null | undefined;

/** The key the distributor knows a user by: Keccak-256 of the guid's text, never stored. */
export function rewardUserKey(web3: Pick<ChainClient, 'keccak256'>, guid: string | number) {
  return web3.keccak256(String(guid));
}

function recordOf<R extends object>(body: Body<R>): R | undefined {
  const reward = body && typeof body === 'object' ? body.reward : undefined;
  return reward && typeof reward === 'object' ? reward : undefined;
}

export interface ClaimableSource {
  guid: string;
  web3: Pick<ChainClient, 'keccak256'>;
  /** The read-only contract handles of the current chain. */
  createContract: CreateContract;
  getUserRewards: () => Promise<Body<RewardClaimInfo>>;
}

/** What the user can claim now, in 10^-18 MVT; 0 without a guid. Fails when anything does. */
export async function readClaimable({
  guid,
  web3,
  createContract,
  getUserRewards,
}: ClaimableSource): Promise<unknown> {
  if (!guid) return 0;
  const reward = recordOf(await getUserRewards());
  if (!reward) throw new Error('No reward record');
  const distributor = await createContract(RewardDistributor, String(reward.reward_contract ?? ''));
  return distributor.claimable(rewardUserKey(web3, guid), reward.total_mvt_cnt).call();
}

export interface ClaimRequest {
  wallet?: string;
  guid: string;
  web3: Pick<ChainClient, 'keccak256'>;
  /** Contract handles bound to the connected wallet, which signs what they send. */
  createContract: CreateContract;
  getAccRewardsSignature: (wallet: string) => Promise<Body<RewardClaimSignature>>;
  /** The token whose balances change; nothing when the chain names none. */
  mvtAddress?: string;
  /** Shown when the server's reply says nothing usable. */
  unavailableText: string;
}

/**
 * Claims the user's grant to the connected wallet with the server's signature, then tells the
 * shown claim cards and MVT balances. Fails, publishing nothing, when any step fails.
 */
export async function sendClaim({
  wallet,
  guid,
  web3,
  createContract,
  getAccRewardsSignature,
  mvtAddress,
  unavailableText,
}: ClaimRequest): Promise<TransactionReceipt> {
  if (!wallet || !guid) throw new Error('Wallet not connected');
  const reward = recordOf(await getAccRewardsSignature(wallet));
  if (!reward) throw new Error(unavailableText);
  if (reward.reward_yn === 'N') throw new Error(reward.reward_msg || unavailableText);
  const distributor = await createContract(RewardDistributor, String(reward.reward_contract ?? ''));
  const receipt = await distributor
    .claim(rewardUserKey(web3, guid), reward.total_mvt_cnt, reward.signature, wallet)
    .send();
  eventBus.publishRewardChanged(wallet);
  if (mvtAddress) eventBus.publishTokenBalanceChanged(mvtAddress);
  return receipt;
}
