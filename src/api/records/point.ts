import type { NumericText } from '@/api/records/account';
import type { ApiResult, PageInfo, PageParams, YN } from '@/api/types';

/** `point` of "/PointInfo": the balance and the mall-credit rate. */
export interface PointExchangeInfo {
  /** RORIV held. */
  cur?: NumericText;
  /** Won of Mavilon Mall credit for one RORIV. */
  chg_rate?: NumericText;
}

/** `mvt` of "/MVTInfo": the balance, the airdrop rate and what the reward tab offers. */
export interface MVTExchangeInfo {
  /** RORIV held; the reward tab keeps the app's balance from it. */
  cur?: NumericText;
  /** MVT for one RORIV burnt. */
  chg_rate?: NumericText;
  /** "Y" while airdrop applications are open. */
  mvt_exchange_yn?: YN | string;
  /** "Y" when the claim card is shown. */
  mvt_claim_yn?: YN | string;
}

/** One entry of "/PointHistory". */
export interface PointHistoryItem {
  point?: NumericText;
  /** "add" for RORIV earned; anything else is RORIV used. */
  gubun?: 'add' | 'sub' | string;
  desc?: string;
  reg_dt?: string;
}

/** One airdrop application of "/MVTExchangeHistory". */
export interface MVTExchangeHistoryItem {
  point?: NumericText;
  result_msg?: string;
  reg_dt?: string;
}

export type PointInfoBody = ApiResult<{ point?: PointExchangeInfo }>;
export type MVTInfoBody = ApiResult<{ mvt?: MVTExchangeInfo }>;
export type PointHistoryBody = ApiResult<{ items?: PointHistoryItem[]; page?: PageInfo }>;
export type MVTExchangeHistoryBody = ApiResult<{
  items?: MVTExchangeHistoryItem[];
  page?: PageInfo;
}>;

/** A period of the history lists, "yyyy/MM/DD"; both left out while no period is set. */
export interface PeriodParams {
  st_dt?: string;
  end_dt?: string;
}

export interface PointHistoryParams extends Partial<PageParams>, PeriodParams {
  /** Left out for all entries. */
  gubun?: 'add' | 'sub';
}

export type MVTExchangeHistoryParams = Partial<PageParams> & PeriodParams;

export interface PointExchangeHistoryParams extends Partial<PageParams> {
  startDate?: string;
  endDate?: string;
}
