import type { ApiResult, PagedBody, YN } from '@/api/types';
import type { EAnaType } from '@/constants';
import type { NumericText } from '@/api/records/account';

/** An id as the server sends it: a number or its decimal text. */
export type Id = number | string;

/** The kind of an automatic-training series, sent as `gubun`. */
export enum AutoTrainingType {
  SPORTS = 'SPORTS',
  SPORTS_MAN = 'SPORTS_MAN',
  CHALLENGE = 'CHALLENGE',
  BOOKMARK = 'BOOKMARK',
}

/** One training: an athlete video with its exercise. */
export interface TrainingItem {
  traing_seq: Id;
  traing_mp4?: string;
  /** Poster until the video is ready. */
  img_url?: string;
  /** Energy one start costs. */
  traing_energy?: NumericText;
  /** Video length in seconds. */
  traing_time?: number;
  traing_lvl?: NumericText;
  /** The user's best record. */
  traing_score?: NumericText;
  /** "Y": bookmarked by the user. */
  bookmark_cnt?: YN;
  samsung_yn?: YN;
  samsung_img?: string;
  sport_tilte?: string;
  sport_nm?: string;
  sports_man_seq?: Id;
  sports_man_img?: string;
  sports_man_nm?: string;
  favorite_img?: string;
  reps_info?: string;
  reps_goal?: NumericText;
  new_img_url?: string;
  /** "N": the focused feed video plays without sound. */
  sound_mute_yn?: YN;
  /** "Y": the last item of the feed. */
  last_yn?: YN;
  android_watch_yn?: YN;
}

/** The training of the two detail replies, with its key-pose files. */
export interface TrainingDetailItem extends TrainingItem {
  traing_joint?: string;
  traing_key?: string;
  /** "S": the workout starts with the countdown, "A": when play begins. */
  start_gubun?: 'S' | 'A';
}

export interface SportsManItem {
  sports_man_seq: Id;
  sports_man_nm?: string;
  sport_nm?: string;
  th_img_url?: string;
  new_img_url?: string;
  sports_man_mp4?: string;
  back_img_url?: string;
  desc?: string;
  /** Career lines separated by CR LF. */
  history?: string;
  sns_url?: string;
  last_yn?: YN;
}

export interface SportItem {
  sport_seq: Id;
  sport_title?: string;
  img_url?: string;
  img_main_url?: string;
}

/** An element of "/sportsNFTList": the sport filter of the NFT market. */
export type SportNFTItem = Pick<SportItem, 'sport_seq' | 'sport_title'>;

export interface SportSubCategory {
  sub_seq: Id;
  sports_seq?: Id;
  sub_title?: string;
  /** Number of trainings, as text ("0" when none). */
  training_cnt?: string;
}

export interface SportCategory {
  sport_seq: Id;
  sport_title?: string;
  img_url?: string;
  subCategorys?: SportSubCategory[];
}

export interface ChallengeSportInfo {
  challenge_title_msg?: string;
  challenge_today_msg?: string;
  challenge_total_msg?: string;
  challenge_cal_msg?: string;
  tot_cnt?: NumericText;
  tot_cal?: NumericText;
  to_day_cnt?: NumericText;
  /** A picture or an "mp4" video. */
  img_url?: string;
}

/** A challenge's totals as the share screen and the sport page's banner show them. */
export interface TrainingShareInfo {
  title_msg?: string;
  today_msg?: string;
  /** First total; "0" when missing. */
  total?: NumericText;
  times_msg?: string;
  /** Second total; "--" when missing. */
  times_count?: NumericText;
  calory_msg?: string;
  /** Third total; "--" when missing. */
  calory_count?: NumericText;
  share_img?: string;
  /** Media behind the sport page's banner: a picture or an "mp4" video. */
  banner_img?: string;
}

/** One day of a challenge; `result` is a `DailyTrainingResultType` value. */
export interface ChallengeDayResult {
  day: string;
  result: number;
}

export interface ChallengeItem {
  seq: number;
  join_yn?: YN;
  challenge_yn?: YN;
  action_mp4_url?: string;
  action_img_url?: string;
  help_img_url?: string;
  /** HTML. */
  notice_detail?: string;
  notice_url?: string;
  share_img_url?: string;
  top_msg?: string;
  today_msg?: string;
  total_action?: NumericText;
  total_action_msg?: string;
  today_action_val?: number;
  total_cal_msg?: string;
  total_cal_val?: NumericText;
  desc_msg?: string;
  date?: string;
  day_results?: ChallengeDayResult[];
}

/** "I" in progress, "S" success, "F" failure. */
export type ChallengeResultType = 'I' | 'S' | 'F';

export interface ChallengeHistoryItem {
  title?: string;
  /** Start and end joined by "~". */
  date?: string;
  result_ty?: ChallengeResultType;
  result_ty_msg?: string;
  result_point?: NumericText;
  share_img_url?: string;
}

export interface TrainingHistoryItem {
  training_img?: string;
  training_result?: string;
  reward_ty?: string;
  point?: NumericText;
  sport_nm?: string;
  sports_man_nm?: string;
  cal?: NumericText;
  score?: NumericText;
  training_dt?: string;
}

export interface AnalyticEntry {
  name: string;
  val?: NumericText;
}

export interface TrainingAnalytic {
  time?: AnalyticEntry[];
  calory?: AnalyticEntry[];
  mvt?: AnalyticEntry[];
}

export interface ChallengeTotals {
  /** Challenges tried. */
  try?: NumericText;
  /** Challenges succeeded. */
  suss?: NumericText;
}

/** Badge thresholds of a workout. */
export interface ScoreThresholds {
  perfect: number;
  great: number;
  bad: number;
}

/** The rewarded advertisement offered when energy runs short. */
export interface LackEnergyAd {
  /** Picture or video to show. */
  image_url?: string;
  /** Seconds the ad runs. */
  run_time?: NumericText;
  link_url?: string;
  /** "I" in-app link, "E" outside link, "N" none. */
  link_yn?: 'I' | 'E' | 'N';
  logo_img?: string;
}

/** The result the server registered for a workout. */
export interface BestScoreResult {
  score?: number;
  /** Seconds. */
  traing_time?: NumericText;
  cal?: NumericText;
  /** "SUSS": success. */
  training_result?: string;
  point?: NumericText;
  energy?: NumericText;
  reps_info?: string;
  reps_act?: NumericText;
  reps_goal?: NumericText;
}

/** Where a training stands in its automatic series. */
export interface AutoTrainingInfo {
  cur_traing_pos?: NumericText;
  total_traing_cnt?: NumericText;
  next_traing_yn?: YN;
  next_traing_seq?: Id;
}

export type TrainingDetailBody = ApiResult<{ item?: TrainingDetailItem; score?: ScoreThresholds }>;
export type AutoTrainingDetailBody = ApiResult<{
  item?: TrainingDetailItem;
  auto_info?: AutoTrainingInfo;
}>;
export type BestScoreBody = ApiResult<{ item?: BestScoreResult }>;
export type LackEnergyAdBody = ApiResult<{ adver?: LackEnergyAd }>;
export type TrainingPage = PagedBody<TrainingItem>;
export type SportsManPage = PagedBody<SportsManItem>;
export type SportListBody = ApiResult<{ items?: SportItem[] }>;
export type SportNFTListBody = ApiResult<{ items?: SportNFTItem[] }>;
export type SportCategoryBody = ApiResult<{ items?: SportCategory[] }>;
export type ChallengeSportInfoBody = ApiResult<{ info?: ChallengeSportInfo }>;
export type ChallengeListBody = ApiResult<{ items?: ChallengeItem[] }>;
export type ChallengeHistoryPage = PagedBody<ChallengeHistoryItem>;
export type TrainingHistoryPage = PagedBody<TrainingHistoryItem> & { total_times?: NumericText };
export type TrainingAnalyticBody = ApiResult<{ ana?: TrainingAnalytic }>;
export type ChallengeResultBody = ApiResult<{ challengeResult?: ChallengeTotals }>;

/** Paging of a request; callers send the page sizes their lists use. */
export interface PageQuery {
  pageIndex?: number;
  pageUnit?: number;
}

export interface SportsManListParams extends PageQuery {
  sport_seq?: Id | null;
  sports_man_seq?: Id | null;
}

export interface TrainingSeqParams {
  traing_seq: Id;
}

export interface TrainingListParams extends PageQuery {
  sport_seq?: Id | null;
  sports_man_seq?: Id | null;
}

export interface SubCategoryTrainingListParams extends PageQuery {
  sports_seq?: Id | null;
  sub_seq?: Id | null;
}

export interface ChallengeTrainingListParams extends PageQuery {
  seq: Id;
}

/** Query of "/autoTraingDetail", under the server's names. */
export interface AutoTrainingDetailParams {
  traing_seq: Id;
  challeng_seq?: Id | null;
  sports_man_seq?: Id | null;
  sports_seq?: Id | null;
  sub_seq?: Id | null;
  /** Sent as it came, also when a link carries a kind this app does not know. */
  gubun: AutoTrainingType | string;
}

/** The values of the `AutoTraining` route that pick a training of a series. */
export interface AutoTrainingRoute {
  trainingId: Id;
  autoTrainingType: AutoTrainingType | string;
  challengeId?: Id | null;
  sportManagerId?: Id | null;
  sportId?: Id | null;
  subTrainingId?: Id | null;
}

export interface CategorySportListParams {
  sport_seq?: Id | null;
}

/** "yyyy/MM/DD". */
export interface PeriodQuery {
  st_dt?: string | null;
  end_dt?: string | null;
}

export interface ChallengeHistoryParams extends PeriodQuery, PageQuery {
  result_ty?: ChallengeResultType | null;
}

export interface TrainingHistoryParams extends PeriodQuery, PageQuery {
  sport_seq?: Id | null;
}

export type TrainingAnalyticType = EAnaType | `${EAnaType}`;
