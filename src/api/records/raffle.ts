import type { NumericText } from '@/api/records/account';
import type { ApiResult, PageInfo, PageParams, YN } from '@/api/types';

/**
 * The contact data an entry must carry: "1" delivery, "2" e-mail, "3" wallet, "4" wallet and
 * delivery, "5" wallet and e-mail, "6" all three; any other value allows no entry.
 */
export type RaffleType = '1' | '2' | '3' | '4' | '5' | '6';

/** One raffle. The `_msg` and title fields are ready-made texts, shown as sent. */
export interface RaffleItem {
  raffle_seq: number | string;
  img_url?: string;
  d_day_msg?: string;
  title?: string;
  target_title_msg?: string;
  try_title_msg?: string;
  /** RORIV per ticket. */
  need_point?: NumericText;
  winner_cnt_msg?: string;
  vote_cnt_msg?: string;
  // "/raffleInfo" only
  raffle_period_msg?: string;
  draw_date_msg?: string;
  /** "I" open for entries, "E" ended. */
  status?: 'I' | 'E' | string;
  /** "Y" once the winners are drawn. */
  winner_status?: YN | string;
  raffle_gubun?: RaffleType | string;
}

/** `raffle` of "/joinRaffle". */
export interface RaffleJoinResult {
  img_url?: string;
  title_msg_1?: string;
  title_msg_2?: string;
}

/** `join_result` of "/raffleResult". */
export interface MyRaffleResult {
  winner_yn?: YN | string;
  img_url?: string;
  /** The wire name is spelled so. */
  reffle_tilte?: string;
  join_result_msg?: string;
  msg_1?: string;
  msg_2?: string;
  tx_hash?: string;
}

export interface RaffleWinnerItem {
  user_nm?: string;
}

export interface DeliveryAddress {
  seq: number | string;
  user_nm?: string;
  tel_nation?: string;
  tel_number?: string;
  addr_1?: string;
  addr_2?: string;
  city?: string;
  nation?: string;
  zip_cd?: string;
  /** "Y" marks the default address. */
  base_yn?: YN;
}

/** The fields of an address as the form sends them. */
export type DeliveryFields = Omit<DeliveryAddress, 'seq'>;

/** "A" all raffles, "I" the open ones. */
export type RaffleListStatus = 'A' | 'I';

export interface JoinRaffleParams extends Omit<DeliveryFields, 'base_yn'> {
  raffle_seq: number | string;
  join_cnt: number;
  wallet_addr?: string;
  email_addr?: string;
}

export type MainRaffleBody = ApiResult<{ raffle?: RaffleItem | null }>;
export type RaffleInfoBody = ApiResult<{ raffle?: RaffleItem | null }>;
export type RaffleListBody = ApiResult<{ items?: RaffleItem[]; page?: PageInfo }>;
export type JoinRaffleBody = ApiResult<{ raffle?: RaffleJoinResult; user_point?: NumericText }>;
export type MyRaffleResultBody = ApiResult<{ join_result?: MyRaffleResult }>;
export type RaffleWinnerListBody = ApiResult<{ items?: RaffleWinnerItem[] }>;
export type DeliveryDefaultBody = ApiResult<{ item?: DeliveryAddress | null }>;
export type DeliveryListBody = ApiResult<{ items?: DeliveryAddress[]; page?: PageInfo }>;

export type RaffleListParams = PageParams & { status: RaffleListStatus };
