/*
 * Checks what the training operations send and what they resolve with, replacing only
 * `apiClient.post` by a mock. The real query building still runs, so the expected queries hold
 * text where the calls pass numbers, and lack the null and undefined arguments. A table of calls
 * drives the request checks, and a further test ties that table to the keys of `trainingApi`. The
 * later groups cover the route-to-query mapping of automatic series and the difference between
 * operations that return the reply and those that return its body. The tests share one mock, which
 * is reset before each of them.
 */
import { apiClient } from '@/api/apiClient';
import { AutoTrainingType, autoTrainingQuery, trainingApi } from '@/api/training';
import { EAnaType } from '@/constants';
import { expectOnePost } from '../../test/apiRequests';

// Jest hoists this call above the imports, so the training module receives the mocked client when
// it loads. The factory creates its own `jest.fn()` because outer variables are not yet
// initialised at that point.
jest.mock('@/api/apiClient', () => ({ apiClient: { post: jest.fn() } }));

/**
 * This is the same function object the operations call; the cast only gives access to the mock
 * methods.
 */
const post = apiClient.post as jest.Mock;
const replyWith = (data: unknown) => ({ data, status: 200 });

beforeEach(() => {
  // The reset clears recorded calls, and also any one-time reply a test queued but did not use. It
  // has to come before the default reply is set, since it would remove that too. Without a
  // default, `post` would return undefined and the operations that read `.data` would throw.
  post.mockReset();
  post.mockResolvedValue(replyWith({ result: { code: 0, code_msg: '' } }));
});

/**
 * Calls are wrapped in functions because the tables are built while Jest collects the tests. The
 * request itself must wait until the test runs, after the mock has been prepared.
 */
type Call = () => Promise<unknown>;

describe('requests', () => {
  // operation, call, path, exact query (null: no query at all)
  const cases: [string, Call, string, Record<string, string> | null][] = [
    [
      'getSportsManList (one athlete)',
      () => trainingApi.getSportsManList({ sports_man_seq: 201, pageIndex: 1 }),
      '/sportsManList',
      { sports_man_seq: '201', pageIndex: '1' },
    ],
    [
      'getSportsManList (all sports)',
      () => trainingApi.getSportsManList({ sport_seq: undefined, pageIndex: 2, pageUnit: 8 }),
      '/sportsManList',
      { pageIndex: '2', pageUnit: '8' },
    ],
    [
      'getBookMarkList',
      () => trainingApi.getBookMarkList({ pageIndex: 1, pageUnit: 2 }),
      '/BookMarkList',
      { pageIndex: '1', pageUnit: '2' },
    ],
    [
      'addBookMark',
      () => trainingApi.addBookMark({ traing_seq: 101 }),
      '/addBookMark',
      { traing_seq: '101' },
    ],
    [
      'removeBookMark',
      () => trainingApi.removeBookMark({ traing_seq: '102' }),
      '/delBookMark',
      { traing_seq: '102' },
    ],
    [
      'getTrainingList',
      () =>
        trainingApi.getTrainingList({
          sport_seq: 1,
          sports_man_seq: 201,
          pageIndex: 1,
          pageUnit: 2,
        }),
      '/trainingList',
      { sport_seq: '1', sports_man_seq: '201', pageIndex: '1', pageUnit: '2' },
    ],
    [
      'getSportSubCategoryTrainingList',
      () =>
        trainingApi.getSportSubCategoryTrainingList({
          sports_seq: 1,
          sub_seq: 11,
          pageIndex: 1,
          pageUnit: 2,
        }),
      '/sportsSubCategroyTrainingList',
      { sports_seq: '1', sub_seq: '11', pageIndex: '1', pageUnit: '2' },
    ],
    [
      'getSportsManTrainingList',
      () =>
        trainingApi.getSportsManTrainingList({
          sport_seq: 1,
          sports_man_seq: 201,
          pageIndex: 3,
          pageUnit: 2,
        }),
      '/sportsManTrainingList',
      { sport_seq: '1', sports_man_seq: '201', pageIndex: '3', pageUnit: '2' },
    ],
    [
      'getChallengeTrainingList',
      () => trainingApi.getChallengeTrainingList({ seq: 1, pageIndex: 1, pageUnit: 2 }),
      '/ChalleangeTrainingList',
      { seq: '1', pageIndex: '1', pageUnit: '2' },
    ],
    [
      'trainingDetail',
      () => trainingApi.trainingDetail(101),
      '/traingDetail',
      { traing_seq: '101' },
    ],
    [
      'getAutoTrainingDetail',
      () =>
        trainingApi.getAutoTrainingDetail({
          traing_seq: 104,
          challeng_seq: 1,
          sports_man_seq: null,
          gubun: AutoTrainingType.CHALLENGE,
        }),
      '/autoTraingDetail',
      { traing_seq: '104', challeng_seq: '1', gubun: 'CHALLENGE' },
    ],
    [
      'regTrainingBestScore (in a challenge)',
      () => trainingApi.regTrainingBestScore(83.5, 104, 1),
      '/regTraingBestScore',
      { score: '83.5', traing_seq: '104', challeng_seq: '1' },
    ],
    [
      'regTrainingBestScore (outside a challenge)',
      () => trainingApi.regTrainingBestScore(70, 101),
      '/regTraingBestScore',
      { score: '70', traing_seq: '101' },
    ],
    ['getLackEnergyAds', () => trainingApi.getLackEnergyAds(), '/adver', null],
    ['sportsList', () => trainingApi.sportsList(), '/sportsList', null],
    ['sportsNFTList', () => trainingApi.sportsNFTList(), '/sportsNFTList', null],
    [
      'getCategorySportList (all sports)',
      () => trainingApi.getCategorySportList({}),
      '/sportsCategoryList',
      null,
    ],
    [
      'getCategorySportList (one sport)',
      () => trainingApi.getCategorySportList({ sport_seq: 2 }),
      '/sportsCategoryList',
      { sport_seq: '2' },
    ],
    [
      'getChallengeInfoInfo',
      () => trainingApi.getChallengeInfoInfo(3),
      '/challengeSportsInfo',
      { sports_seq: '3' },
    ],
    ['getChallengeList', () => trainingApi.getChallengeList(), '/ChalleangeList', null],
    [
      'getChallengeHistory',
      () =>
        trainingApi.getChallengeHistory({
          result_ty: 'S',
          st_dt: '2025/01/01',
          end_dt: null,
          pageUnit: 10,
          pageIndex: 1,
        }),
      '/challengeHistory',
      { result_ty: 'S', st_dt: '2025/01/01', pageUnit: '10', pageIndex: '1' },
    ],
    [
      'trainingHistory',
      () =>
        trainingApi.trainingHistory({
          sport_seq: 1,
          st_dt: '2025/01/01',
          end_dt: '2025/01/31',
          pageUnit: 10,
          pageIndex: 2,
        }),
      '/trainingHistoryList',
      { sport_seq: '1', st_dt: '2025/01/01', end_dt: '2025/01/31', pageUnit: '10', pageIndex: '2' },
    ],
    [
      'getTrainingAnalytic',
      () => trainingApi.getTrainingAnalytic(EAnaType.MONTH, '2025/06'),
      '/trainingAna',
      { ana_ty: 'MONTH', traing_dt: '2025/06' },
    ],
    ['getChallengeResult', () => trainingApi.getChallengeResult(), '/challengeResult', null],
  ];

  // Each row is spread over the four parameters, so the order inside a tuple matters.
  it.each(cases)(
    '%s posts to %s with exactly its query and an empty body',
    async (_name, call, path, query) => {
      await call();
      expectOnePost(post, path, query);
    },
  );

  it('covers every operation', () => {
    // The label up to the first space must be the exact method name: "getSportsManList (one
    // athlete)" gives "getSportsManList". The set folds several rows for one method into one
    // entry.
    const named = new Set(cases.map(([name]) => name.split(' ')[0]));
    // Both sides are sorted, so table order is free. Adding an operation without a row fails here,
    // and so does a label that names no operation.
    expect([...named].sort()).toEqual(Object.keys(trainingApi).sort());
  });

  // The omitted argument defaults to `{}`, whose query has no keys, so `post` must be called with
  // the path alone.
  it('getCategorySportList without a record sends no query', async () => {
    await trainingApi.getCategorySportList();
    expect(post).toHaveBeenCalledWith('/sportsCategoryList');
  });
});

describe('automatic series', () => {
  // kind, the ids its feed passes to the route, the query of "/autoTraingDetail"
  it.each([
    [
      AutoTrainingType.SPORTS,
      { sportId: 1, subTrainingId: 11 },
      { traing_seq: '101', sports_seq: '1', sub_seq: '11', gubun: 'SPORTS' },
    ],
    [
      AutoTrainingType.SPORTS_MAN,
      { sportManagerId: 201, sportId: '1' },
      { traing_seq: '101', sports_man_seq: '201', sports_seq: '1', gubun: 'SPORTS_MAN' },
    ],
    [
      AutoTrainingType.CHALLENGE,
      { challengeId: 7 },
      { traing_seq: '101', challeng_seq: '7', gubun: 'CHALLENGE' },
    ],
    [AutoTrainingType.BOOKMARK, {}, { traing_seq: '101', gubun: 'BOOKMARK' }],
    // A link may carry a kind this app does not know; it goes out as it came.
    [
      'RANDOM',
      { sportId: '2', sportManagerId: '9' },
      { traing_seq: '101', sports_man_seq: '9', sports_seq: '2', gubun: 'RANDOM' },
    ],
  ])('%s asks with its own ids under the server names', async (kind, ids, query) => {
    // The mapping returns every server name, with undefined for ids the route lacks; these
    // disappear when the query is built. For the SPORTS row, `challengeId` is absent, so
    // `challeng_seq` is undefined and not sent, while `trainingId` 101 leaves as `traing_seq`
    // '101'.
    await trainingApi.getAutoTrainingDetail(
      autoTrainingQuery({ trainingId: 101, autoTrainingType: kind, ...ids }),
    );
    // The second argument is the empty body; all values travel in `params`.
    expect(post).toHaveBeenCalledWith('/autoTraingDetail', undefined, { params: query });
  });

  it('each kind equals its name', () => {
    // The enum value is what goes out as `gubun`, so it must keep matching its key. String enums
    // have no reverse mapping, so the entries are exactly the declared members.
    expect(Object.entries(AutoTrainingType).every(([name, value]) => name === value)).toBe(true);
  });
});

describe('results', () => {
  it.each([
    ['regTrainingBestScore', () => trainingApi.regTrainingBestScore(90, 101)],
    ['getLackEnergyAds', () => trainingApi.getLackEnergyAds()],
  ])('%s resolves with the body, not the reply', async (_name, call) => {
    // One body serves both rows: `item` suits the score call and `adver` the advertisement call.
    const body = { result: { code: 0 }, item: { score: 90 }, adver: { run_time: '5' } };
    // The one-time reply takes precedence over the default for the next call only.
    post.mockResolvedValueOnce(replyWith(body));
    // `toBe` compares identity, so returning a copy of the body, or the reply around it, would
    // fail.
    await expect(call()).resolves.toBe(body);
  });

  it.each([
    ['trainingDetail', () => trainingApi.trainingDetail(101)],
    ['getBookMarkList', () => trainingApi.getBookMarkList({ pageIndex: 1, pageUnit: 8 })],
    ['addBookMark', () => trainingApi.addBookMark({ traing_seq: 101 })],
    [
      'getAutoTrainingDetail',
      () => trainingApi.getAutoTrainingDetail({ traing_seq: 1, gubun: 'BOOKMARK' }),
    ],
  ])('%s resolves with the reply itself, unchanged', async (_name, call) => {
    // The code and the id are text on purpose here, so a conversion to numbers would show up
    // below.
    const reply = replyWith({ result: { code: '0' }, item: { traing_seq: '101' } });
    post.mockResolvedValueOnce(reply);
    const result = await call();
    expect(result).toBe(reply);
    // Identity alone would still hold if an operation altered the reply in place, so the contents
    // are compared as well.
    expect(reply.data).toEqual({ result: { code: '0' }, item: { traing_seq: '101' } });
  });

  it('a failed request fails the operation', async () => {
    // The operation has no catch, so the rejection passes through its `await` to the caller.
    post.mockRejectedValueOnce(new Error('status 500'));
    // `toThrow` with a string looks for it within the error message. The outer `await` keeps the
    // test open until the rejection has been checked.
    await expect(trainingApi.regTrainingBestScore(90, 101)).rejects.toThrow('status 500');
  });
});
