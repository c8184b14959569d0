import { apiClient } from '@/api/apiClient';
import { appService } from '@/api/appService';
import type {
  ChangeUserInfoParams,
  ChangeWalletParams,
  Gender,
  GuestKeyBody,
  GuestPopupBody,
  LoginReply,
  PhotoFile,
  ReferralInfo,
  ReferralRecord,
  RegisterSnsParams,
  RewardClaimInfo,
  RewardClaimSignature,
  SnsType,
  UserEnergyInfo,
  UserInfoBody,
} from '@/api/records/account';
import { photoFormData } from '@/api/records/photoPart';
import { postQuery } from '@/api/records/request';
import type { ApiResult, YN } from '@/api/types';
import type { EmailCodeType } from '@/constants';
import { StoreKeyConstant } from '@/constants/StoreKeyConstant';
import { storage } from '@/store/storage';
import { usableId } from '@/utils/storedValues';
import { isApiSuccess } from '@/utils/result';

export * from '@/api/records/account';

/** A body that carries nothing but the outcome. */
type ResultBody = ApiResult;

/** Kind of a mailed code as the server takes it. */
type MailCodeKind = EmailCodeType | `${EmailCodeType}`;

async function storedGuid(): Promise<string | null> {
  try {
    return usableId(await storage.getItem(StoreKeyConstant.USER_GUID_KEY)) ?? null;
  } catch {
    return null;
  }
}

/** The account endpoints. Each resolves with the reply and leaves `result.code` to the caller. */
export const userApi = {
  login(email: string, pwd: string) {
    return postQuery<LoginReply>('/login', { email, pwd });
  },

  loginSNSGoogle(params: { access_key: string }) {
    return postQuery<LoginReply>('/SNSGoogleLogin', params);
  },

  loginSNSApple(params: { access_key: string }) {
    return postQuery<LoginReply>('/SNSAppleLogin', params);
  },

  /** The guest key when the server grants one; nothing when it refuses. */
  async getGuestKey(params: { deviceId: string }): Promise<string | undefined> {
    const reply = await postQuery<GuestKeyBody>('/guestReqKey', params);
    const body = reply?.data;
    if (!body || typeof body !== 'object' || !body.result || typeof body.result !== 'object') {
      throw new Error('guestReqKey: reply without result');
    }
    return isApiSuccess(body.result.code) ? (body.Authorization ?? undefined) : undefined;
  },

  /** The guest key travels as the query parameter `Authorization`, not as the header. */
  guestLogin(params: { deviceId: string; Authorization: string }) {
    return postQuery<LoginReply>('/guestlogin', params);
  },

  checkExistSNSUser(params: { access_key: string; sns_ty: SnsType }) {
    return postQuery<ResultBody>('/SNSUserCheck', params);
  },

  registerSNS(params: RegisterSnsParams) {
    return postQuery<ResultBody>('/SNSRegUser', params);
  },

  regUserInfo(
    name: string,
    email: string,
    pwd: string,
    sex: Gender | null | undefined,
    v_code: string,
    marketing: YN,
    rc_code?: string | null,
  ) {
    return postQuery<ResultBody>('/regUserInfo', {
      name,
      email,
      pwd,
      sex,
      v_code,
      marketing,
      rc_code,
    });
  },

  sendMailCode(send_email: string, send_ty: MailCodeKind) {
    return postQuery<ResultBody>('/sendEmailCode', { send_email, send_ty });
  },

  initPwd(email: string, pwd: string, v_code: string) {
    return postQuery<ResultBody>('/InitPwd', { email, pwd, v_code });
  },

  exitUser(email: string, v_code: string) {
    return postQuery<ResultBody>('/ExitUser', { email, v_code });
  },

  /** Keeps the language once the server has answered, whatever it said; a failed call keeps nothing. */
  async changeLang(lang: string) {
    const reply = await postQuery<ResultBody>('/changeLang', { lang });
    await appService.updateLang(lang);
    return reply;
  },

  /** The user record, with an empty `user_guid` filled from the stored one. */
  async getUserInfo() {
    const reply = await postQuery<UserInfoBody>('/getUserInfo');
    const user = reply?.data?.user;
    if (user && typeof user === 'object' && !user.user_guid) {
      user.user_guid = await storedGuid();
    }
    return reply;
  },

  changeUserInfo(params: ChangeUserInfoParams) {
    return postQuery<ResultBody>('/changeUserInfo', params);
  },

  /** The one multipart request: a single part "photo_img" and no query. */
  async userPhotoUpload(file: PhotoFile) {
    const form = await photoFormData(file);
    return apiClient.post<ResultBody>('/userPhotoUpload', form, {
      headers: { 'Content-Type': 'multipart/form-data' },
    });
  },

  changeWallet(params: ChangeWalletParams) {
    return postQuery<ResultBody>('/changeWallet', params);
  },

  getUserEnergy() {
    return postQuery<UserEnergyInfo>('/getUserEnergy');
  },

  /** Resolves with the body, not the reply. */
  async getUserRewards() {
    return (await postQuery<ApiResult<{ reward?: RewardClaimInfo }>>('/getUserMVT')).data;
  },

  /** Resolves with the body, not the reply. */
  async getAccRewardsSignature(wallet: string) {
    const reply = await postQuery<ApiResult<{ reward?: RewardClaimSignature }>>(
      '/getUserMVTSignature',
      { wallet },
    );
    return reply.data;
  },

  getReferralInfo() {
    return postQuery<ApiResult<{ referral?: ReferralInfo }>>('/referralInfo');
  },

  getMyReferral() {
    return postQuery<ApiResult<{ referral?: ReferralRecord }>>('/myReferral');
  },

  getMainPopupGuest() {
    return postQuery<GuestPopupBody>('/guestPopup');
  },
};
