/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories load their stand-ins */
import React from 'react';
import { apiClient } from '@/api/apiClient';
import { shownToasts } from '@/plugins/toast/double';
import { deferred, serveApi, type TestServer } from '../../../test/apiServer';
import { AppContextProvider, appStateSeen } from '../../../test/appContextDouble';
import { act, fireEvent, screen } from '../../../test/render';
import { Arrived, currentRoute, openStack } from '../../../test/screens';
import { navigationRef } from '@/navigation/navigationService';
import { DeliveryInfoScreen } from './DeliveryInfoScreen';
import { JoinRaffleInfoScreen } from './JoinRaffleInfoScreen';

jest.mock('@/api/apiClient', () => ({ apiClient: { post: jest.fn() } }));
// The double is loaded by require inside the factory because the hoisted call runs before the
// imports of this module are bound.
jest.mock('@/store/AppContext', () => require('../../../test/appContextDouble'));
/**
 * The name has to begin with mock, or Jest refuses to let the hoisted factories below refer to it.
 * It is an object so that a test can change the address while the hooks keep reading the same
 * reference.
 */
const mockWallet: { address?: string } = {};
const mockConnect = jest.fn(async () => undefined);
jest.mock('@/wallet/connection', () => ({
  // Read at each render, not when the mock is made, so an address set by openEntry before
  // rendering is the one the screen sees.
  useConnectedWallet: () => mockWallet.address,
  useWalletConnect: () => ({
    connected: !!mockWallet.address,
    connect: mockConnect,
    disconnect: jest.fn(),
  }),
}));

/**
 * The same jest.fn that the mocked apiClient holds. serveApi answers requests through it.
 */
const post = apiClient.post as jest.Mock;
/**
 * The result part of an accepted reply, with code 0. Route handlers spread it and add their own
 * fields.
 */
const OK = { result: { code: 0, code_msg: '' } };
const WALLET = '0x1234567890abcdef1234567890abcdef12345678';
/**
 * The default address. Its empty addr_2 and nation matter: the type 1 case below expects them to
 * be sent as empty strings, not dropped.
 */
const HOME = {
  seq: 1,
  user_nm: 'Mavi Kim',
  tel_nation: '82',
  tel_number: '1012345678',
  addr_1: '12 Teheran-ro',
  addr_2: '',
  city: 'Seoul',
  nation: '',
  zip_cd: '06234',
  base_yn: 'Y',
};
/**
 * Its seq of 2 is what the row testID delivery-2 refers to when a test picks this address.
 */
const OFFICE = { ...HOME, seq: 2, user_nm: 'Sora Lee', addr_1: '5 Main St', base_yn: 'N' };
let server: TestServer;

interface Setup {
  type: string;
  email?: string;
  walletAddr?: string;
  connected?: string;
  hasDefault?: boolean;
  count?: number;
}

/**
 * Opens the stack on RaffleDetail and then navigates to the entry screen, so that going back has a
 * route to land on. The wallet address and the server routes are set first, because the screen
 * reads the wallet while rendering and asks for the default address on mount.
 */
async function openEntry({
  type,
  email,
  walletAddr,
  connected,
  hasDefault = true,
  count = 3,
}: Setup) {
  // Assigned even when undefined, which clears the address a previous call left behind.
  mockWallet.address = connected;
  // Kept in the module variable so a test can read the queries sent or replace a single route
  // after opening. Without a default address the reply is still accepted but has no item.
  server = serveApi(post, {
    '/deliveryBaseView': () => (hasDefault ? { ...OK, item: HOME } : OK),
    '/deliveryList': () => ({ ...OK, items: [HOME, OFFICE], page: { curPage: 1, totalCnt: 2 } }),
    '/joinRaffle': () => ({
      ...OK,
      raffle: { title_msg_1: 'Your entry is in!', title_msg_2: `${count} ticket(s)` },
      user_point: 700,
    }),
  });
  await openStack(
    {
      RaffleDetail: Arrived,
      JoinRaffleInfo: JoinRaffleInfoScreen,
      DeliveryInfo: DeliveryInfoScreen,
    },
    'RaffleDetail',
    undefined,
    (stack) => (
      <AppContextProvider
        initial={{ userPoint: 1000, userInfo: { email, wallet_addr: walletAddr } }}
      >
        {stack}
      </AppContextProvider>
    ),
  );
  act(() =>
    navigationRef.navigate('JoinRaffleInfo', { raffleId: 9, raffleCount: count, raffleType: type }),
  );
  // Lets the default address reply arrive and render before the test looks at the screen.
  await act(async () => undefined);
}

/**
 * An empty async act lets settled promises run their callbacks and applies the state updates they
 * cause.
 */
const flush = () => act(async () => undefined);
/**
 * A button without an accessibilityState counts as enabled.
 */
const canSubmit = () => !screen.getByTestId('join-submit').props.accessibilityState?.disabled;
/**
 * The result follows the fixed order wallet, delivery, email, so expected arrays have to be
 * written in that order.
 */
const sections = () =>
  ['wallet', 'delivery', 'email'].filter((s) => !!screen.queryByTestId(`join-${s}-section`));

// The address card fades in and the result modal slides: their animations run on the test's clock.
beforeEach(() => {
  jest.useFakeTimers();
  // The connect mock is shared by the module, so its call count has to be cleared for the check of
  // exactly one call to hold.
  mockConnect.mockClear();
});
afterEach(async () => {
  // Pending animation timers run inside act while the fake clock is still installed. Once real
  // timers are back, they could no longer be advanced.
  await act(async () => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('what an entry asks for', () => {
  it.each([
    // type, what the user holds, sections shown, submit enabled
    ['1', {}, ['delivery'], true],
    ['1', { hasDefault: false }, ['delivery'], false],
    ['2', { email: 'me@mavilon.io' }, ['email'], true],
    ['2', {}, ['email'], false],
    ['3', { walletAddr: WALLET }, ['wallet'], true],
    ['3', { connected: WALLET }, ['wallet'], true],
    ['3', {}, ['wallet'], false],
    ['4', { connected: WALLET }, ['wallet', 'delivery'], true],
    ['4', { connected: WALLET, hasDefault: false }, ['wallet', 'delivery'], false],
    ['5', { connected: WALLET, email: 'me@mavilon.io' }, ['wallet', 'email'], true],
    ['5', { email: 'me@mavilon.io' }, ['wallet', 'email'], false],
    ['6', { connected: WALLET, email: 'me@mavilon.io' }, ['wallet', 'delivery', 'email'], true],
    ['6', { connected: WALLET }, ['wallet', 'delivery', 'email'], false],
    ['7', { connected: WALLET, email: 'me@mavilon.io' }, [], false],
    ['', { connected: WALLET, email: 'me@mavilon.io' }, [], false],
  ] as const)('type %p with %j', async (type, held, shown, enabled) => {
    await openEntry({ type, ...held });
    // Types 7 and the empty string show no section, and submit stays disabled even though a wallet
    // and an e-mail are held: an unknown type is not treated as one that needs nothing.
    expect(sections()).toEqual(shown);
    expect(canSubmit()).toBe(enabled);
  });

  it('shows a known wallet shortened with Edit, and asks for a connection without one', async () => {
    await openEntry({ type: '3', walletAddr: WALLET });
    // The shortened form keeps the first six and the last four characters of the address.
    expect(screen.getByTestId('join-wallet-address')).toHaveTextContent('0x1234....5678');
    expect(screen.getByTestId('join-wallet-connect')).toHaveTextContent('Edit');

    await openEntry({ type: '3' });
    expect(screen.queryByTestId('join-wallet-address')).toBeNull();
    fireEvent.press(screen.getByTestId('join-wallet-connect'));
    // The title stays the same after the press because the mocked connect resolves without setting
    // an address.
    expect(screen.getByTestId('join-wallet-connect')).toHaveTextContent('Connect wallet');
    expect(mockConnect).toHaveBeenCalledTimes(1);
  });

  it('takes the e-mail from the user record, and clearing it closes the entry', async () => {
    await openEntry({ type: '2', email: 'me@mavilon.io' });
    expect(screen.getByTestId('join-email').props.value).toBe('me@mavilon.io');
    fireEvent.changeText(screen.getByTestId('join-email'), '');
    expect(canSubmit()).toBe(false);
    fireEvent.changeText(screen.getByTestId('join-email'), 'not an address');
    // Any text that is not empty opens the entry; the form of the address is not checked on this
    // screen.
    expect(canSubmit()).toBe(true);
  });
});

describe('sending an entry', () => {
  // The numeric route params 9 and 3 are expected as the strings '9' and '3'. The e-mail goes
  // along for type 1 although that type shows no e-mail section.
  it.each([
    [
      'type 1 also carries the account e-mail',
      { type: '1', email: 'me@mavilon.io' },
      {
        raffle_seq: '9',
        join_cnt: '3',
        user_nm: 'Mavi Kim',
        tel_nation: '82',
        tel_number: '1012345678',
        addr_1: '12 Teheran-ro',
        addr_2: '',
        city: 'Seoul',
        nation: '',
        zip_cd: '06234',
        email_addr: 'me@mavilon.io',
      },
    ],
    [
      'type 3 without an address carries no address fields',
      { type: '3', connected: WALLET, hasDefault: false },
      { raffle_seq: '9', join_cnt: '3', wallet_addr: WALLET },
    ],
  ])('%s', async (_case, setup, query) => {
    await openEntry(setup);
    fireEvent.press(screen.getByTestId('join-submit'));
    await flush();
    // Comparing the whole list also proves that one press made exactly one request.
    expect(server.queries('/joinRaffle')).toEqual([query]);
  });

  it('sends once while the entry runs, sets the new balance and goes back when the result closes', async () => {
    await openEntry({ type: '1' });
    // A reply that stays open keeps the first entry running, so the second press falls into that
    // time.
    const slow = deferred<object>();
    server.routes['/joinRaffle'] = () => slow.promise;
    fireEvent.press(screen.getByTestId('join-submit'));
    fireEvent.press(screen.getByTestId('join-submit'));
    await flush();
    expect(server.queries('/joinRaffle')).toHaveLength(1);
    await act(async () =>
      slow.resolve({ ...OK, raffle: { title_msg_1: 'Your entry is in!' }, user_point: '700' }),
    );
    // The reply carries the string '700', and the store has to end up with the number 700.
    expect(appStateSeen.current?.userPoint).toBe(700);
    expect(screen.getByTestId('join-raffle-result')).toHaveTextContent(/Your entry is in!/);
    fireEvent.press(screen.getByTestId('join-raffle-result-close'));
    // Going back depends on the hide callback of the modal, so the fake clock has to move past its
    // closing animation first.
    await act(async () => jest.advanceTimersByTime(250));
    expect(currentRoute()?.name).toBe('RaffleDetail');
  });

  // An empty balance needs its own case because Number('') is 0, and a plain conversion would
  // replace the held 1000 with 0.
  it.each([
    ['no balance in the reply keeps the one held', { ...OK, raffle: {} }, 1000, []],
    ['an empty balance keeps the one held', { ...OK, raffle: {}, user_point: '' }, 1000, []],
    [
      'a refusal shows the server text',
      { result: { code: 2002, code_msg: 'You do not hold enough RORIV.' } },
      1000,
      [{ type: 'danger', message: 'You do not hold enough RORIV.' }],
    ],
  ])('%s', async (_case, reply, balance, toasts) => {
    await openEntry({ type: '1' });
    // Replaced after opening, so the default address still loads as usual and only the entry reply
    // differs.
    server.routes['/joinRaffle'] = () => reply;
    fireEvent.press(screen.getByTestId('join-submit'));
    await flush();
    expect(appStateSeen.current?.userPoint).toBe(balance);
    expect(shownToasts).toEqual(toasts);
    // Submit opens again once the run has ended, after a refusal as well as after an accepted
    // reply.
    expect(canSubmit()).toBe(true);
  });

  it('takes the address picked on the list in place of the default one', async () => {
    await openEntry({ type: '1' });
    expect(screen.getByTestId('join-delivery-address')).toHaveTextContent(/Mavi Kim/);
    fireEvent.press(screen.getByTestId('join-delivery-change'));
    await flush();
    // A partial match is enough here, since the params also carry the onDeliverySelected action.
    expect(currentRoute()).toMatchObject({
      name: 'DeliveryInfo',
      params: { screenType: 'select' },
    });
    fireEvent.press(screen.getByTestId('delivery-2'));
    fireEvent.press(screen.getByTestId('delivery-submit'));
    await flush();
    expect(currentRoute()?.name).toBe('JoinRaffleInfo');
    expect(screen.getByTestId('join-delivery-address')).toHaveTextContent(/Sora Lee/);
    fireEvent.press(screen.getByTestId('join-submit'));
    await flush();
    // The request has to follow the picked address, not just the card on the screen.
    expect(server.queries('/joinRaffle')[0]).toMatchObject({
      user_nm: 'Sora Lee',
      addr_1: '5 Main St',
    });
  });
});
