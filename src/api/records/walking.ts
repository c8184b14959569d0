import type { NumericText } from '@/api/records/account';
import type { PageQuery, PeriodQuery } from '@/api/records/training';
import type { ApiResult, PagedBody, YN } from '@/api/types';

/** `walk` of "/walkingRewardInfo": the figures of the steps card. */
export interface WalkInfo {
  walk_top_title?: string;
  title?: string;
  /** Today's steps as the server counts them. */
  walk_dt_steps?: NumericText;
  /** The day's goal in steps. */
  target?: NumericText;
  /** Activity level, shown after "Top". */
  rank?: string;
  /** RORIV available for today's steps, shown as sent. */
  reward?: NumericText;
  /** "N": the exchange is closed. */
  reward_yn?: YN;
  total_steps?: NumericText;
}

/** `reward_result` of "/walkingRewardReq". */
export interface WalkRewardResult {
  /** "Y" on success. */
  result_code?: string;
  title?: string;
  sub_title_1?: string;
  sub_title_2?: string;
  today_reward_point?: NumericText;
  max_reward_point?: NumericText;
}

/** The body of "/totalWalkInfo": its fields stand beside `result`. */
export interface TotalWalkInfo {
  /** "N": the consent question has not been shown to this user yet. */
  walk_policy_displayed?: YN;
  /** "Y": the user agrees to the use of step-count data. */
  walk_policy_yn?: YN;
}

export interface WalkHistoryItem {
  walk_time?: string;
  steps?: NumericText;
}

export interface WalkRewardHistoryItem {
  reward_time?: string;
  point?: NumericText;
}

export interface WalkGuideItem {
  img_src?: string;
}

export type WalkInfoBody = ApiResult<{ walk?: WalkInfo }>;
export type WalkRewardBody = ApiResult<{ reward_result?: WalkRewardResult }>;
export type TotalWalkInfoBody = ApiResult<TotalWalkInfo>;
export type WalkHistoryPage = PagedBody<WalkHistoryItem> & { total_steps?: NumericText };
export type WalkRewardHistoryPage = PagedBody<WalkRewardHistoryItem>;
export type WalkGuideBody = ApiResult<{ items?: WalkGuideItem[] }>;

export interface WalkingRewardParams {
  steps: number;
  /** The device's id, sent from Android phones only. */
  android_device_id?: string;
}

export type WalkHistoryParams = PageQuery & PeriodQuery;
