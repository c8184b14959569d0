/*
 * Checks the requests of `pointApi` and `raffleApi` against a mocked client. Rows of a table give
 * a call, its path and its exact query, and a parametrised test runs them one by one. A closing
 * test compares the row names with the methods of both objects, so the table has to grow along
 * with them.
 */
import { apiClient } from '@/api/apiClient';
import { pointApi } from '@/api/point';
import { raffleApi } from '@/api/raffle';
import { expectOnePost } from '../../test/apiRequests';

// Hoisted by Jest above the imports, so both API objects are loaded against this stub and no
// request leaves the test.
jest.mock('@/api/apiClient', () => ({ apiClient: { post: jest.fn() } }));

/**
 * The cast changes only the type; this is the same mock function that the requests end up in,
 * which lets the tests inspect its calls.
 */
const post = apiClient.post as jest.Mock;

// Each test must start with no recorded calls, since a single post is expected. Resetting also
// removes the reply, hence the order: reset first, then stub.
beforeEach(() => {
  post.mockReset();
  post.mockResolvedValue({ status: 200, data: { result: { code: 0, code_msg: '' } } });
});

/**
 * Deferred on purpose: a call made while the table is built would run before the mock has its
 * reply.
 */
type Call = () => Promise<unknown>;

// operation, call, path, exact query (null: no query at all)
const cases: [string, Call, string, Record<string, string> | null][] = [
  ['getPointInfo', () => pointApi.getPointInfo(), '/PointInfo', null],
  ['getMVTInfo', () => pointApi.getMVTInfo(), '/MVTInfo', null],
  [
    'getPointExchangeHistory renames the period',
    () =>
      pointApi.getPointExchangeHistory({
        pageIndex: 1,
        pageUnit: 20,
        startDate: '2026/01/01',
        endDate: '2026/01/31',
      }),
    '/PointExchangeHistory',
    { pageIndex: '1', pageUnit: '20', st_dt: '2026/01/01', end_dt: '2026/01/31' },
  ],
  [
    'getPointHistory for all entries and no period',
    () => pointApi.getPointHistory({ gubun: undefined, pageIndex: 1, pageUnit: 20 }),
    '/PointHistory',
    { pageIndex: '1', pageUnit: '20' },
  ],
  [
    'getPointHistory of used RORIV in a period',
    () =>
      pointApi.getPointHistory({
        gubun: 'sub',
        pageIndex: 2,
        pageUnit: 20,
        st_dt: '2026/01/01',
        end_dt: '2026/02/01',
      }),
    '/PointHistory',
    { gubun: 'sub', pageIndex: '2', pageUnit: '20', st_dt: '2026/01/01', end_dt: '2026/02/01' },
  ],
  [
    'postPointExchange sends the shop account as mall_email',
    () => pointApi.postPointExchange({ point: 5000.5, email: 'a+b@mall.example' }),
    '/PointExchangeReq',
    { point: '5000.5', mall_email: 'a+b@mall.example' },
  ],
  [
    'postMVTExchangeReq',
    () => pointApi.postMVTExchangeReq({ point: 3000 }),
    '/MVTExchangeReq',
    { point: '3000' },
  ],
  [
    'getMVTExchangeHistory',
    () => pointApi.getMVTExchangeHistory({ pageIndex: 3, pageUnit: 20 }),
    '/MVTExchangeHistory',
    { pageIndex: '3', pageUnit: '20' },
  ],
  ['getMainRaffle', () => raffleApi.getMainRaffle(), '/mainRaffle', null],
  ['getDeliveryDefault', () => raffleApi.getDeliveryDefault(), '/deliveryBaseView', null],
  [
    'postRegisterRaffle of a wallet-only raffle leaves the address out',
    () =>
      raffleApi.postRegisterRaffle({
        raffle_seq: 7,
        join_cnt: 2,
        wallet_addr: '0xabc',
        user_nm: undefined,
        addr_1: undefined,
      }),
    '/joinRaffle',
    { raffle_seq: '7', join_cnt: '2', wallet_addr: '0xabc' },
  ],
  [
    'getRaffleInfo',
    () => raffleApi.getRaffleInfo({ raffle_seq: 7 }),
    '/raffleInfo',
    { raffle_seq: '7' },
  ],
  [
    'getRaffleList',
    () => raffleApi.getRaffleList({ status: 'I', pageIndex: 1, pageUnit: 10 }),
    '/raffleList',
    { status: 'I', pageIndex: '1', pageUnit: '10' },
  ],
  [
    'getMyRaffleResult',
    () => raffleApi.getMyRaffleResult({ raffle_seq: 3 }),
    '/raffleResult',
    { raffle_seq: '3' },
  ],
  [
    'getUserRaffleList',
    () => raffleApi.getUserRaffleList({ raffle_seq: 3 }),
    '/raffleResultList',
    { raffle_seq: '3' },
  ],
  [
    'createDelivery',
    () =>
      raffleApi.createDelivery({
        user_nm: 'Kim',
        tel_nation: '82',
        tel_number: '1012345678',
        addr_1: '',
        base_yn: 'Y',
      }),
    '/deliveryReg',
    { user_nm: 'Kim', tel_nation: '82', tel_number: '1012345678', addr_1: '', base_yn: 'Y' },
  ],
  [
    'updateDelivery',
    () => raffleApi.updateDelivery({ seq: 4, user_nm: 'Kim', base_yn: 'N' }),
    '/deliveryMod',
    { seq: '4', user_nm: 'Kim', base_yn: 'N' },
  ],
  ['deleteDelivery', () => raffleApi.deleteDelivery({ seq: 4 }), '/deliveryDel', { seq: '4' }],
  [
    'getListDelivery',
    () => raffleApi.getListDelivery({ pageIndex: 2, pageUnit: 10 }),
    '/deliveryList',
    { pageIndex: '2', pageUnit: '10' },
  ],
];

// The first element fills `%s` as the test title and is otherwise unused here. A null query stands
// for a call that must send none, as with `getPointInfo`.
it.each(cases)('%s: exactly its query and an empty body', async (_name, call, path, query) => {
  await call();
  expectOnePost(post, path, query);
});

// Fails when a method is added without a row, or when a row's name does not begin with a method
// name.
it('covers every operation of both objects', () => {
  // The first word of a row's name counts as the method: 'getPointHistory of used RORIV in a
  // period' gives `getPointHistory`. The set merges the two rows of that method into one entry.
  const named = new Set(cases.map(([name]) => name.split(' ')[0]));
  // Both sides are sorted because table order and declaration order differ. The keys are not
  // deduplicated, so a method name present in both objects would fail the comparison.
  expect([...named].sort()).toEqual([...Object.keys(pointApi), ...Object.keys(raffleApi)].sort());
});
