/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories load their stand-ins */
import React from 'react';
import { FlatList, Linking } from 'react-native';
import { apiClient } from '@/api/apiClient';
import { ActionType } from '@/store/appReducer';
import { deferred, serveApi, type TestServer } from '../../../test/apiServer';
import { AppContextProvider, appContextDouble } from '../../../test/appContextDouble';
import { act, fireEvent, screen } from '../../../test/render';
import { Arrived, currentRoute, openStack } from '../../../test/screens';
import { ListRaffleScreen } from './ListRaffleScreen';
import { ListWinnerScreen } from './ListWinnerScreen';
import { RaffleDetailScreen } from './RaffleDetailScreen';
import { ticketState } from './hooks/raffleTickets';

// The factory makes its own jest.fn because Jest hoists this call above the imports, before other
// variables of the module exist.
jest.mock('@/api/apiClient', () => ({ apiClient: { post: jest.fn() } }));
// Screens and tests share this double, so a dispatch made by a test reaches the rendered screen.
jest.mock('@/store/AppContext', () => require('../../../test/appContextDouble'));

const post = apiClient.post as jest.Mock;
const OK = { result: { code: 0, code_msg: '' } };
/**
 * Set anew by each test that renders a screen, so the recorded queries belong to that test alone.
 */
let server: TestServer;

/**
 * An open raffle at 100 points a ticket. The overrides are spread last, so a test can replace any
 * field, including status and raffle_gubun.
 */
const raffle = (seq: number, more: object = {}) => ({
  raffle_seq: seq,
  title: `Raffle ${seq}`,
  need_point: 100,
  d_day_msg: 'D-3',
  status: 'I',
  winner_status: 'N',
  raffle_gubun: '1',
  raffle_period_msg: '2026/12/01 ~ 2027/01/13',
  ...more,
});

/**
 * Lets settled replies run their callbacks and brings the resulting state changes onto the screen.
 */
const flush = () => act(async () => undefined);
/**
 * Reads the state announced to accessibility; a control that announces none counts as enabled.
 */
const enabled = (testID: string) => !screen.getByTestId(testID).props.accessibilityState?.disabled;

/**
 * Opens the detail screen on a given balance and record. The record is served whatever id is asked
 * for, so the raffleId of the route and the raffle_seq of the record can differ. The other routes
 * are placeholders that show where navigation went.
 */
async function openDetail(balance: number, record: object, raffleId: number | string = 7) {
  // RESULT is declared further down, which works because the handler reads it when a request comes
  // in, after the module has finished loading.
  server = serveApi(post, {
    '/raffleInfo': () => ({ ...OK, raffle: record }),
    '/raffleResult': () => ({ ...OK, join_result: RESULT }),
  });
  await openStack(
    {
      RaffleDetail: RaffleDetailScreen,
      JoinRaffleInfo: Arrived,
      ListWinner: Arrived,
      ListRaffle: Arrived,
    },
    'RaffleDetail',
    { raffleId },
    (stack) => <AppContextProvider initial={{ userPoint: balance }}>{stack}</AppContextProvider>,
  );
  // Without this the raffle reply would not be on the screen yet, and the controls would be
  // missing.
  await flush();
}

/**
 * The result of a user who did not win, used as the base for overrides. The key reffle_tilte has
 * to stay spelled this way: the title the modal shows in the tests below comes from it.
 */
const RESULT = {
  winner_yn: 'N',
  reffle_tilte: 'Yoga Mat Raffle',
  join_result_msg: 'Better luck next time.',
  msg_1: 'See you at the next raffle.',
  msg_2: '',
  tx_hash: '',
};

describe('tickets against the balance', () => {
  // Plus needs the remaining points to cover one more ticket, while join needs only that they are
  // not negative. In the first row 300 - 3 * 100 leaves 0, so joining is open and plus is closed.
  // A price given as the string '250' counts as a number, and one that can't be read, such as
  // 'free', counts as 0.
  it.each([
    // balance, price, tickets: cost, remaining, minus, plus, join
    [300, 100, 3, 300, 0, true, false, true],
    [250, 100, 2, 200, 50, true, false, true],
    [50, 100, 1, 100, -50, false, false, false],
    [1000, '250', 2, 500, 500, true, true, true],
    // A raffle without a price costs nothing and never blocks the stepper.
    [0, undefined, 1, 0, 0, false, true, true],
    [0, 'free', 4, 0, 0, true, true, true],
  ])(
    'balance %p, price %p, %p tickets',
    (balance, price, count, cost, remaining, canDecrease, canIncrease, canJoin) => {
      expect(ticketState(balance, price, count)).toMatchObject({
        cost,
        remaining,
        canDecrease,
        canIncrease,
        canJoin,
      });
    },
  );

  it('counts up only as far as the balance goes, and opens the entry with the count and the type', async () => {
    // The route gets the id as the string '7', while the record holds the number 7. This tells
    // apart which of the two is used later.
    await openDetail(300, raffle(7, { raffle_gubun: '6' }), '7');
    expect(server.queries('/raffleInfo')).toEqual([{ raffle_seq: '7' }]);
    expect(enabled('raffle-ticket-minus')).toBe(false);
    fireEvent.press(screen.getByTestId('raffle-ticket-plus'));
    fireEvent.press(screen.getByTestId('raffle-ticket-plus'));
    // The third press meets a disabled button: 300 points pay for three tickets, and the count has
    // already gone from 1 to 3.
    fireEvent.press(screen.getByTestId('raffle-ticket-plus'));
    expect(screen.getByTestId('raffle-ticket-count')).toHaveTextContent('3');
    expect(screen.getByTestId('raffle-cost')).toHaveTextContent('300');
    expect(screen.getByTestId('raffle-remaining')).toHaveTextContent('0');
    expect(enabled('raffle-ticket-plus')).toBe(false);

    fireEvent.press(screen.getByTestId('raffle-join'));
    await flush();
    // The raffleId is the number 7, which shows that it comes from the loaded record and not from
    // the route.
    expect(currentRoute()).toMatchObject({
      name: 'JoinRaffleInfo',
      params: { raffleId: 7, raffleCount: 3, raffleType: '6' },
    });
  });

  it('shows the balance when it does not cover one ticket, and closes the entry when the balance drops', async () => {
    await openDetail(50, raffle(7));
    // One ticket at 100 would leave -50, and the row shows the balance of 50 instead.
    expect(screen.getByTestId('raffle-remaining')).toHaveTextContent('50');
    expect(enabled('raffle-join')).toBe(false);
    expect(enabled('raffle-ticket-plus')).toBe(false);

    // The dispatch comes from outside the component tree, so act is needed for the screen to
    // render the new balance before the next step.
    act(() =>
      appContextDouble.dispatch({ type: ActionType.UPDATE_USER_POINT, payload: { point: 250 } }),
    );
    // With 250 points, one ticket leaves 150, which pays for a second. The count becomes 2 at a
    // cost of 200.
    fireEvent.press(screen.getByTestId('raffle-ticket-plus'));
    expect(enabled('raffle-join')).toBe(true);
    // After an entry only the balance changes: the count stays as chosen.
    act(() =>
      appContextDouble.dispatch({ type: ActionType.UPDATE_USER_POINT, payload: { point: 150 } }),
    );
    // Two tickets now cost more than the 150 points held. Joining closes, minus stays open so the
    // user can step down, and the row falls back to the balance.
    expect(screen.getByTestId('raffle-ticket-count')).toHaveTextContent('2');
    expect(enabled('raffle-join')).toBe(false);
    expect(enabled('raffle-ticket-minus')).toBe(true);
    expect(screen.getByTestId('raffle-remaining')).toHaveTextContent('150');
  });

  // Each case lists the controls that have to be present and those that must be absent. The last
  // one uses a status the screen has no branch for, where no action may appear.
  it.each([
    [
      'an open raffle',
      { status: 'I' },
      ['raffle-ticket-plus', 'raffle-join'],
      ['raffle-my-result', 'raffle-selecting'],
    ],
    [
      'a drawn raffle',
      { status: 'E', winner_status: 'Y' },
      ['raffle-my-result', 'raffle-winners'],
      ['raffle-join', 'raffle-selecting'],
    ],
    [
      'a raffle being drawn',
      { status: 'E', winner_status: 'N' },
      ['raffle-selecting'],
      ['raffle-join', 'raffle-my-result'],
    ],
    ['another state', { status: 'X' }, [], ['raffle-join', 'raffle-my-result', 'raffle-selecting']],
  ])('%s shows its own controls', async (_case, state, shown, hidden) => {
    await openDetail(1000, raffle(7, state));
    for (const id of shown) expect(screen.getByTestId(id)).toBeTruthy();
    for (const id of hidden) expect(screen.queryByTestId(id)).toBeNull();
    // The guide does not depend on the state of the raffle, so it is checked for each case.
    expect(screen.getByText('Raffle Guidelines')).toBeTruthy();
  });

  it('shows only the header when the raffle does not load', async () => {
    // A code other than 0 is a refusal. The stack is opened by hand because openDetail serves an
    // accepted raffle.
    server = serveApi(post, { '/raffleInfo': () => ({ result: { code: 5, code_msg: 'gone' } }) });
    await openStack(
      { RaffleDetail: RaffleDetailScreen },
      'RaffleDetail',
      { raffleId: 7 },
      (stack) => <AppContextProvider>{stack}</AppContextProvider>,
    );
    await flush();
    // The header title proves that the screen did render, so the missing raffle title is not just
    // a blank screen.
    expect(screen.getByText('Join Raffle')).toBeTruthy();
    expect(screen.queryByText('Raffle 7')).toBeNull();
  });
});

describe('the own result', () => {
  // The result modal acts some time after a press, so this group drives the clock by hand.
  beforeEach(() => jest.useFakeTimers());
  afterEach(async () => {
    // Remaining timers run inside act before the real clock returns, so none of them is left over
    // for the next test.
    await act(async () => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  // Opens a drawn raffle and then its result. The result route can be replaced after the screen is
  // open because the request goes out on the press. A balance of 0 does not matter, since an ended
  // raffle has no entry controls.
  const openResult = async (result: object) => {
    await openDetail(0, raffle(4, { status: 'E', winner_status: 'Y' }));
    server.routes['/raffleResult'] = () => ({ ...OK, join_result: { ...RESULT, ...result } });
    fireEvent.press(screen.getByTestId('raffle-my-result'));
    await flush();
  };
  // Stops 1 ms short of 500, so a test can check that nothing has happened yet and then advance
  // the last millisecond.
  const pressAndWait = async (testID: string) => {
    fireEvent.press(screen.getByTestId(testID));
    await act(async () => jest.advanceTimersByTime(499));
  };

  // The third value is the address expected to be opened, or undefined when the hash is empty or
  // is not a web address.
  it.each([
    ['a link', 'https://polygonscan.com/tx/0xabc', 'https://polygonscan.com/tx/0xabc'],
    ['no link', '', undefined],
    ['a link that is no web address', 'javascript:alert(1)', undefined],
  ])('a winner closes the result with %s', async (_case, tx_hash, opened) => {
    // Replaces the platform call so no browser is involved and the arguments can be checked.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await openResult({ winner_yn: 'Y', tx_hash, msg_2: 'Check your e-mail.' });
    expect(screen.getByText('Check your e-mail.')).toBeTruthy();
    // A winner is not offered another raffle; that button belongs to the other outcome.
    expect(screen.queryByTestId('my-raffle-result-more')).toBeNull();
    await pressAndWait('my-raffle-result-close');
    // The link must wait until the modal has gone, so at 499 ms it has not been opened.
    expect(open).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1));
    // Comparing all calls proves both the address and that it was opened once, or not at all for
    // the undefined cases.
    expect(open.mock.calls).toEqual(opened ? [[opened]] : []);
    expect(screen.queryByTestId('my-raffle-result')).toBeNull();
    // Puts the real openURL back so the spy does not carry over into later tests.
    open.mockRestore();
  });

  it('lets a loser join another raffle, without an empty second line', async () => {
    await openResult({});
    // The pattern is anchored at both ends, so it fixes the order of the texts and buttons and
    // lets no further text through.
    expect(screen.getByTestId('my-raffle-result')).toHaveTextContent(
      /^Yoga Mat RaffleBetter luck next time\.See you at the next raffle\.Join Another RaffleClose$/,
    );
    await pressAndWait('my-raffle-result-more');
    // Navigation waits for the modal just as the link does: at 499 ms the detail screen is still
    // the current route, and 1 ms later the list is.
    expect(currentRoute()?.name).toBe('RaffleDetail');
    await act(async () => jest.advanceTimersByTime(1));
    expect(currentRoute()?.name).toBe('ListRaffle');
  });

  it('opens nothing when the result does not load', async () => {
    await openDetail(0, raffle(4, { status: 'E', winner_status: 'Y' }));
    // A rejected request, unlike a refusal, has no body at all. The press still has to end without
    // an error and without a modal.
    server.routes['/raffleResult'] = () => Promise.reject(new Error('timeout'));
    fireEvent.press(screen.getByTestId('raffle-my-result'));
    await flush();
    expect(screen.queryByTestId('my-raffle-result')).toBeNull();
  });
});

describe('the raffle list and the winners', () => {
  // Builds one page of a numbered set. Page 3 of 25 holds min(10, 25 - 20) = 5 raffles, numbered
  // 21 to 25. Each title joins the status and the page, such as 'I 1', so a test can tell which
  // request a row came from.
  const page = (q: Record<string, string>, total = 25) => {
    const index = Number(q.pageIndex);
    const count = Math.min(10, total - (index - 1) * 10);
    return {
      ...OK,
      items: Array.from({ length: count }, (_, i) =>
        raffle((index - 1) * 10 + i + 1, { title: `${q.status} ${index}` }),
      ),
      page: { curPage: index, totalCnt: total, no_img_url: '' },
    };
  };
  const openList = async () => {
    await openStack(
      { ListRaffle: ListRaffleScreen, RaffleDetail: Arrived },
      'ListRaffle',
      undefined,
      (stack) => <AppContextProvider>{stack}</AppContextProvider>,
    );
    await flush();
  };
  // Calls the list's handler directly, because the test renderer does no layout and so has no
  // scrolling that could trigger it.
  const endReached = () => act(async () => screen.getByTestId('raffle-list').props.onEndReached());

  it('pages through 25 raffles and then asks for no more', async () => {
    server = serveApi(post, { '/raffleList': (q) => page(q) });
    await openList();
    await endReached();
    await endReached();
    // The first two calls fetch pages 2 and 3. This third one must send nothing, since all 25
    // raffles are already held.
    await endReached();
    expect(server.queries('/raffleList').map((q) => q.pageIndex)).toEqual(['1', '2', '3']);
    // Read from the data prop because FlatList renders just a window of its rows, so not all 25
    // need be on the screen.
    const rows = screen.UNSAFE_getByType(FlatList).props.data as { raffle_seq: number }[];
    expect(rows.map((r) => r.raffle_seq)).toEqual(Array.from({ length: 25 }, (_, i) => i + 1));
    fireEvent.press(screen.getByTestId('raffle-join-2'));
    await flush();
    expect(currentRoute()).toMatchObject({ name: 'RaffleDetail', params: { raffleId: 2 } });
  });

  it('reloads from page 1 when ended raffles are excluded or let back, and drops a reply of the earlier filter', async () => {
    // The first page of all raffles answers only after the filter has changed.
    const slow = deferred<object>();
    // Only the first request gets the slow reply; later ones are answered at once from their own
    // query.
    let first = true;
    server = serveApi(post, {
      '/raffleList': (q) => {
        if (!first) return page(q);
        first = false;
        return slow.promise;
      },
    });
    await openList();
    fireEvent.press(screen.getByTestId('raffle-exclude-ended'));
    await flush();
    // The reply for all raffles arrives after the filtered page is already shown. It must not
    // replace or extend those rows.
    await act(async () => slow.resolve(page({ status: 'A', pageIndex: '1' })));
    // Ten rows titled 'I 1' and none titled 'A 1' prove that the late reply was dropped.
    expect(screen.getAllByText('I 1')).toHaveLength(10);
    expect(screen.queryByText('A 1')).toBeNull();
    fireEvent.press(screen.getByTestId('raffle-exclude-ended'));
    await flush();
    expect(screen.getAllByText('A 1')).toHaveLength(10);
    // Each filter change costs exactly one request for page 1. A second request on opening, from a
    // load on mount, would show up here as an extra entry.
    expect(server.queries('/raffleList')).toEqual([
      { status: 'A', pageIndex: '1', pageUnit: '10' },
      { status: 'I', pageIndex: '1', pageUnit: '10' },
      { status: 'A', pageIndex: '1', pageUnit: '10' },
    ]);
  });

  it('lists the winners as the server writes them', async () => {
    server = serveApi(post, {
      '/raffleResultList': () => ({
        ...OK,
        items: [{ user_nm: 'test@ma*****.io' }, { user_nm: 'sora*@ma*****.io' }],
      }),
    });
    // This screen is rendered without the context provider, as it reads nothing from the shared
    // state.
    await openStack({ ListWinner: ListWinnerScreen }, 'ListWinner', { raffleId: 4 });
    await flush();
    expect(server.queries('/raffleResultList')).toEqual([{ raffle_seq: '4' }]);
    // The raw children are compared, so any change to the masked names on their way to the screen
    // would fail here.
    expect(screen.getAllByTestId('winner-row').map((row) => row.props.children)).toEqual([
      'test@ma*****.io',
      'sora*@ma*****.io',
    ]);
  });
});
