/*
 * Checks the account operations against a mocked `apiClient.post`, so no request leaves the test.
 * The first group walks a table of calls and compares the path and query each one posts. The later
 * groups queue a single reply and look at what the operation makes of it: the reply itself, its
 * body, a filled-in guid, a guest key or a stored language. Storage and `appService` are used
 * through their own interfaces, so a test that depends on a stored value writes it first.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { apiClient } from '@/api/apiClient';
import { userApi } from '@/api/account';
import { appService } from '@/api/appService';
import { EmailCodeType } from '@/constants';
import { StoreKeyConstant } from '@/constants/StoreKeyConstant';
import { expectOnePost } from '../../test/apiRequests';

jest.mock('@/api/apiClient', () => ({ apiClient: { post: jest.fn() } }));
jest.mock('@/utils/deviceInfo', () => ({
  getUniqueId: async () => 'uid',
  getSystemName: () => 'Android',
  getVersion: () => '2.0.0',
}));

const post = apiClient.post as jest.Mock;
/**
 * Wraps a body the way axios does: the operations read it from `data`, and the outcome code sits
 * one level deeper, in `data.result.code`.
 */
const replyWith = (data: unknown) => ({ data, status: 200 });

beforeEach(() => {
  // The reset drops recorded calls and also replies queued with the `Once` methods, so
  // `post.mock.calls[0]` is the running test's own first request. It removes the default reply
  // too, which is why that is set again right after.
  post.mockReset();
  post.mockResolvedValue(replyWith({ result: { code: 0, code_msg: '' } }));
});

type Call = () => Promise<unknown>;

describe('requests', () => {
  // operation, call, path, exact query (null: no query at all)
  const cases: [string, Call, string, Record<string, string> | null][] = [
    ['login', () => userApi.login('a@b.io', 'p w&d'), '/login', { email: 'a@b.io', pwd: 'p w&d' }],
    [
      'loginSNSGoogle',
      () => userApi.loginSNSGoogle({ access_key: 'g' }),
      '/SNSGoogleLogin',
      { access_key: 'g' },
    ],
    [
      'loginSNSApple',
      () => userApi.loginSNSApple({ access_key: 'a' }),
      '/SNSAppleLogin',
      { access_key: 'a' },
    ],
    [
      'getGuestKey',
      () => userApi.getGuestKey({ deviceId: 'd1' }),
      '/guestReqKey',
      { deviceId: 'd1' },
    ],
    [
      'guestLogin',
      () => userApi.guestLogin({ deviceId: 'd1', Authorization: 'gk' }),
      '/guestlogin',
      { deviceId: 'd1', Authorization: 'gk' },
    ],
    [
      'checkExistSNSUser',
      () => userApi.checkExistSNSUser({ access_key: 't', sns_ty: 'apple' }),
      '/SNSUserCheck',
      { access_key: 't', sns_ty: 'apple' },
    ],
    [
      'registerSNS',
      () =>
        userApi.registerSNS({
          access_key: 't',
          sns_ty: 'google',
          marketing: 'N',
          rc_code: '',
          sex: null,
        }),
      '/SNSRegUser',
      { access_key: 't', sns_ty: 'google', marketing: 'N', rc_code: '' },
    ],
    [
      'regUserInfo',
      () => userApi.regUserInfo('Kim', 'a@b.io', 'pw', 'F', '123456', 'Y', 'RC1'),
      '/regUserInfo',
      {
        name: 'Kim',
        email: 'a@b.io',
        pwd: 'pw',
        sex: 'F',
        v_code: '123456',
        marketing: 'Y',
        rc_code: 'RC1',
      },
    ],
    [
      'sendMailCode',
      () => userApi.sendMailCode('a@b.io', EmailCodeType.USER_EXIT),
      '/sendEmailCode',
      { send_email: 'a@b.io', send_ty: 'USER_EXIT' },
    ],
    [
      'initPwd',
      () => userApi.initPwd('a@b.io', 'new', '1'),
      '/InitPwd',
      { email: 'a@b.io', pwd: 'new', v_code: '1' },
    ],
    [
      'exitUser',
      () => userApi.exitUser('a@b.io', '1'),
      '/ExitUser',
      { email: 'a@b.io', v_code: '1' },
    ],
    ['changeLang', () => userApi.changeLang('ko'), '/changeLang', { lang: 'ko' }],
    ['getUserInfo', () => userApi.getUserInfo(), '/getUserInfo', null],
    [
      'changeUserInfo',
      () =>
        userApi.changeUserInfo({
          name: 'Kim',
          sex: 'M',
          birthday: '1990/01/02',
          height: 180,
          weight: '',
        }),
      '/changeUserInfo',
      { name: 'Kim', sex: 'M', birthday: '1990/01/02', height: '180', weight: '' },
    ],
    [
      'changeWallet (link)',
      () => userApi.changeWallet({ n_wallet: '0xabc', wallet_ty: 'metamask', chain_num: '137' }),
      '/changeWallet',
      { n_wallet: '0xabc', wallet_ty: 'metamask', chain_num: '137' },
    ],
    [
      'changeWallet (unlink)',
      () => userApi.changeWallet({ n_wallet: '', chain_num: '' }),
      '/changeWallet',
      { n_wallet: '', chain_num: '' },
    ],
    ['getUserEnergy', () => userApi.getUserEnergy(), '/getUserEnergy', null],
    ['getUserRewards', () => userApi.getUserRewards(), '/getUserMVT', null],
    [
      'getAccRewardsSignature',
      () => userApi.getAccRewardsSignature('0xabc'),
      '/getUserMVTSignature',
      { wallet: '0xabc' },
    ],
    ['getReferralInfo', () => userApi.getReferralInfo(), '/referralInfo', null],
    ['getMyReferral', () => userApi.getMyReferral(), '/myReferral', null],
    ['getMainPopupGuest', () => userApi.getMainPopupGuest(), '/guestPopup', null],
  ];

  // The expected queries also fix how values travel: the height 180 is expected as the text '180',
  // the null `sex` of registerSNS is absent, and empty texts such as `rc_code` or the unlinked
  // `n_wallet` stay in.
  it.each(cases)(
    '%s posts to %s with exactly its query and an empty body',
    async (_name, call, path, query) => {
      await call();
      expectOnePost(post, path, query);
    },
  );

  // Ties the table to the `userApi` object: a new operation fails this test until it has a row
  // whose name starts with the operation's name.
  it('covers every operation', () => {
    // The multipart upload has its own test below.
    const named = new Set([...cases.map(([name]) => name.split(' ')[0]), 'userPhotoUpload']);
    // Names are cut at the first space, so 'changeWallet (link)' and 'changeWallet (unlink)' both
    // give 'changeWallet' and the set keeps it once. Both sides are sorted because the order of
    // the rows doesn't matter.
    expect([...named].sort()).toEqual(Object.keys(userApi).sort());
  });

  it('regUserInfo leaves out an absent gender and referral code', async () => {
    await userApi.regUserInfo('Kim', 'a@b.io', 'pw', undefined, '123456', 'N');
    // Index 2 is the options argument of `post(path, body, options)`. `toEqual` treats a key
    // holding undefined like a missing key, but a null or empty `sex` or `rc_code` would fail.
    expect(post.mock.calls[0][2].params).toEqual({
      name: 'Kim',
      email: 'a@b.io',
      pwd: 'pw',
      v_code: '123456',
      marketing: 'N',
    });
  });

  it('sends the guest key as a query parameter, never as a header', async () => {
    await userApi.guestLogin({ deviceId: 'd1', Authorization: 'gk' });
    const options = post.mock.calls[0][2];
    expect(options.params.Authorization).toBe('gk');
    // No headers are given for this call at all, so the guest key can't reach the server as a
    // session token by this route.
    expect(options.headers).toBeUndefined();
  });
});

describe('results', () => {
  // The code '1' is a refusal, yet the promise still resolves: judging `result.code` is left to
  // the caller.
  it.each([
    ['login', () => userApi.login('a', 'b')],
    ['getUserEnergy', () => userApi.getUserEnergy()],
    ['checkExistSNSUser', () => userApi.checkExistSNSUser({ access_key: 't', sns_ty: 'google' })],
    ['getReferralInfo', () => userApi.getReferralInfo()],
  ])('%s resolves with the reply itself', async (_name, call) => {
    const reply = replyWith({ result: { code: '1', code_msg: 'no' } });
    post.mockResolvedValueOnce(reply);
    // `toBe` compares identity, so a copied or rewrapped reply would fail even with equal
    // contents.
    await expect(call()).resolves.toBe(reply);
  });

  // These two unwrap `data` before resolving, so their callers read `result` and `reward`
  // directly, unlike callers of the operations above.
  it.each([
    ['getUserRewards', () => userApi.getUserRewards()],
    ['getAccRewardsSignature', () => userApi.getAccRewardsSignature('0xabc')],
  ])('%s resolves with the body, not the reply', async (_name, call) => {
    const body = { result: { code: 0 }, reward: { reward_yn: 'N', reward_msg: 'no' } };
    post.mockResolvedValueOnce(replyWith(body));
    await expect(call()).resolves.toBe(body);
  });

  // The rejection passes through unchanged; callers have to handle it apart from a reply that
  // carries a failure code.
  it('a failed request fails the operation', async () => {
    post.mockRejectedValueOnce(new Error('timeout'));
    await expect(userApi.getUserRewards()).rejects.toThrow('timeout');
  });
});

describe('getUserInfo', () => {
  const userReply = (user: object) => replyWith({ result: { code: 0 }, user });

  // An empty and a missing guid are both falsy, so both take the stored U0042.
  it.each([
    ['empty', { user_guid: '', name: 'Kim' }],
    ['missing', { name: 'Kim' }],
  ])('fills an %s user_guid from the stored guid', async (_kind, user) => {
    await AsyncStorage.setItem(StoreKeyConstant.USER_GUID_KEY, 'U0042');
    const reply = userReply(user);
    post.mockResolvedValueOnce(reply);
    const result = await userApi.getUserInfo();
    // The guid is written into the user record of the received reply, so the caller gets the same
    // object, changed in place.
    expect(result).toBe(reply);
    expect(result.data.user).toEqual({ user_guid: 'U0042', name: 'Kim' });
  });

  // Needs storage without a guid, so the U0042 written by the cases above must be gone by now. The
  // field then becomes null instead of staying an empty text.
  it('puts null when no guid is stored', async () => {
    post.mockResolvedValueOnce(userReply({ user_guid: '' }));
    expect((await userApi.getUserInfo()).data.user?.user_guid).toBeNull();
  });

  // With both present, U0001 from the reply wins over the stored U0042; storage is only a
  // fallback.
  it("keeps the server's guid", async () => {
    await AsyncStorage.setItem(StoreKeyConstant.USER_GUID_KEY, 'U0042');
    post.mockResolvedValueOnce(userReply({ user_guid: 'U0001' }));
    expect((await userApi.getUserInfo()).data.user?.user_guid).toBe('U0001');
  });

  // Code 997 comes here without a `user`. The fill step is skipped, so no user record holding just
  // a guid is made up.
  it('returns a reply without user as it came', async () => {
    const body = { result: { code: 997, code_msg: 'ended' } };
    post.mockResolvedValueOnce(replyWith(body));
    const result = await userApi.getUserInfo();
    expect(result.data).toEqual({ result: { code: 997, code_msg: 'ended' } });
  });
});

// Three outcomes are kept apart: a key when the server grants one, undefined when it refuses or
// sends none, and a rejection when the reply has no usable `result`.
describe('getGuestKey', () => {
  // A missing or empty code counts as success just like 0 and '0'. With '1' or 997 the key is
  // withheld even though the body carries one.
  it.each([
    ['the text "0"', { result: { code: '0' }, Authorization: 'gk' }, 'gk'],
    ['the number 0', { result: { code: 0 }, Authorization: 'gk' }, 'gk'],
    ['no code at all', { result: {}, Authorization: 'gk' }, 'gk'],
    ['an empty code', { result: { code: '' }, Authorization: 'gk' }, 'gk'],
    ['a failure code', { result: { code: '1', code_msg: 'no' }, Authorization: 'gk' }, undefined],
    ['code 997', { result: { code: 997 }, Authorization: 'gk' }, undefined],
    ['success without a key', { result: { code: 0 } }, undefined],
  ])('with %s resolves with %p', async (_case, body, key) => {
    post.mockResolvedValueOnce(replyWith(body));
    await expect(userApi.getGuestKey({ deviceId: 'd1' })).resolves.toBe(key);
  });

  // Here the shape is wrong, not the outcome, so even the body that holds 'gk' but no `result` is
  // rejected and its key is not used.
  it.each([
    ['without a body', undefined],
    ['with a body that is not a record', 'oops'],
    ['without result', { Authorization: 'gk' }],
    ['with a result that is not a record', { result: 'x', Authorization: 'gk' }],
  ])('rejects a reply %s', async (_case, body) => {
    post.mockResolvedValueOnce(replyWith(body));
    await expect(userApi.getGuestKey({ deviceId: 'd1' })).rejects.toThrow();
  });
});

describe('changeLang', () => {
  // `updateLang` runs after the reply without a look at the code, so a refusal with '1' still
  // leaves 'en' in both places: storage and the device record.
  it('keeps the language after a reply that refuses it', async () => {
    const reply = replyWith({ result: { code: '1', code_msg: 'refused' } });
    post.mockResolvedValueOnce(reply);
    await expect(userApi.changeLang('en')).resolves.toBe(reply);
    expect(await AsyncStorage.getItem(StoreKeyConstant.USER_LANG_KEY)).toBe('en');
    expect(appService.getDevice().user_lang).toBe('en');
  });

  it('keeps nothing when the request fails', async () => {
    // Starts from a known 'ko', so that an 'en' stored in spite of the failure would show in
    // either check.
    await appService.updateLang('ko');
    post.mockRejectedValueOnce(new Error('offline'));
    await expect(userApi.changeLang('en')).rejects.toThrow('offline');
    expect(await AsyncStorage.getItem(StoreKeyConstant.USER_LANG_KEY)).toBe('ko');
    expect(appService.getDevice().user_lang).toBe('ko');
  });

  // Holds the reply back to observe the state between sending and answering, which an immediately
  // resolved mock couldn't show.
  it('stores only after the reply has arrived', async () => {
    let answer: (v: unknown) => void = () => undefined;
    // The promise executor runs at once, so `answer` already holds the real resolve function
    // before `changeLang` is called, and the request stays open until the test calls it.
    post.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    const pending = userApi.changeLang('ko');
    // Gives queued promise callbacks a turn, so that a store made without waiting for the reply
    // has a chance to start.
    await Promise.resolve();
    // Expects no language in storage at this point, so a value left by an earlier test would fail
    // it as well.
    expect(await AsyncStorage.getItem(StoreKeyConstant.USER_LANG_KEY)).toBeNull();
    answer(replyWith({ result: { code: 0 } }));
    await pending;
    expect(await AsyncStorage.getItem(StoreKeyConstant.USER_LANG_KEY)).toBe('ko');
  });
});

describe('userPhotoUpload', () => {
  const file = { uri: 'file:///cache/crop.png', name: 'crop_avatar.png', type: 'image/jpeg' };

  // The tests here spy on the shared `FormData.prototype` and the global `fetch`; without
  // restoring them the spies would stay in place for later tests.
  afterEach(() => jest.restoreAllMocks());

  it('posts one multipart part "photo_img" and no query', async () => {
    // Spies on `append` because the plain file description it receives is what matters here; the
    // call still goes through to the real form.
    const append = jest.spyOn(FormData.prototype, 'append');
    await userApi.userPhotoUpload(file);
    expect(post).toHaveBeenCalledTimes(1);
    const [path, body, options] = post.mock.calls[0];
    expect(path).toBe('/userPhotoUpload');
    // The exact match also proves that there is no `params` key with a value, which means no
    // query.
    expect(options).toEqual({ headers: { 'Content-Type': 'multipart/form-data' } });
    expect(body).toBeInstanceOf(FormData);
    // The phone's networking reads the file at `uri` itself.
    expect(append).toHaveBeenCalledTimes(1);
    expect(append).toHaveBeenCalledWith('photo_img', file);
  });

  it('in a browser sends the picture bytes under the given name and type', async () => {
    // Loads the browser variant by its full name, since the plain `photoPart` import used by
    // `userApi` resolves to the phone's variant here.
    const { photoFormData } = jest.requireActual('@/api/records/photoPart.web');
    // Answers with only what is read from the response, a `blob()`. That blob has no type of its
    // own, so the image/jpeg checked below must come from the file description.
    const fetchMock = jest.fn(async () => ({ blob: async () => new Blob(['png-bytes']) }));
    jest.spyOn(globalThis, 'fetch').mockImplementation(fetchMock as unknown as typeof fetch);
    const form: FormData = await photoFormData({ ...file, uri: 'blob:http://app/1' });
    expect(fetchMock).toHaveBeenCalledWith('blob:http://app/1');
    // `entries()` yields pairs of field name and value, so `parts[0]` splits into 'photo_img' and
    // the file.
    const parts = [...form.entries()];
    expect(parts).toHaveLength(1);
    const [name, part] = parts[0];
    expect(name).toBe('photo_img');
    expect(part).toMatchObject({ name: 'crop_avatar.png', type: 'image/jpeg' });
    expect(await (part as Blob).text()).toBe('png-bytes');
  });
});
