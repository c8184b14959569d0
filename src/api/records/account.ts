import type { ApiResult, YN } from '@/api/types';

/** A number the server sends as a number or as its decimal text; readers convert with Number(). */
export type NumericText = number | string;

export type Gender = 'M' | 'F';

/** Kind of social account, as the server names it. */
export type SnsType = 'google' | 'apple';

/** Body of "/login", "/SNSGoogleLogin", "/SNSAppleLogin" and "/guestlogin". */
export type LoginReply = ApiResult<{
  /** The session token, stored and sent back unchanged as the `Authorization` header. */
  Authorization?: string;
  user_guid?: string;
  /** The user's language on the server ("ko" or "en"). */
  lang?: string;
  /** "Y" for a guest session; absent or null means "N". */
  guest_yn?: YN | null;
}>;

/** Body of "/guestReqKey": the key "/guestlogin" takes back. */
export type GuestKeyBody = ApiResult<{ Authorization?: string }>;

/** The signed-in user, the `user` of "/getUserInfo". */
export interface UserRecord {
  /** Filled from the stored guid when the server leaves it empty; null when none is stored. */
  user_guid?: string | null;
  name?: string;
  email?: string;
  /** Avatar address; empty means the built-in default avatar. */
  photo_nm?: string;
  /** Wallet linked on the server; the empty text when none. */
  wallet_addr?: string;
  sex?: Gender | '';
  /** "YYYY/MM/DD" or empty. */
  birthday?: string;
  /** Centimetres. */
  height?: NumericText;
  /** Kilograms. */
  weight?: NumericText;
}

export type UserInfoBody = ApiResult<{ user?: UserRecord }>;

/**
 * The fields of "/getUserEnergy". The server spreads them over the three parts `energy`, `user`
 * and `notice`; only their merge in that order (a later part wins) is fixed, so each part may
 * carry any of them. The start gate reads `energy.remain_energy`, my page `user.day`, `user.hour`,
 * `user.min` and `user.tot_cal`, home `user.point` and the merge.
 */
export interface UserEnergyFields {
  remain_energy?: NumericText;
  today_energy?: NumericText;
  base_energy?: NumericText;
  mavil_energy?: NumericText;
  booster_energy?: NumericText;
  flat_rate_yn?: YN;
  flat_rate_nm?: string;
  tot_training?: number;
  /** RORIV balance. */
  point?: NumericText;
  day?: number;
  hour?: number;
  min?: number;
  tot_cal?: NumericText;
  /** "Y": an unread notice exists. */
  notice_yn?: YN;
}

export type UserEnergyInfo = ApiResult<{
  energy?: UserEnergyFields;
  user?: UserEnergyFields;
  notice?: UserEnergyFields;
}>;

/** `referral` of "/referralInfo": which screens offer referral codes. */
export interface ReferralInfo {
  /** "Y": the sign-up forms show the optional referral-code field. */
  join_yn?: YN;
  /** "Y": my page shows the invite-friends entry. */
  mypage_yn?: YN;
}

/** `referral` of "/myReferral": the user's own code and what it earned. */
export interface ReferralRecord {
  img_url?: string;
  rc_code?: string;
  friend_cnt?: NumericText;
  point_tot?: NumericText;
  img_guide_url?: string;
}

/** `reward` of "/getUserMVT". */
export interface RewardClaimInfo {
  /** Accumulated token reward in 10^-18 units, passed unchanged to the distributor contract. */
  total_mvt_cnt?: NumericText;
  reward_contract?: string;
}

/** `reward` of "/getUserMVTSignature". */
export interface RewardClaimSignature {
  signature?: string;
  reward_contract?: string;
  total_mvt_cnt?: NumericText;
  /** "N": the server refuses the claim, with the reason in `reward_msg`. */
  reward_yn?: YN;
  reward_msg?: string;
}

/** Body of "/guestPopup": the pictures of the home tab's guest banner and pop-up. */
export type GuestPopupBody = ApiResult<{
  banner?: { img_url?: string };
  popup?: { img_url?: string };
}>;

/** A local picture to upload, as the image picker describes it. */
export interface PhotoFile {
  uri: string;
  name: string;
  type: string;
}

export interface RegisterSnsParams {
  access_key: string;
  sns_ty: SnsType;
  marketing: YN;
  rc_code?: string | null;
  sex?: Gender | null;
}

export interface ChangeUserInfoParams {
  name?: string;
  sex?: Gender | '';
  /** "YYYY/MM/DD". */
  birthday?: string;
  height?: NumericText;
  weight?: NumericText;
}

export interface ChangeWalletParams {
  /** The address, or the empty text to unlink. */
  n_wallet: string;
  /** "face_wallet" or the wallet service's name in lower case without blanks; left out to unlink. */
  wallet_ty?: string | null;
  /** The chain id as text, or the empty text. */
  chain_num: string;
}
