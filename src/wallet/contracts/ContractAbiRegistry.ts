import { ERC20 } from './abis/erc20';
import { Dumbbell, MavilNft } from './abis/mavilNft';
import { AtomicMatch, CancelOrder } from './abis/pala';
import { RewardDistributor } from './abis/rewardDistributor';

/** Every contract interface the app knows, by group and kind; handed to the chain client with an address. */
export const ContractAbiRegistry = {
  token: { ERC20 },
  items: { Dumbbell, MavilNft },
  pala: { AtomicMatch, CancelOrder },
  reward: { RewardDistributor },
} as const;
