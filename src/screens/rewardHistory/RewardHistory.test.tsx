/*
 * Tests the paging, filter and period rules of `useRewardHistory` on their own, then the reward
 * screen built on them. Both send through a mocked `apiClient.post`, and the served page encodes
 * its number and filter in its rows, so an assertion can tell which reply is on show. The hook
 * tests need only flushed promises; the screen tests also put the rows' animation on a fake clock.
 */
import React from 'react';
import { apiClient } from '@/api/apiClient';
import { pointApi } from '@/api/point';
import { deferred, serveApi, type TestServer } from '../../../test/apiServer';
import { act, fireEvent, renderHook, renderWithBasicProviders, screen } from '../../../test/render';
import { pointHistoryParams } from './components/PointRoute';
import { useRewardHistory, type RewardHistoryQuery } from './hooks/useRewardHistory';
import { RewardHistoryScreen } from './RewardHistoryScreen';

jest.mock('@/api/apiClient', () => ({ apiClient: { post: jest.fn() } }));
// The claim card has its own tests; here it only has to stand in its layer.
jest.mock('@/screens/poin/components/MVTClaimInfo', () => {
  // Required inside the factory, because `jest.mock` is lifted above the imports and may not use
  // them.
  const { View } = jest.requireActual('react-native');
  return { MVTClaimInfo: () => <View testID="mvt-claim-info" /> };
});
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn(), goBack: jest.fn(), canGoBack: () => true }),
}));

const post = apiClient.post as jest.Mock;
let server: TestServer;

const entry = (n: number, gubun = 'add') => ({
  point: n,
  gubun,
  desc: `Entry ${n}`,
  reg_dt: '2026/12/01',
});

/** 45 entries; each page names its own rows. */
function pointPage(query: Record<string, string>) {
  // Page 1 gives points 100 to 119, page 2 gives 200 to 219 and page 3 only 300 to 304: 20 + 20 +
  // 5 = 45. The first row's point therefore names the page.
  const index = Number(query.pageIndex);
  return {
    items: Array.from({ length: index < 3 ? 20 : 5 }, (_, i) =>
      entry(index * 100 + i, query.gubun),
    ),
    page: { curPage: index, totalCnt: 45, no_img_url: '' },
  };
}

/**
 * Goes through the real parameter mapping, so the queries checked below are the ones the RORIV tab
 * would send.
 */
const fetchPoints = (query: RewardHistoryQuery) =>
  pointApi.getPointHistory(pointHistoryParams(query));
/**
 * Lets the pending replies settle and their state updates land before the next step.
 */
const flush = () => act(async () => undefined);
const sent = () => server.queries('/PointHistory');

beforeEach(() => {
  server = serveApi(post, {
    '/PointHistory': pointPage,
    '/MVTExchangeHistory': () => ({
      items: [{ point: 3000, result_msg: 'Under review', reg_dt: '2026/12/10' }],
      page: { curPage: 1, totalCnt: 1, no_img_url: '' },
    }),
  });
});

describe('the RORIV history', () => {
  it('sends one request per choice: a filter clears page and period, a period keeps the page, a page clears the period', async () => {
    const { result } = renderHook(() => useRewardHistory(fetchPoints));
    await flush();
    act(() => result.current.pickPage(3));
    await flush();
    act(() =>
      result.current.pickPeriod({
        startDate: new Date(2026, 11, 3),
        endDate: new Date(2026, 11, 9),
      }),
    );
    await flush();
    // The chosen filter again sends nothing; another goes back to page 1 of the whole history.
    act(() => result.current.pickFilter(0));
    await flush();
    act(() => result.current.pickFilter(1));
    await flush();
    // A period may have a start alone; the request then carries `st_dt` without `end_dt`.
    act(() => result.current.pickPeriod({ startDate: new Date(2026, 11, 3) }));
    await flush();
    act(() => result.current.pickPage(1));
    await flush();
    // Unlike a repeated filter, a repeated page is sent again, hence the two equal queries before
    // the last one.
    act(() => result.current.pickPage(1));
    await flush();
    act(() => result.current.pickFilter(2));
    await flush();
    // Eight requests: the one on mount, then one for each pick except the repeated filter 0.
    // Filter 0 sends no `gubun`, and month 11 of a JavaScript `Date` is December, so the third day
    // becomes "2026/12/03".
    expect(sent()).toEqual([
      { pageUnit: '20', pageIndex: '1' },
      { pageUnit: '20', pageIndex: '3' },
      { pageUnit: '20', pageIndex: '3', st_dt: '2026/12/03', end_dt: '2026/12/09' },
      { gubun: 'add', pageUnit: '20', pageIndex: '1' },
      { gubun: 'add', pageUnit: '20', pageIndex: '1', st_dt: '2026/12/03' },
      { gubun: 'add', pageUnit: '20', pageIndex: '1' },
      { gubun: 'add', pageUnit: '20', pageIndex: '1' },
      { gubun: 'sub', pageUnit: '20', pageIndex: '1' },
    ]);
    expect(result.current.rows[0]).toMatchObject({ point: 100, gubun: 'sub' });
  });

  // The last two numbers are the rows kept and the page then shown. Only the reply that has a page
  // moves the page number to 2; the rows of page 1 stay in all three cases.
  it.each([
    ['without a body', () => Promise.reject(new Error('timeout')), 20, 1],
    ['without page', () => ({ items: [entry(1)] }), 20, 1],
    ['with a page but no rows', () => ({ page: { curPage: 2, totalCnt: 45 } }), 20, 2],
  ])('a reply %s keeps the rows', async (_case, reply, rows, curPage) => {
    const { result } = renderHook(() => useRewardHistory(fetchPoints));
    await flush();
    // Swapped only after the first page has arrived, so there are 20 rows to keep.
    server.routes['/PointHistory'] = reply;
    act(() => result.current.pickPage(2));
    await flush();
    expect(result.current.rows).toHaveLength(rows);
    expect(result.current.rows[0]).toMatchObject({ point: 100 });
    expect(result.current.page.curPage).toBe(curPage);
    // The busy state has to end after a failed request too, or the list would stay hidden behind
    // its spinner.
    expect(result.current.busy).toBe(false);
  });

  it('drops the reply of a page that is no longer the one asked for', async () => {
    const { result } = renderHook(() => useRewardHistory(fetchPoints));
    await flush();
    const slow = deferred<object>();
    // Page 2 hangs until the test resolves it, while other pages answer at once. This lets the
    // reply for page 3 overtake the older one.
    server.routes['/PointHistory'] = (q) => (q.pageIndex === '2' ? slow.promise : pointPage(q));
    act(() => result.current.pickPage(2));
    await flush();
    act(() => result.current.pickPage(3));
    await flush();
    // The late reply would put 200 into the first row; the hook must stay on page 3 with 300.
    await act(async () => slow.resolve(pointPage({ pageIndex: '2' })));
    expect(result.current.page.curPage).toBe(3);
    expect(result.current.rows[0]).toMatchObject({ point: 300 });
  });
});

describe('RewardHistoryScreen', () => {
  // The rows fade in: their animation runs on the test's clock, inside act.
  beforeEach(() => jest.useFakeTimers());
  // Runs the animation steps still pending inside `act` while the fake clock is in place.
  afterEach(async () => {
    await act(async () => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  it('loads only the RORIV tab at first, shows a spinner while it loads, and the MVT tab with its claim card once chosen', async () => {
    const slow = deferred<object>();
    // Holding back page 1 keeps the spinner on screen long enough to be checked; page 3 answers
    // without delay.
    server.routes['/PointHistory'] = (q) => (q.pageIndex === '1' ? slow.promise : pointPage(q));
    renderWithBasicProviders(<RewardHistoryScreen />);
    await flush();
    expect(screen.getByTestId('point-history-loading')).toBeTruthy();
    await act(async () => slow.resolve(pointPage({ pageIndex: '1' })));
    expect(screen.getAllByTestId('point-history-item')).toHaveLength(20);
    expect(screen.getByText('REWARD')).toBeTruthy();
    expect(server.queries('/MVTExchangeHistory')).toHaveLength(0);

    fireEvent.press(screen.getByTestId('pagination-3'));
    await flush();
    expect(screen.getAllByTestId('point-history-item')).toHaveLength(5);
    // A new filter asks for page 1 again, which the held route would answer with the first reply,
    // so the plain route is put back first.
    server.routes['/PointHistory'] = pointPage;
    fireEvent.press(screen.getByTestId('history-filter-1'));
    await flush();
    expect(sent().at(-1)).toEqual({ gubun: 'add', pageUnit: '20', pageIndex: '1' });

    fireEvent.press(screen.getByRole('tab', { name: 'MVT' }));
    await flush();
    expect(server.queries('/MVTExchangeHistory')).toEqual([{ pageUnit: '20', pageIndex: '1' }]);
    expect(screen.getByTestId('mvt-claim-info')).toBeTruthy();
    // The row's texts are joined in drawing order, so the pattern also checks that points come
    // before state and state before date.
    expect(screen.getByTestId('mvt-history-item')).toHaveTextContent(
      /3000.*Under review.*2026\/12\/10/,
    );
  });

  it('shows the head of an empty history and no page bar', async () => {
    server.routes['/PointHistory'] = () => ({ items: [], page: { curPage: 1, totalCnt: 0 } });
    renderWithBasicProviders(<RewardHistoryScreen />);
    await flush();
    expect(screen.getByTestId('history-filter-0')).toBeTruthy();
    expect(screen.getByTestId('point-history-period')).toBeTruthy();
    // With a total of 0 not even a button for page 1 is drawn, though the filter and period
    // buttons remain usable.
    expect(screen.queryByTestId('pagination-1')).toBeNull();
  });
});
