import type { ApiResult } from '@/api/types';
import type { NumericText } from '@/api/records/account';

/** One ranked user: a row of a ranking, or the user's own entry (`myRank`). */
export interface RankItem {
  user_seq?: number | string;
  user_rank?: NumericText;
  user_img?: string;
  user_nm?: string;
  user_email?: string;
  join_day?: NumericText;
  join_action?: NumericText;
  /** "Y": the row is drawn highlighted. */
  flag?: string;
}

export interface RankListFields {
  items?: RankItem[];
  myRank?: RankItem;
  nodata_img?: string;
}

export type OverallRankBody = ApiResult<RankListFields & { dayInfo?: string }>;
export type FriendRankBody = ApiResult<RankListFields>;
export type ResultOnlyBody = ApiResult;
