/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories load their stand-ins */
import React from 'react';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, renderWithBasicProviders, screen, waitFor } from '../../../test/render';
import { deferred, serveApi, type TestServer } from '../../../test/apiServer';
import { AppContextProvider, appStateSeen } from '../../../test/appContextDouble';
import { apiClient } from '@/api/apiClient';
import { IShowExchangeModal } from '@/constants';
import { navigationRef } from '@/navigation/navigationService';
import { PointExchangeScreen } from './PointExchangeScreen';

// Only `post` exists on this client; `renderTab` hands it to `serveApi` with the replies keyed by
// path.
jest.mock('@/api/apiClient', () => ({ apiClient: { post: jest.fn() } }));
// The factory has to `require` because Jest lifts it above the imports. The screen then gets the
// same module this test imports `AppContextProvider` and `appStateSeen` from, so both look at one
// state.
jest.mock('@/store/AppContext', () => require('../../../test/appContextDouble'));

const post = apiClient.post as jest.Mock;
const OK = { result: { code: 0, code_msg: '' } };
const RAFFLE = { raffle_seq: 7, title: 'Smart Watch Raffle', need_point: 1000, d_day_msg: 'D-3' };
/**
 * `cur` is untyped so that a case can send a number, numeric text or text that is no number. Both
 * flags default to open.
 */
const mvtInfo = (cur: unknown, open = 'Y', claim = 'Y') => ({
  ...OK,
  mvt: { cur, chg_rate: 0.01, mvt_exchange_yn: open, mvt_claim_yn: claim },
});
/**
 * Set by `renderTab`. Tests swap entries of `server.routes` afterwards to change what the next
 * load receives.
 */
let server: TestServer;

const Stack = createNativeStackNavigator();
const Other = () => null;

/**
 * Ten microtask turns let chained promises run out without touching timers, so this works under
 * the real and the fake clock alike.
 */
async function flush() {
  await act(async () => {
    for (let i = 0; i < 10; i += 1) await Promise.resolve();
  });
}

/**
 * The balance starts at 100, a figure no served load returns, so seeing 100 later means that no
 * new balance was taken. Reward is the first screen of the stack and therefore the one shown;
 * `params` reach it as its initial parameters.
 */
async function renderTab(routes: TestServer['routes'], params?: object) {
  server = serveApi(post, routes);
  renderWithBasicProviders(
    <AppContextProvider initial={{ userPoint: 100, userInfo: { email: 'me@mavilon.io' } }}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Reward" component={PointExchangeScreen} initialParams={params} />
          <Stack.Screen name="RaffleDetail" component={Other} />
          <Stack.Screen name="ListRaffle" component={Other} />
          <Stack.Screen name="RewardHistory" component={Other} />
        </Stack.Navigator>
      </NavigationContainer>
    </AppContextProvider>,
  );
  await flush();
}

const shownPoint = () => screen.getByTestId('remain-point');
/**
 * Reads the props afresh on each call, because a `refreshing` value kept from an earlier render
 * would be out of date.
 */
const pullDown = () => screen.getByTestId('reward-scroll').props.refreshControl.props;
const rewardParams = () =>
  navigationRef.getCurrentRoute()?.params as { showModal?: number } | undefined;

describe('PointExchangeScreen loads', () => {
  it.each([
    ['closed', 'N', 'N'],
    ['open', 'Y', 'Y'],
  ])(
    'with applications %s: the balance goes to the app state and the cards follow the flags',
    async (_case, open, claim) => {
      // The balance comes as the text '8000' here and must still reach the app state as the number
      // 8000.
      await renderTab({
        '/MVTInfo': () => mvtInfo('8000', open, claim),
        '/mainRaffle': () => ({ ...OK, raffle: RAFFLE }),
      });
      expect(appStateSeen.current?.userPoint).toBe(8000);
      expect(shownPoint()).toHaveTextContent('8,000');
      expect(screen.getByText('Raffle Mission')).toBeTruthy();
      expect(screen.getByText('1000 RORIV')).toBeTruthy();
      expect(screen.getByText('RORIV Redemption History')).toBeTruthy();
      expect(!!screen.queryByTestId('apply-mvt-airdrop')).toBe(open === 'Y');
      expect(!!screen.queryByTestId('mvt-claim-info')).toBe(claim === 'Y');
    },
  );

  it.each([
    // case, "/MVTInfo", "/mainRaffle", balance shown, raffle shown, airdrop button
    [
      'a refused balance keeps the old one',
      () => ({ result: { code: 9, code_msg: 'no' } }),
      () => ({ ...OK, raffle: RAFFLE }),
      '100',
      true,
      false,
    ],
    // Both requests are settled on their own, so the one that failed costs the other nothing.
    [
      'a balance without reply still lets the raffle show',
      () => Promise.reject(new Error('timeout')),
      () => ({ ...OK, raffle: RAFFLE }),
      '100',
      true,
      false,
    ],
    [
      'a raffle without reply still lets the balance show',
      () => mvtInfo(9000),
      () => Promise.reject(new Error('timeout')),
      '9,000',
      false,
      true,
    ],
    [
      'a balance that is no number is not taken',
      () => mvtInfo('12,5OO'),
      () => ({ ...OK, raffle: RAFFLE }),
      '100',
      true,
      true,
    ],
    [
      'a reply without records changes nothing',
      () => OK,
      () => ({ result: { code: 3 }, raffle: RAFFLE }),
      '100',
      false,
      false,
    ],
  ])('%s', async (_case, mvt, raffle, point, raffleShown, airdrop) => {
    await renderTab({ '/MVTInfo': mvt, '/mainRaffle': raffle });
    expect(shownPoint()).toHaveTextContent(point);
    // Turns the shown text back into a number, '9,000' into 9000, so that the card and the app
    // state are held to the same value.
    expect(appStateSeen.current?.userPoint).toBe(Number(point.replace(',', '')));
    expect(!!screen.queryByTestId('raffle-7')).toBe(raffleShown);
    // The flags are judged apart from the balance: '12,5OO' holds letters and leaves 100 in place,
    // yet the flags of that reply still bring up the airdrop button.
    expect(!!screen.queryByTestId('apply-mvt-airdrop')).toBe(airdrop);
  });

  it('pull-down shows the indicator until both requests end, and drops a raffle the server no longer names', async () => {
    await renderTab({
      '/MVTInfo': () => mvtInfo(8000),
      '/mainRaffle': () => ({ ...OK, raffle: RAFFLE }),
    });
    expect(screen.getByTestId('raffle-7')).toBeTruthy();
    const slow = deferred<object>();
    // The balance request now hangs until `slow` is settled, while the raffle request answers at
    // once with no raffle in it.
    server.routes['/MVTInfo'] = () => slow.promise;
    server.routes['/mainRaffle'] = () => OK;
    // A synchronous `act` returns before any reply is handled, so the next line sees the indicator
    // as soon as the pull begins.
    act(() => {
      pullDown().onRefresh();
    });
    expect(pullDown().refreshing).toBe(true);
    await flush();
    // The raffle reply has had its turn by now; only the pending balance keeps the indicator up.
    expect(pullDown().refreshing).toBe(true);
    // A failure ends the refresh as well. The balance stays at 8,000 from the first load, while
    // the raffle goes because its own reply came without one.
    await act(async () => slow.reject(new Error('timeout')));
    await flush();
    expect(pullDown().refreshing).toBe(false);
    expect(screen.queryByTestId('raffle-7')).toBeNull();
    expect(shownPoint()).toHaveTextContent('8,000');
  });

  it('lets a later load win over an earlier one that answers last', async () => {
    const first = deferred<object>();
    // The first load is left hanging, so the pull-down below starts a second one while it is still
    // open.
    await renderTab({ '/MVTInfo': () => first.promise, '/mainRaffle': () => OK });
    server.routes['/MVTInfo'] = () => mvtInfo(9000);
    await act(async () => pullDown().onRefresh());
    expect(shownPoint()).toHaveTextContent('9,000');
    // The older reply arrives last with 12500 and must be dropped, leaving the 9,000 of the newer
    // load.
    await act(async () => first.resolve(mvtInfo(12500)));
    await flush();
    expect(shownPoint()).toHaveTextContent('9,000');
  });
});

describe('PointExchangeScreen actions', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Replies first, then the timers started by the renders they cause, then the promises those
  // timers release. Advancing the clock before the first flush could miss timers that do not exist
  // yet.
  async function settle(ms = 400) {
    await flush();
    await act(async () => {
      jest.advanceTimersByTime(ms);
    });
    await flush();
  }

  // Applications are closed in this reply, which shows that the mall-credit modal does not wait
  // for the airdrop flag.
  it('opens the mall-credit modal at once when asked and clears the request', async () => {
    await renderTab(
      {
        '/MVTInfo': () => mvtInfo(8000, 'N'),
        '/mainRaffle': () => OK,
        '/PointInfo': () => ({ ...OK, point: { cur: 8000, chg_rate: 10 } }),
      },
      { showModal: IShowExchangeModal.MallCredit },
    );
    await settle();
    expect(screen.getByTestId('mall-exchange-modal')).toBeTruthy();
    expect(rewardParams()?.showModal).toBeUndefined();
  });

  it('opens the airdrop modal only once a load reports open applications', async () => {
    await renderTab(
      { '/MVTInfo': () => mvtInfo(8000, 'N'), '/mainRaffle': () => OK },
      { showModal: IShowExchangeModal.MVT },
    );
    await settle();
    expect(screen.queryByTestId('mvt-exchange-modal')).toBeNull();
    // The request is still in the route parameters, so the next load can act on it.
    expect(rewardParams()?.showModal).toBe(IShowExchangeModal.MVT);

    // Same request, new flag: the reload turns applications open, which opens the modal and clears
    // the parameter.
    server.routes['/MVTInfo'] = () => mvtInfo(8000, 'Y');
    await act(async () => pullDown().onRefresh());
    await settle();
    expect(screen.getByTestId('mvt-exchange-modal')).toBeTruthy();
    expect(rewardParams()?.showModal).toBeUndefined();
  });

  it('reloads after every close of a modal, and an accepted application lowers the balance everywhere', async () => {
    // The balance on the fake server's side. `/MVTInfo` reads it at call time, so a reload after
    // the application returns the lowered amount.
    let held = 8000;
    await renderTab({
      '/MVTInfo': () => mvtInfo(String(held)),
      '/mainRaffle': () => OK,
      '/MVTExchangeReq': (q) => {
        // The amount typed below is 3000, so 8000 becomes 5000.
        held -= Number(q.point);
        return OK;
      },
    });
    fireEvent.press(screen.getByTestId('apply-mvt-airdrop'));
    await settle();
    fireEvent.press(screen.getByTestId('modal-header-close'));
    await settle(300);
    // The tab's load, the modal's own, and the reload after the close.
    expect(server.queries('/MVTInfo')).toHaveLength(3);
    // One less than the balance requests: the modal's own load asks for the balance alone, while
    // the tab's load and the reload ask for both.
    expect(server.queries('/mainRaffle')).toHaveLength(2);

    fireEvent.press(screen.getByTestId('apply-mvt-airdrop'));
    await settle();
    // The presses follow the modal's steps: agreement, amount, completion. Each control is looked
    // up only when its turn comes, so it need not exist earlier.
    fireEvent.press(screen.getByTestId('exchange-agree'));
    fireEvent.press(screen.getByTestId('exchange-first-next'));
    fireEvent.changeText(screen.getByTestId('exchange-amount'), '3000');
    fireEvent.press(screen.getByTestId('exchange-amount-next'));
    fireEvent.press(screen.getByTestId('exchange-complete'));
    await settle(300);
    // Closing after the application triggers another load, and its reply may need further turns
    // before the card shows it.
    await waitFor(() => expect(shownPoint()).toHaveTextContent('5,000'));
    expect(appStateSeen.current?.userPoint).toBe(5000);
  });

  it('opens the raffle screens and the history by route name', async () => {
    await renderTab({
      '/MVTInfo': () => mvtInfo(8000),
      '/mainRaffle': () => ({ ...OK, raffle: RAFFLE }),
    });
    // `as const` keeps each row a tuple, so label, route and parameters keep their own types when
    // taken apart.
    for (const [label, route, params] of [
      ['Join Raffle', 'RaffleDetail', { raffleId: 7 }],
      ['See more Raffles', 'ListRaffle', undefined],
      ['RORIV Redemption History', 'RewardHistory', undefined],
    ] as const) {
      fireEvent.press(screen.getByText(label));
      await settle();
      expect(navigationRef.getCurrentRoute()).toMatchObject({ name: route, params });
      // Back to Reward before the next row, whose label is pressed on that screen.
      act(() => navigationRef.goBack());
      await settle();
    }
  });
});
