/* eslint-disable @typescript-eslint/no-require-imports */
import fs from 'fs';
import path from 'path';
import { apiClient } from '@/api/apiClient';
import { userApi } from '@/api/account';
import { EFilterNotify, noticeApi } from '@/api/notice';
import { marketApi, marketListParams, ownListParams } from '@/api/market';
import { pointApi } from '@/api/point';
import challengeRankApi from '@/api/ranking';
import { raffleApi } from '@/api/raffle';
import { AutoTrainingType, autoTrainingQuery, trainingApi } from '@/api/training';
import { walkingApi } from '@/api/walking';
import { EAnaType, EmailCodeType } from '@/constants';
import { isApiSuccess } from '@/utils/result';

// The API objects talk to the fixture server's route handlers in-process, so every path and
// query name they send must be one the fixture answers.
jest.mock('@/api/apiClient', () => ({ apiClient: { post: jest.fn() } }));
jest.mock('@/utils/deviceInfo', () => ({
  getUniqueId: async () => 'uid',
  getSystemName: () => 'Android',
  getVersion: () => '2.0.0',
}));

/**
 * A handler may answer directly or with a promise; the mock below awaits both.
 */
type Handler = (req: object, ctx: object) => unknown;
const MEDIA_DIR = path.join(__dirname, '..', '..', 'e2e', 'media');
/**
 * One table keyed by request path. If two modules served the same path, the one spread later would
 * win.
 */
const routes: Record<string, Handler> = {
  ...require('../../e2e/server/routes/account.js'),
  ...require('../../e2e/server/routes/claim.js'),
  ...require('../../e2e/server/routes/training.js'),
  ...require('../../e2e/server/routes/points.js'),
  ...require('../../e2e/server/routes/walking.js'),
  ...require('../../e2e/server/routes/notices.js'),
  ...require('../../e2e/server/routes/ranking.js'),
  ...require('../../e2e/server/routes/market.js'),
};

const post = apiClient.post as jest.Mock;
/**
 * Collects the media file names that handlers ask an address for. It is not emptied between tests,
 * so a later disk check also covers names gathered by earlier tests.
 */
const mediaNames = new Set<string>();
/**
 * The session that the mock sends along. Empty means signed out, and then no session header is
 * added.
 */
let token = '';
/**
 * What the handlers get besides the request: their own mutable state, the address to build links
 * from, the media lookup and the chain records.
 */
let ctx: {
  state: object;
  origin: string;
  media: (name: string) => string;
  chains: { chainId: number; rpcUrl: string; contracts: { reward: string } }[];
};
// A chain record without a node: the claim signatures need only its id and distributor.
const CHAIN = {
  chainId: 137,
  rpcUrl: '',
  contracts: { reward: '0x9fE46736679d2D9a65F0992F2272dE9f3c7fa6e0' },
};

/**
 * Gives handlers just the part headers of a form, with neither values nor boundaries, so they can
 * see which fields were sent. A form with fields a and b becomes two Content-Disposition lines
 * joined by CRLF; a body that is not FormData becomes an empty buffer.
 */
function multipartOf(body: unknown): Buffer {
  if (!(body instanceof FormData)) return Buffer.alloc(0);
  const parts = [...body.keys()].map((name) => `Content-Disposition: form-data; name="${name}"`);
  return Buffer.from(parts.join('\r\n'));
}

// Each test starts signed out and with a new state object, so what handlers keep in ctx.state does
// not carry over from one test to the next.
beforeEach(() => {
  token = '';
  ctx = {
    state: {},
    origin: 'http://fixture',
    chains: [CHAIN],
    // The name is noted before the address is handed out, so that a test can check later that the
    // file exists on disk.
    media: (name) => {
      mediaNames.add(name);
      return `http://fixture/media/${name}`;
    },
  };
  // Runs the matching handler in place of a network call. It is installed again before each test,
  // which also undoes the path-recording replacement that one test below makes.
  post.mockImplementation(async (apiPath: string, body?: unknown, options?: any) => {
    const handler = routes[apiPath];
    // An unknown path throws instead of answering empty, so a wrong path in an API object fails
    // the test by name.
    if (!handler) throw new Error(`the fixture server does not serve ${apiPath}`);
    const headers: Record<string, string> = { lang: 'en' };
    // Names are lower-cased, as Node's HTTP server presents them to a handler. A lang header from
    // the call replaces the default above.
    for (const [k, v] of Object.entries(options?.headers ?? {}))
      headers[k.toLowerCase()] = String(v);
    // Set after the call's own headers, so the session token wins over an authorization header
    // given in the options.
    if (token) headers.authorization = token;
    const query = options?.params ?? {};
    // A handler that returns nothing counts as an empty object and so ends up as a plain success
    // below.
    const payload = ((await handler(
      { query, headers, body: multipartOf(body), path: apiPath },
      ctx,
    )) || {}) as { result?: unknown };
    // A payload without a result gets the success code 0. One that brings its own result, such as
    // a refusal, passes through unchanged.
    const data = payload.result ? payload : { result: { code: 0, code_msg: '' }, ...payload };
    return { data, status: 200 };
  });
});

/** Asserts a success code and hands the body back. */
async function ok<T extends { result?: { code?: unknown } }>(
  call: Promise<{ data: T }>,
): Promise<T> {
  const { data } = await call;
  // Checked apart from the code, so that a body with no result is told apart from a refused call.
  expect(data.result).toBeDefined();
  expect(isApiSuccess(data.result?.code as never)).toBe(true);
  return data;
}

/**
 * Signs in with the sample account and keeps its token, which the mock then adds to the calls that
 * follow. Tests that need a user must call this themselves, because the token is cleared before
 * each test.
 */
async function signIn() {
  const body = await ok(userApi.login('test@mavilon.io', 'password1234'));
  token = body.Authorization ?? '';
  expect(token).not.toBe('');
  return body;
}

it('signs in as a guest with a key bound to the device', async () => {
  const key = await userApi.getGuestKey({ deviceId: 'device-1' });
  expect(key).toEqual(expect.any(String));
  expect(
    (await userApi.guestLogin({ deviceId: 'device-2', Authorization: key! })).data.result?.code,
  ).not.toBe(0);
  // The try from the other device comes first, so this success also shows that a refused use does
  // not spoil the key for the device it belongs to.
  const body = await ok(userApi.guestLogin({ deviceId: 'device-1', Authorization: key! }));
  expect(body).toMatchObject({ guest_yn: 'Y', Authorization: expect.any(String) });
});

it('answers 997 to a token it did not hand out, and serves the sample account to its own', async () => {
  // A token has to be present and unknown here; 997 is the code that the API client treats as the
  // end of the session.
  token = 'not-a-session';
  expect((await userApi.getUserInfo()).data.result?.code).toBe(997);
  expect((await userApi.login('test@mavilon.io', 'wrong')).data.result?.code).not.toBe(0);

  const login = await signIn();
  expect(login).toMatchObject({ user_guid: 'U0001', lang: 'en', guest_yn: 'N' });
  const info = await ok(userApi.getUserInfo());
  expect(info.user).toMatchObject({
    user_guid: 'U0001',
    email: 'test@mavilon.io',
    wallet_addr: '',
  });
  const energy = await ok(userApi.getUserEnergy());
  // The workout test further down relies on this starting energy of 100.
  expect(Number(energy.energy?.remain_energy)).toBe(100);
  expect(Number(energy.user?.point)).toBeGreaterThan(0);
  const referral = await ok(userApi.getReferralInfo());
  expect(referral.referral).toEqual({ join_yn: 'Y', mypage_yn: 'Y' });
});

it('answers every account operation', async () => {
  await ok(userApi.loginSNSGoogle({ access_key: 'google-test-token' }));
  await ok(userApi.loginSNSApple({ access_key: 'apple-test-token' }));
  await ok(userApi.checkExistSNSUser({ access_key: 'new-google-token', sns_ty: 'google' }));
  await ok(
    userApi.registerSNS({ access_key: 'new-google-token', sns_ty: 'google', marketing: 'Y' }),
  );
  // A mailed code is asked for before the call that spends it: REG before regUserInfo, INIT_PWD
  // before initPwd, and USER_EXIT before exitUser further down.
  await ok(userApi.sendMailCode('new@mavilon.io', EmailCodeType.REG));
  await ok(userApi.regUserInfo('New', 'new@mavilon.io', 'secret99', 'F', '123456', 'N', 'MAVIL7'));
  await ok(userApi.sendMailCode('test@mavilon.io', EmailCodeType.INIT_PWD));
  // The password is reset to the value that signIn uses, so the sign-in below still works.
  await ok(userApi.initPwd('test@mavilon.io', 'password1234', '123456'));
  await ok(userApi.getMainPopupGuest());

  await signIn();
  await ok(userApi.changeLang('ko'));
  await ok(
    userApi.changeUserInfo({
      name: 'Mavi',
      sex: 'F',
      birthday: '1990/01/02',
      height: '170',
      weight: '60',
    }),
  );
  await ok(
    userApi.userPhotoUpload({
      uri: 'file:///crop.png',
      name: 'crop_avatar.png',
      type: 'image/jpeg',
    }),
  );
  const wallet = '0x1111111111111111111111111111111111111111';
  // The wallet is linked before the two reward calls, and reading the user back shows that the
  // change was stored and not merely accepted.
  await ok(userApi.changeWallet({ n_wallet: wallet, wallet_ty: 'metamask', chain_num: '137' }));
  expect((await userApi.getUserInfo()).data.user?.wallet_addr).toBe(wallet);
  expect((await userApi.getUserRewards())?.reward?.reward_contract).toMatch(/^0x/);
  expect((await userApi.getAccRewardsSignature(wallet))?.reward?.reward_yn).toBe('Y');
  // The same call must also accept an empty wallet and chain. It comes last so that the reward
  // calls above run while a wallet is linked.
  await ok(userApi.changeWallet({ n_wallet: '', chain_num: '' }));
  expect((await ok(userApi.getMyReferral())).referral?.rc_code).toBe('MAVIL7');

  // Signs in the account registered earlier in this test, so that leaving the service does not
  // touch the sample account. The token is set by hand because signIn knows only the sample
  // account.
  const newcomer = await ok(userApi.login('new@mavilon.io', 'secret99'));
  token = newcomer.Authorization!;
  await ok(userApi.sendMailCode('new@mavilon.io', EmailCodeType.USER_EXIT));
  await ok(userApi.exitUser('new@mavilon.io', '123456'));
  // The token is still sent after the exit, so 997 shows that the session ended together with the
  // account.
  expect((await userApi.getUserInfo()).data.result?.code).toBe(997);
});

it('has a catalogue rich enough for the feeds, with media the server holds', async () => {
  await signIn();
  const sports = (await ok(trainingApi.sportsList())).items ?? [];
  expect(sports.length).toBeGreaterThanOrEqual(3);
  const categories = (await ok(trainingApi.getCategorySportList())).items ?? [];
  expect(categories.filter((c) => (c.subCategorys ?? []).length > 0).length).toBeGreaterThanOrEqual(
    3,
  );
  expect((await ok(trainingApi.getCategorySportList({ sport_seq: 1 }))).items).toHaveLength(1);
  const athletes =
    (await ok(trainingApi.getSportsManList({ pageIndex: 1, pageUnit: 8 }))).items ?? [];
  expect(athletes.length).toBeGreaterThanOrEqual(3);
  const one = await ok(trainingApi.getSportsManList({ sports_man_seq: 201, pageIndex: 1 }));
  expect(one.items).toHaveLength(1);

  const all = await ok(trainingApi.getTrainingList({ pageIndex: 1 }));
  expect((all.items ?? []).length).toBeGreaterThanOrEqual(6);
  // Walks the whole first page of trainings, since the list alone would not show a detail whose
  // video or either of its two companion files has no media address. Names handed out through
  // ctx.media are looked up on disk at the end of the test.
  for (const item of all.items ?? []) {
    const detail = (await ok(trainingApi.trainingDetail(item.traing_seq))).item;
    for (const address of [detail?.traing_mp4, detail?.traing_joint, detail?.traing_key]) {
      expect(address).toMatch(/^http:\/\/fixture\/media\//);
    }
  }

  // Pages of two: the last page carries the list's last item.
  const first = await ok(
    trainingApi.getSportSubCategoryTrainingList({
      sports_seq: 1,
      sub_seq: 11,
      pageIndex: 1,
      pageUnit: 2,
    }),
  );
  // Three trainings at two a page: page 1 holds two items marked 'N' and page 2 holds the third,
  // marked 'Y'. The mark belongs to the end of the list, not to the end of a page.
  expect(first.page).toMatchObject({ curPage: 1, totalCnt: 3 });
  expect(first.items?.map((i) => i.last_yn)).toEqual(['N', 'N']);
  const second = await ok(
    trainingApi.getSportSubCategoryTrainingList({
      sports_seq: 1,
      sub_seq: 11,
      pageIndex: 2,
      pageUnit: 2,
    }),
  );
  expect(second.items?.map((i) => i.last_yn)).toEqual(['Y']);

  await ok(
    trainingApi.getSportsManTrainingList({
      sport_seq: 1,
      sports_man_seq: 201,
      pageIndex: 1,
      pageUnit: 2,
    }),
  );
  await ok(trainingApi.getChallengeTrainingList({ seq: 1, pageIndex: 1, pageUnit: 2 }));
  await ok(trainingApi.sportsNFTList());
  await ok(trainingApi.getChallengeInfoInfo(1));
  expect((await ok(trainingApi.getChallengeList())).items?.length).toBeGreaterThanOrEqual(1);

  // A handler that hands out an address for a file absent from the media folder fails here.
  for (const name of mediaNames) expect(fs.existsSync(path.join(MEDIA_DIR, name))).toBe(true);
});

it('walks an automatic series of three trainings to its end', async () => {
  await signIn();
  const seen: string[] = [];
  let next: string | number | undefined = 101;
  // Follows the series the way a player would: each reply names its successor. Starting at 101,
  // the replies lead to 102 and then 103, where next_traing_yn is no longer 'Y', so next becomes
  // undefined and the loop ends.
  while (next !== undefined) {
    const query = autoTrainingQuery({
      trainingId: next,
      autoTrainingType: AutoTrainingType.SPORTS,
      sportId: 1,
      subTrainingId: 11,
    });
    const body = await ok(trainingApi.getAutoTrainingDetail(query));
    seen.push(String(body.item?.traing_seq));
    // The total describes the whole series, so it must stay 3 at each step and not count down.
    expect(Number(body.auto_info?.total_traing_cnt)).toBe(3);
    next = body.auto_info?.next_traing_yn === 'Y' ? body.auto_info.next_traing_seq : undefined;
  }
  expect(seen).toEqual(['101', '102', '103']);

  // Training 104 is asked for in two contexts. Within challenge 1 it must be at position 1, and
  // among the trainings of athlete 201 it must have a successor, so the context and not the
  // training alone decides the series.
  const challenge = autoTrainingQuery({
    trainingId: 104,
    autoTrainingType: AutoTrainingType.CHALLENGE,
    challengeId: 1,
  });
  expect((await ok(trainingApi.getAutoTrainingDetail(challenge))).auto_info?.cur_traing_pos).toBe(
    1,
  );
  const athlete = autoTrainingQuery({
    trainingId: 104,
    autoTrainingType: AutoTrainingType.SPORTS_MAN,
    sportManagerId: 201,
    sportId: 1,
  });
  expect((await ok(trainingApi.getAutoTrainingDetail(athlete))).auto_info?.next_traing_yn).toBe(
    'Y',
  );
});

it('keeps bookmarks and workouts of the signed-in user', async () => {
  await signIn();
  await ok(trainingApi.addBookMark({ traing_seq: 110 }));
  const marks = await ok(trainingApi.getBookMarkList({ pageIndex: 1, pageUnit: 8 }));
  // Ids may arrive as text or as numbers, so they are converted before the comparison.
  expect(marks.items?.map((i) => Number(i.traing_seq))).toContain(110);
  await ok(trainingApi.removeBookMark({ traing_seq: 110 }));
  const after = await ok(trainingApi.getBookMarkList({ pageIndex: 1, pageUnit: 8 }));
  expect(after.items?.map((i) => Number(i.traing_seq))).not.toContain(110);
  // Takes the first bookmark left after the removal, so the sample account must start with at
  // least one bookmark of its own.
  const bookmarked = autoTrainingQuery({
    trainingId: after.items![0].traing_seq,
    autoTrainingType: 'BOOKMARK',
  });
  await ok(trainingApi.getAutoTrainingDetail(bookmarked));

  const ad = await trainingApi.getLackEnergyAds();
  expect(ad?.adver?.image_url).toMatch(/^http:\/\/fixture\/media\//);
  const best = await trainingApi.regTrainingBestScore(83, 104, 1);
  expect(best?.item?.training_result).toBe('SUSS');
  const energy = await ok(userApi.getUserEnergy());
  // The cost is taken from the score reply rather than written here. If the reply says 10, the
  // balance must be 90, so the two operations have to agree.
  expect(Number(energy.energy?.remain_energy)).toBe(100 - Number(best?.item?.energy));

  const history = await ok(trainingApi.trainingHistory({ pageUnit: 10, pageIndex: 1 }));
  // The workout registered above must come first in the history, with its score of 83 as a number.
  expect(history.items?.[0]?.score).toBe(83);
  expect(Number(history.total_times)).toBeGreaterThan(0);
  await ok(
    trainingApi.trainingHistory({
      sport_seq: 1,
      st_dt: '2020/01/01',
      end_dt: '2099/12/31',
      pageUnit: 10,
      pageIndex: 1,
    }),
  );
  await ok(trainingApi.getChallengeHistory({ result_ty: 'S', pageUnit: 10, pageIndex: 1 }));
  // A day is asked for by its full date, while week and month take only year and month, such as
  // '2025/06'.
  for (const kind of [EAnaType.DAY, EAnaType.WEEK, EAnaType.MONTH]) {
    const ana = await ok(
      trainingApi.getTrainingAnalytic(kind, kind === EAnaType.DAY ? '2025/06/01' : '2025/06'),
    );
    expect(ana.ana?.time?.length).toBeGreaterThan(0);
  }
  await ok(trainingApi.getChallengeResult());

  // Having no token must be answered with 997 just like an unknown token, and not with an empty
  // list.
  token = '';
  expect((await trainingApi.getBookMarkList({ pageIndex: 1, pageUnit: 8 })).data.result?.code).toBe(
    997,
  );
});

it('serves every path that the two API objects call', async () => {
  const file = { uri: 'file:///a.png', name: 'a.png', type: 'image/png' };
  // One entry per method, under the method's own name, for userApi, trainingApi and walkingApi.
  // Each is wrapped in a function so that nothing is sent before the recording mock is in place.
  // The arguments need only be good enough to reach post, because no handler runs in this test.
  const calls: Record<string, () => Promise<unknown>> = {
    login: () => userApi.login('a', 'b'),
    loginSNSGoogle: () => userApi.loginSNSGoogle({ access_key: 'k' }),
    loginSNSApple: () => userApi.loginSNSApple({ access_key: 'k' }),
    getGuestKey: () => userApi.getGuestKey({ deviceId: 'd' }),
    guestLogin: () => userApi.guestLogin({ deviceId: 'd', Authorization: 'k' }),
    checkExistSNSUser: () => userApi.checkExistSNSUser({ access_key: 'k', sns_ty: 'google' }),
    registerSNS: () => userApi.registerSNS({ access_key: 'k', sns_ty: 'apple', marketing: 'N' }),
    regUserInfo: () => userApi.regUserInfo('n', 'e', 'p', null, 'c', 'N'),
    sendMailCode: () => userApi.sendMailCode('e', EmailCodeType.REG),
    initPwd: () => userApi.initPwd('e', 'p', 'c'),
    exitUser: () => userApi.exitUser('e', 'c'),
    changeLang: () => userApi.changeLang('en'),
    getUserInfo: () => userApi.getUserInfo(),
    changeUserInfo: () => userApi.changeUserInfo({ name: 'n' }),
    userPhotoUpload: () => userApi.userPhotoUpload(file),
    changeWallet: () => userApi.changeWallet({ n_wallet: '', chain_num: '' }),
    getUserEnergy: () => userApi.getUserEnergy(),
    getUserRewards: () => userApi.getUserRewards(),
    getAccRewardsSignature: () => userApi.getAccRewardsSignature('0x1'),
    getReferralInfo: () => userApi.getReferralInfo(),
    getMyReferral: () => userApi.getMyReferral(),
    getMainPopupGuest: () => userApi.getMainPopupGuest(),
    getSportsManList: () => trainingApi.getSportsManList({}),
    getBookMarkList: () => trainingApi.getBookMarkList({ pageIndex: 1, pageUnit: 2 }),
    addBookMark: () => trainingApi.addBookMark({ traing_seq: 1 }),
    removeBookMark: () => trainingApi.removeBookMark({ traing_seq: 1 }),
    getTrainingList: () => trainingApi.getTrainingList({}),
    getSportSubCategoryTrainingList: () => trainingApi.getSportSubCategoryTrainingList({}),
    getSportsManTrainingList: () => trainingApi.getSportsManTrainingList({}),
    getChallengeTrainingList: () => trainingApi.getChallengeTrainingList({ seq: 1 }),
    trainingDetail: () => trainingApi.trainingDetail(1),
    getAutoTrainingDetail: () => trainingApi.getAutoTrainingDetail({ traing_seq: 1, gubun: 'X' }),
    regTrainingBestScore: () => trainingApi.regTrainingBestScore(1, 1),
    getLackEnergyAds: () => trainingApi.getLackEnergyAds(),
    sportsList: () => trainingApi.sportsList(),
    sportsNFTList: () => trainingApi.sportsNFTList(),
    getCategorySportList: () => trainingApi.getCategorySportList(),
    getChallengeInfoInfo: () => trainingApi.getChallengeInfoInfo(1),
    getChallengeList: () => trainingApi.getChallengeList(),
    getChallengeHistory: () => trainingApi.getChallengeHistory({}),
    trainingHistory: () => trainingApi.trainingHistory({}),
    getTrainingAnalytic: () => trainingApi.getTrainingAnalytic(EAnaType.DAY, '2025/01/01'),
    getChallengeResult: () => trainingApi.getChallengeResult(),
    getWalkingRewardInfo: () => walkingApi.getWalkingRewardInfo({ steps: 0 }),
    postWalkingPolicy: () => walkingApi.postWalkingPolicy({ policy: 'Y' }),
    getWalkingRewardRed: () => walkingApi.getWalkingRewardRed({ steps: 0 }),
    getTotalWalkInfo: () => walkingApi.getTotalWalkInfo(),
    getWalkingHistory: () => walkingApi.getWalkingHistory({}),
    getWalkingRewardHistory: () => walkingApi.getWalkingRewardHistory({}),
    postWalkingHistory: () => walkingApi.postWalkingHistory([]),
    getGuideStep: () => walkingApi.getGuideStep(),
  };
  // A method added to one of the three objects without an entry above fails here, and so does an
  // entry whose method is gone. Both sides are sorted because the order of keys does not matter. A
  // name shared by two of the objects would appear twice on the right and fail as well.
  expect(Object.keys(calls).sort()).toEqual(
    [...Object.keys(userApi), ...Object.keys(trainingApi), ...Object.keys(walkingApi)].sort(),
  );

  // Being a set, it ends up smaller than the list of calls when two methods post to the same path,
  // which the count below catches.
  const paths = new Set<string>();
  // Replaces the mock that runs handlers: it notes the path and reports success, so the calls need
  // neither a sign-in nor valid data.
  post.mockImplementation(async (apiPath: string) => {
    paths.add(apiPath);
    return { data: { result: { code: 0 } }, status: 200 };
  });
  for (const call of Object.values(calls)) await call();

  // One path per operation, each with a handler in a route module.
  expect(paths.size).toBe(Object.keys(calls).length);
  // The typeof test also rejects a path whose entry exists but is not a function, which a look at
  // the keys would miss.
  const unserved = [...paths].filter((p) => typeof routes[p] !== 'function');
  expect(unserved).toEqual([]);
});

it('takes exchanged and raffle RORIV off the account balance, and answers every reward operation', async () => {
  await signIn();
  // Asks the server each time instead of doing sums locally, so each comparison below is against
  // the balance as the account operation reports it.
  const held = async () => Number((await ok(userApi.getUserEnergy())).user?.point);
  const start = await held();
  // The exchange screen's figure and the account's point must be the same balance, not two
  // separate ones.
  expect(Number((await ok(pointApi.getMVTInfo())).mvt?.cur)).toBe(start);
  expect((await ok(pointApi.getPointInfo())).point?.chg_rate).toBeGreaterThan(0);

  await ok(pointApi.postMVTExchangeReq({ point: 3000 }));
  await ok(pointApi.postPointExchange({ point: 4000, email: 'test@mavilon.io' }));
  // Two kinds of exchange, 3000 and 4000, draw on the one balance, hence 7000 less.
  expect(await held()).toBe(start - 7000);
  // Under the minimum, over the balance or without a shop account: refused, nothing taken.
  for (const refusal of [
    pointApi.postMVTExchangeReq({ point: 2999 }),
    pointApi.postMVTExchangeReq({ point: start }),
    pointApi.postPointExchange({ point: 3000, email: 'nobody' }),
  ]) {
    // The three requests are already started when the array is built; the loop just awaits them in
    // turn. Asking for start is over the balance because only start - 7000 is left by then.
    expect((await refusal).data.result?.code).not.toBe(0);
  }
  expect(await held()).toBe(start - 7000);
  // The accepted 3000 must be the first entry although refused tries came after it, so a refusal
  // must not add an entry ahead of it.
  expect(
    (await ok(pointApi.getMVTExchangeHistory({ pageIndex: 1, pageUnit: 20 }))).items?.[0],
  ).toMatchObject({ point: 3000, result_msg: 'Under review' });
  expect(
    (await ok(pointApi.getPointHistory({ gubun: 'sub', pageIndex: 1, pageUnit: 20 }))).items?.[0],
  ).toMatchObject({ point: 4000, gubun: 'sub' });
  await ok(pointApi.getPointExchangeHistory({ pageIndex: 1, pageUnit: 20 }));

  const main = (await ok(raffleApi.getMainRaffle())).raffle;
  expect(main?.raffle_seq).toBe(1);
  const address = (await ok(raffleApi.getDeliveryDefault())).item!;
  // seq and base_yn are split off so that fields holds the address alone. It is reused for the
  // raffle entry and for the delivery calls below, which set base_yn themselves.
  const { seq, base_yn, ...fields } = address;
  expect(base_yn).toBe('Y');
  const joined = await ok(raffleApi.postRegisterRaffle({ raffle_seq: 1, join_cnt: 2, ...fields }));
  // Both entries are paid for: at a need_point of 100, for example, the reply would have to show
  // start - 7000 - 200.
  expect(Number(joined.user_point)).toBe(start - 7000 - 2 * Number(main?.need_point));
  expect(
    (await raffleApi.postRegisterRaffle({ raffle_seq: 2, join_cnt: 1 })).data.result?.code,
  ).not.toBe(0);
  // Status 'I' must give strictly fewer raffles than 'A', which shows that the filter takes
  // effect. A missing total on the right becomes 0, and no count is below that, so the check then
  // fails instead of passing by chance.
  expect(
    (await ok(raffleApi.getRaffleList({ status: 'I', pageIndex: 1, pageUnit: 10 }))).page?.totalCnt,
  ).toBeLessThan(
    (await ok(raffleApi.getRaffleList({ status: 'A', pageIndex: 1, pageUnit: 10 }))).page
      ?.totalCnt ?? 0,
  );
  // Raffle 4 is the fixture with status 'E' and a winner, so the result calls below use it. The
  // sample user must be a winner in it, and its user list must not be empty.
  expect((await ok(raffleApi.getRaffleInfo({ raffle_seq: 4 }))).raffle).toMatchObject({
    status: 'E',
    winner_status: 'Y',
  });
  expect((await ok(raffleApi.getMyRaffleResult({ raffle_seq: 4 }))).join_result?.winner_yn).toBe(
    'Y',
  );
  expect((await ok(raffleApi.getUserRaffleList({ raffle_seq: 4 }))).items?.length).toBeGreaterThan(
    0,
  );

  await ok(raffleApi.createDelivery({ ...fields, user_nm: 'Second', base_yn: 'Y' }));
  const list = (await ok(raffleApi.getListDelivery({ pageIndex: 1, pageUnit: 10 }))).items ?? [];
  // There is one default address at a time: adding the second with base_yn 'Y' must turn the first
  // to 'N'.
  expect(list.map((d) => d.base_yn)).toEqual(['N', 'Y']);
  // The default is moved back to the first address before the second, list[1], is deleted, so the
  // delete does not remove the default.
  await ok(raffleApi.updateDelivery({ ...fields, seq, base_yn: 'Y' }));
  await ok(raffleApi.deleteDelivery({ seq: list[1].seq }));
  expect((await ok(raffleApi.getListDelivery({ pageIndex: 1, pageUnit: 10 }))).items).toHaveLength(
    1,
  );

  for (const name of mediaNames) expect(fs.existsSync(path.join(MEDIA_DIR, name))).toBe(true);
});

it('pays step RORIV once a day, only after the walking consent, and keeps the month uploads', async () => {
  await signIn();
  const before = Number((await ok(userApi.getUserEnergy())).user?.point);
  expect(await ok(walkingApi.getTotalWalkInfo())).toMatchObject({
    walk_policy_displayed: 'N',
    walk_policy_yn: 'N',
  });
  // 5230 steps are worth 52 here, which fits one for each full hundred with the remaining 30
  // dropped. reward_yn is already 'Y' before the consent, so it does not by itself mean that the
  // exchange will succeed.
  const { walk } = await ok(walkingApi.getWalkingRewardInfo({ steps: 5230 }));
  expect(walk).toMatchObject({ walk_dt_steps: 5230, reward: 52, reward_yn: 'Y' });

  // The same request is sent three times: 'N' before the consent, 'Y' with 52 points after it, and
  // 'N' again because the day is already paid. The refusal is a result_code inside a successful
  // reply, so ok passes each time and the inner code has to be read.
  const exchange = () => walkingApi.getWalkingRewardRed({ steps: 5230 });
  expect((await ok(exchange())).reward_result?.result_code).toBe('N');
  await ok(walkingApi.postWalkingPolicy({ policy: 'Y' }));
  expect((await ok(exchange())).reward_result).toMatchObject({
    result_code: 'Y',
    today_reward_point: 52,
  });
  expect((await ok(exchange())).reward_result?.result_code).toBe('N');
  // Exactly one payment must reach the account, so neither the try before the consent nor the
  // repeat may add points.
  expect(Number((await ok(userApi.getUserEnergy())).user?.point)).toBe(before + 52);

  const month = [{ date: '2026/12/31', steps: 4210 }];
  await ok(walkingApi.postWalkingHistory(month));
  // Looks straight into the handlers' state: there must be one upload, holding the month as it was
  // sent.
  expect((ctx.state as { walking: { uploads: { walkdata: unknown }[] } }).walking.uploads).toEqual([
    expect.objectContaining({ walkdata: month }),
  ]);
  const history = await ok(walkingApi.getWalkingHistory({ pageUnit: 20, pageIndex: 3 }));
  // 45 records at 20 a page: pages 1 and 2 take 40, which leaves 5 for page 3.
  expect(history.page).toMatchObject({ curPage: 3, totalCnt: 45 });
  expect(history.items).toHaveLength(5);
});

it('answers every notice operation, by category and page, and keeps the alert record whole', async () => {
  await signIn();
  const page = (gubun: EFilterNotify, pageIndex: number, pageUnit = 8) =>
    ok(noticeApi.getNoticeList({ gubun, pageIndex, pageUnit }));
  const all = await page(EFilterNotify.ALL, 1);
  expect(all.items).toHaveLength(8);
  // Twelve notices at eight a page give 8 on the first page and 4 on the second.
  expect(all.page).toMatchObject({ curPage: 1, totalCnt: 12 });
  expect((await page(EFilterNotify.ALL, 2)).items).toHaveLength(4);
  const events = await page(EFilterNotify.EVENT, 1);
  expect(events.items?.every((n) => n.gubun_msg === 'Event')).toBe(true);

  expect((await ok(noticeApi.getNoticeDetail(1))).detail).toMatchObject({
    notice_ty: 'H',
    url_ty: 'INTERNAL',
  });
  expect((await ok(noticeApi.getNoticeDetail(2))).detail?.img_ur).toMatch(
    /^http:\/\/fixture\/media\//,
  );
  // An unknown notice is answered as a success without a detail, so a caller has to check for the
  // missing detail and cannot rely on the code.
  expect((await ok(noticeApi.getNoticeDetail(99))).detail).toBeUndefined();
  // Notice 1 was opened through getNoticeDetail above, and the list must now show it as read. At
  // four a page it is looked for on the second page of the events.
  expect((await page(EFilterNotify.EVENT, 2, 4)).items?.find((n) => n.seq === 1)?.read_yn).toBe(
    'Y',
  );

  expect((await ok(noticeApi.getPushList(1, 8))).items?.length).toBeGreaterThan(0);
  expect((await ok(noticeApi.getPushDetail(101))).detail?.title).toBeTruthy();
  expect((await ok(noticeApi.getMainNotice())).detail?.seq).toBeGreaterThan(0);

  const { alert } = await ok(noticeApi.getAlertInfo());
  // The whole record is sent back with one switch changed, then read again and compared field by
  // field, so a handler that drops or resets another switch fails.
  await ok(noticeApi.changeAlert({ ...alert, marketing: 'N' }));
  expect((await ok(noticeApi.getAlertInfo())).alert).toEqual({ ...alert, marketing: 'N' });
  for (const name of mediaNames) expect(fs.existsSync(path.join(MEDIA_DIR, name))).toBe(true);
});

it('ranks a challenge and keeps the friends that are added and removed', async () => {
  await signIn();
  const overall = await ok(challengeRankApi.getOverallRankList({ seq: 1 }));
  expect(overall.myRank?.user_seq).toBe(1);
  // The user's own row must also be present in the general list, marked with flag 'Y', besides
  // being given apart as myRank.
  expect(overall.items?.some((r) => r.user_seq === 1 && r.flag === 'Y')).toBe(true);
  expect(overall.dayInfo).toEqual(expect.any(String));
  // Fetches the friend ranking anew on each call and keeps just the user ids.
  const seqs = async () =>
    ((await ok(challengeRankApi.getFriendRankList({ seq: 1 }))).items ?? []).map((r) => r.user_seq);
  // The ranking includes the user, id 1, next to friends 2, 3 and 4. Sorting removes the rank
  // order; a plain sort compares numbers as text, which is right for the one-digit ids here.
  expect((await seqs()).sort()).toEqual([1, 2, 3, 4]);

  // The address has outer spaces and mixed case and must still find its user.
  await ok(challengeRankApi.addChallengeFriend({ frd_user: ' HANA@Mavilon.io ' }));
  await ok(challengeRankApi.addChallengeFriend({ frd_user: 'YUNA66' }));
  // MAVIL7 is the sample account's own referral code, so this list also covers adding oneself.
  for (const refused of ['nobody@mavilon.io', 'SORA22', 'MAVIL7'])
    expect(
      isApiSuccess(
        (await challengeRankApi.addChallengeFriend({ frd_user: refused })).data.result?.code,
      ),
    ).toBe(false);
  // Several ids go in one text, joined by commas. From 1 to 4 plus the two friends just added,
  // taking away 2 and 6 must leave 1, 3, 4 and 5.
  await ok(challengeRankApi.deleteChallengeFriend({ frd_user_seq: '2,6' }));
  expect((await seqs()).sort()).toEqual([1, 3, 4, 5]);
  expect(
    isApiSuccess((await challengeRankApi.getOverallRankList({ seq: 99 })).data.result?.code),
  ).toBe(false);
});

it('lists the market by kind and filter, and the linked wallet\'s NFTs for "NO_WALLET"', async () => {
  const wallet = '0x70997970C51812dc3A010C7d01b50e0d17dc79C8';
  const page = { pageIndex: 1, pageUnit: 20 };
  // No one is signed in at this point: the market lists, the details and the list for a named
  // wallet must be answered without a session.
  const market = await ok(
    marketApi.getMarketNFTList(marketListParams('mavil', page, { grade: 'Epic', level: 1 })),
  );
  expect(market.items?.length).toBeGreaterThan(0);
  expect(market.items?.every((n) => n.grade_nm === 'Epic' && n.level === 1)).toBe(true);
  // The contract address is taken from the first collection in the reply, so the filter test does
  // not depend on a fixed address.
  const [collection] =
    (await ok(marketApi.marketZODInfo({ nft_ty: 'ZOZOZO', nft_cate: 'CHALLENGE' }))).items ?? [];
  const filtered = await ok(
    marketApi.getMarketNFTList(
      marketListParams('challenge', page, {
        contract_addr: collection.contract_addr,
        sport_seq: 2,
      }),
    ),
  );
  // Both filters must hold at once. Sport 2 is checked by its name, Yoga, because that is what the
  // rows show.
  expect(
    filtered.items?.every(
      (n) => n.contract_addr === collection.contract_addr && n.sport_nm === 'Yoga',
    ),
  ).toBe(true);
  const [first] = filtered.items ?? [];
  // The detail must equal the list row in each field, so a screen may go from one to the other
  // without values changing.
  expect((await ok(marketApi.marketNFTDetail(first.contract_addr, first.token_id))).item).toEqual(
    first,
  );
  await ok(marketApi.nftMetaReflash(first.contract_addr, first.token_id));

  // Leaving out the owner asks for the NFTs of the wallet linked to the account instead of a named
  // wallet. Both forms ask for page 2 at twelve a page.
  const own = (owner?: string) =>
    marketApi.getMarketNFTList(ownListParams('challenge', owner, { pageIndex: 2, pageUnit: 12 }));
  // Thirteen NFTs at twelve a page, so the second page exists and has one left to show.
  expect((await ok(own(wallet))).page).toMatchObject({ curPage: 2, totalCnt: 13 });
  await signIn();
  // The sample account starts with no linked wallet, so its own list is empty even though the
  // named wallet holds thirteen.
  expect((await ok(own())).page?.totalCnt).toBe(0);
  await ok(userApi.changeWallet({ n_wallet: wallet, wallet_ty: 'metamask', chain_num: '137' }));
  // Once that wallet is linked, leaving out the owner must give the same rows as naming it.
  expect((await ok(own())).items).toEqual((await ok(own(wallet))).items);
  for (const name of mediaNames) expect(fs.existsSync(path.join(MEDIA_DIR, name))).toBe(true);
});
