/*
 * Exercises the challenge history hook on its own and then the screen built on it, with the API
 * client's post replaced by a mock that answers from a table of routes. Tests act on the hook or
 * screen, flush pending promises, and then read either the resulting state or the queries the fake
 * server recorded. A route can be swapped in the middle of a test, which is how failures and late
 * replies are produced.
 */
import React from 'react';
import { apiClient } from '@/api/apiClient';
import type { ChallengeHistoryItem } from '@/api/training';
import { deferred, serveApi, type TestServer } from '../../../test/apiServer';
import { act, fireEvent, renderHook, renderWithProviders, screen } from '../../../test/render';
import { ChallengeHistoryScreen } from './ChallengeHistoryScreen';
import { useChallengeHistory } from './hooks/useChallengeHistory';

jest.mock('@/api/apiClient', () => ({ apiClient: { post: jest.fn() } }));
/**
 * Jest lifts the mock factories above the imports, and a factory may refer to an outer variable
 * only if its name starts with "mock". This one is read when useNavigation is called, so it has
 * its value by then.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate, goBack: jest.fn(), canGoBack: () => true }),
}));

const post = apiClient.post as jest.Mock;
let server: TestServer;

/**
 * Points grow with the number, so challenge(1) carries 100 and challenge(2) carries 200, and a
 * text match can tell the cards apart.
 */
const challenge = (n: number, result_ty: 'I' | 'S' | 'F' = 'S'): ChallengeHistoryItem => ({
  title: `Challenge ${n}`,
  date: '2026/12/01~2026/12/30',
  result_ty,
  result_ty_msg: { I: 'In Progress', S: 'Success', F: 'Fail' }[result_ty],
  result_point: 100 * n,
  share_img_url: `http://fixture/media/c${n}.png`,
});

/**
 * The item numbers encode the page: page 1 gives Challenge 10 to 12 and page 2 gives Challenge 20
 * to 22, so a title shows which reply is on display. Query values arrive as strings, hence the
 * Number call.
 */
function pageOf(query: Record<string, string>) {
  const index = Number(query.pageIndex);
  return {
    items: Array.from({ length: 3 }, (_, i) => challenge(index * 10 + i)),
    page: { curPage: index, totalCnt: 45, no_img_url: '' },
  };
}

beforeEach(() => {
  jest.useFakeTimers();
  mockNavigate.mockReset();
  server = serveApi(post, { '/challengeHistory': pageOf });
});
afterEach(async () => {
  // Timers still waiting are run while the fake clock is installed and inside act, so the state
  // updates they cause are applied before the next test.
  await act(async () => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

/**
 * Awaiting an empty async act lets settled promises deliver their replies and React apply the
 * resulting state.
 */
const flush = () => act(async () => undefined);

describe('the challenge history', () => {
  it('asks for the first page with no filter, then goes back to page 1 on a new filter or period', async () => {
    const { result } = renderHook(() => useChallengeHistory());
    await flush();
    expect(server.queries('/challengeHistory')).toEqual([{ pageUnit: '10', pageIndex: '1' }]);

    act(() => result.current.pickPage(3));
    await flush();
    expect(result.current.page.curPage).toBe(3);
    // Picking a result on page 3 changes the filter and the page in one state update, so one query
    // goes out, for page 1.
    act(() => result.current.pickResult({ label: 'Success', value: 'S' }));
    await flush();
    act(() => result.current.pickPeriod({ startDate: new Date(2026, 11, 3) }));
    await flush();
    expect(server.queries('/challengeHistory').slice(1)).toEqual([
      { pageUnit: '10', pageIndex: '3' },
      { pageUnit: '10', pageIndex: '1', result_ty: 'S' },
      { pageUnit: '10', pageIndex: '1', result_ty: 'S', st_dt: '2026/12/03' },
    ]);
  });

  it('highlights the page of the reply, and does not ask again for the page last asked for', async () => {
    const { result } = renderHook(() => useChallengeHistory());
    await flush();
    server.routes['/challengeHistory'] = () => {
      throw new Error('offline');
    };
    act(() => result.current.pickPage(2));
    await flush();
    expect(result.current.page.curPage).toBe(1);
    expect(result.current.items[0].title).toBe('Challenge 10');
    // The filter already holds page 2 although that load failed, so this pick leaves the state as
    // it is and the count stays at two queries.
    act(() => result.current.pickPage(2));
    await flush();
    expect(server.queries('/challengeHistory')).toHaveLength(2);

    server.routes['/challengeHistory'] = pageOf;
    // A refresh repeats the current query, which is still page 2, and this time the reply moves
    // the highlighted page.
    await act(() => result.current.refresh());
    expect(result.current.page.curPage).toBe(2);
    expect(result.current.refreshing).toBe(false);
  });

  it('drops a reply for a page that is no longer the current one', async () => {
    const { result } = renderHook(() => useChallengeHistory());
    await flush();
    const slow = deferred<object>();
    // Page 2 has to be requested while this held route is in place; the normal route returns
    // before page 3 is picked, so only page 2 is late.
    server.routes['/challengeHistory'] = () => slow.promise;
    act(() => result.current.pickPage(2));
    server.routes['/challengeHistory'] = pageOf;
    act(() => result.current.pickPage(3));
    await flush();
    slow.resolve(pageOf({ pageIndex: '2' }));
    await flush();
    expect(result.current.page.curPage).toBe(3);
  });

  it('opens the share screen with the very record of a card, and keeps the points pill in progress', async () => {
    server.routes['/challengeHistory'] = () => ({
      items: [challenge(1, 'I'), challenge(2, 'S')],
      page: { curPage: 1, totalCnt: 2 },
    });
    renderWithProviders(<ChallengeHistoryScreen />);
    await flush();
    // This is the pill of the card in progress; the successful one has 200 points.
    expect(screen.getByText(' + 100')).toBeTruthy();
    const results = screen.getAllByTestId('challenge-history-result');
    expect(results[1]).toHaveStyle({ color: '#FFE81B' });
    expect(results[0]).toHaveStyle({ color: 'white' });
    fireEvent.press(screen.getAllByTestId('challenge-history-share')[1]);
    expect(mockNavigate).toHaveBeenCalledWith('ChallengeShare', { info: challenge(2, 'S') });
  });
});
