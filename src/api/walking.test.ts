/*
 * Pins what the step counter's calls hand to the HTTP client, which is replaced by a mock. The
 * table test makes one call per row and compares the path, the missing body and the query, where
 * numbers have become texts. The month upload is tested apart because its query value is itself
 * encoded text.
 */
import { apiClient } from '@/api/apiClient';
import { encodeWalks, walkingApi } from '@/api/walking';

// Jest hoists this call above the imports, so `walkingApi` is built on the fake client.
jest.mock('@/api/apiClient', () => ({ apiClient: { post: jest.fn() } }));

const post = apiClient.post as jest.Mock;

beforeEach(() => {
  post.mockReset();
  // `mockReset` also drops the reply, so it has to be set again before each test.
  post.mockResolvedValue({ data: { result: { code: 0 } }, status: 200 });
});

it.each([
  [
    'getWalkingRewardInfo',
    () => walkingApi.getWalkingRewardInfo({ steps: 0 }),
    '/walkingRewardInfo',
    { steps: '0' },
  ],
  [
    'postWalkingPolicy',
    () => walkingApi.postWalkingPolicy({ policy: 'N' }),
    '/walking_policy',
    { policy: 'N' },
  ],
  [
    'getWalkingRewardRed (Android)',
    () => walkingApi.getWalkingRewardRed({ steps: 5230, android_device_id: 'dev-1' }),
    '/walkingRewardReq',
    { steps: '5230', android_device_id: 'dev-1' },
  ],
  [
    'getWalkingRewardRed (iOS)',
    () => walkingApi.getWalkingRewardRed({ steps: 12 }),
    '/walkingRewardReq',
    { steps: '12' },
  ],
  ['getTotalWalkInfo', () => walkingApi.getTotalWalkInfo(), '/totalWalkInfo', null],
  [
    'getWalkingHistory without a period',
    () => walkingApi.getWalkingHistory({ pageUnit: 20, pageIndex: 1 }),
    '/walkHistory',
    { pageUnit: '20', pageIndex: '1' },
  ],
  [
    'getWalkingRewardHistory with a start only',
    () => walkingApi.getWalkingRewardHistory({ pageUnit: 20, pageIndex: 2, st_dt: '2026/12/01' }),
    '/walkRewardHistory',
    { pageUnit: '20', pageIndex: '2', st_dt: '2026/12/01' },
  ],
  ['getGuideStep', () => walkingApi.getGuideStep(), '/walkGuide', null],
] as const)('%s', async (_, call, path, query) => {
  await call();
  const [sentPath, body, config] = post.mock.calls[0];
  expect(sentPath).toBe(path);
  expect(body).toBeUndefined();
  // A call without parameters must pass the path alone, not a path with an undefined body and
  // config.
  if (query) expect(config.params).toEqual(query);
  else expect(post.mock.calls[0]).toHaveLength(1);
});

describe('the month upload', () => {
  it('sends the history under "walkdata", escaped once as a whole address', async () => {
    await walkingApi.postWalkingHistory([{ date: '2026/12/31', steps: 10 }]);
    expect(post.mock.calls[0][0]).toBe('/walking_reg');
    expect(post.mock.calls[0][2].params).toEqual({
      walks: '%7B%22walkdata%22:%5B%7B%22date%22:%222026/12/31%22,%22steps%22:10%7D%5D%7D',
    });
  });

  it('escapes every byte of non-ASCII text and the percent sign itself', () => {
    expect(encodeWalks('걸음 100%')).toBe('%7B%22walkdata%22:%22%EA%B1%B8%EC%9D%8C%20100%25%22%7D');
    // `decodeURI` leaves escapes such as %2F as they are, so this round trip would fail if the
    // encoder escaped reserved characters like "/" or "&".
    expect(decodeURI(encodeWalks({ a: "-_.!~*'();,/?:@&=+$#" }))).toBe(
      JSON.stringify({ walkdata: { a: "-_.!~*'();,/?:@&=+$#" } }),
    );
  });
});
