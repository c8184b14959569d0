import { BigNumber } from 'bignumber.js';

export const OPACITY_BUTTON = 0.8;

export const NO_WALLET = 'NO_WALLET';
export const ZERO_BN = new BigNumber(0);
export const POLYGON_CHAIN_ID = 137;
export const MAVILON_MALL_LINK = process.env.EXPO_PUBLIC_MALL_LINK || 'https://mall.mavilon.io';
export const STEP_POLICY_LINK =
  process.env.EXPO_PUBLIC_STEP_POLICY_LINK || 'https://help.mavilon.io/policy/step';

export interface SortOption {
  id?: number | string;
  text: string;
}

export const NFT_SORT: { level: SortOption[]; grade: SortOption[] } = {
  level: [{ text: 'All' }, ...[1, 2, 3, 4, 5].map((id) => ({ id, text: `LV ${id}` }))],
  grade: [
    { text: 'All' },
    ...['Common', 'Rare', 'Epic', 'Legendary', 'Myth'].map((g) => ({ id: g, text: g })),
  ],
};

/** Patterns read by `formatDate`: four-digit year, two-digit month and day. */
export const DATE_FORMAT = { DAY: 'yyyy/MM/DD', MONTH: 'yyyy/MM' } as const;

export const DATE_MONTH = [
  'Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec',
] as const;

export const MIN_DATE_TIME = new Date(2020, 0, 1, 0, 0, 0);

export enum EAnaType {
  DAY = 'DAY',
  WEEK = 'WEEK',
  MONTH = 'MONTH',
}

export enum EmailCodeType {
  REG = 'REG',
  EDIT = 'EDIT',
  CHG_PWD = 'CHG_PWD',
  USER_EXIT = 'USER_EXIT',
  INIT_PWD = 'INIT_PWD',
}

export enum DailyTrainingResultType {
  NONE = 0,
  PARTICIPATE = 1,
  NOT_PARTICIPATE = 2,
  TODAY = 3,
  TODAY_SUCCESS = 4,
}

export enum NFTType {
  MAVIL = 'MAVILNFT',
  ZOZOZO = 'ZOZOZO',
}

export enum NFTZozozoCategory {
  ENERGY = 'ENERGY',
  CHALLENGE = 'CHALLENGE',
}

export enum LoginType {
  Normal = 0,
  Apple = 1,
  Google = 2,
  Guest = 3,
}

export enum IShowExchangeModal {
  MallCredit = 0,
  MVT = 1,
}
