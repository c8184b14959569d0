import type { BigNumber } from 'bignumber.js';

/** The contract's tiers, each with the highest contract level it holds. */
export const DUMBBELL_TIERS = [
  { name: 'UNCOMMON', toLevel: 5 },
  { name: 'RARE', toLevel: 10 },
  { name: 'EPIC', toLevel: 15 },
  { name: 'LEGENDARY', toLevel: 20 },
  { name: 'MYTH', toLevel: 25 },
] as const;

export const DUMBBELL_MAX_LEVEL = DUMBBELL_TIERS[DUMBBELL_TIERS.length - 1].toLevel;

export interface DumbbellLevel {
  /** The contract level given. */
  zodLevel: number;
  /** Level within the tier. */
  level: number;
  name: string;
  progress: number;
  upgradeable: boolean;
}

/** Level data of one NFT as read from the chain. */
export interface DumbbellInfo {
  tokenName: string;
  levelName: string;
  level: number;
  zodLevel: number;
  maxLevel: number;
  progress: number;
  upgradable: boolean;
  /** Price of the next level in the currency's smallest unit; zero when not upgradable. */
  nextLevelPrice: BigNumber;
}

/** A contract level (1 to 25) as a tier and a level within it; above the top it stays the top tier. */
export function dumbbellLevel(zodLevel: number): DumbbellLevel {
  const index = DUMBBELL_TIERS.findIndex((tier) => tier.toLevel >= zodLevel);
  if (index < 0) {
    return {
      zodLevel,
      level: zodLevel,
      name: DUMBBELL_TIERS[DUMBBELL_TIERS.length - 1].name,
      progress: 1,
      upgradeable: false,
    };
  }
  const below = index === 0 ? 0 : DUMBBELL_TIERS[index - 1].toLevel;
  return {
    zodLevel,
    level: zodLevel - below,
    name: DUMBBELL_TIERS[index].name,
    progress: (zodLevel - 1) / DUMBBELL_MAX_LEVEL,
    upgradeable: true,
  };
}
