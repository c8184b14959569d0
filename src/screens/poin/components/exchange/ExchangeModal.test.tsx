/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories load their stand-ins */
import React, { createRef } from 'react';
import { act, fireEvent, renderWithBasicProviders, screen } from '../../../../../test/render';
import { deferred, serveApi, type TestServer } from '../../../../../test/apiServer';
import { AppContextProvider } from '../../../../../test/appContextDouble';
import { apiClient } from '@/api/apiClient';
import { shownToasts } from '@/plugins/toast/double';
import { eventBus } from '@/store/eventBus';
import type { ExchangeModalHandle, ExchangeModalProps } from './ExchangeModal';
import { MallCreditExchangeModal } from './MallCreditExchangeModal';
import { MVTExchangeModal } from './MVTExchangeModal';

jest.mock('@/api/apiClient', () => ({ apiClient: { post: jest.fn() } }));
// The factory has to load its module itself, because the hoisted call runs before the imports. It
// returns the same module that `AppContextProvider` is imported from, so the modals read the
// account the test provides.
jest.mock('@/store/AppContext', () => require('../../../../../test/appContextDouble'));

const post = apiClient.post as jest.Mock;
const ACCOUNT = 'me@mavilon.io';
const OK = { result: { code: 0, code_msg: '' } };
let server: TestServer;
/**
 * A spy without a replacement: the real event is still published and the calls are merely counted.
 */
let rewardChanged: jest.SpyInstance;

/**
 * The shape both modals share, which lets `openModal` mount either of them.
 */
type ModalComponent = React.ForwardRefExoticComponent<
  ExchangeModalProps & React.RefAttributes<ExchangeModalHandle>
>;

beforeEach(() => {
  // Closing and the refresh that follows wait on timers, so the tests move the clock themselves
  // and can look at the moment in between.
  jest.useFakeTimers();
  rewardChanged = jest.spyOn(eventBus, 'publishRewardChanged');
});
afterEach(() => {
  jest.useRealTimers();
  // Puts the real method back, so the next case wraps the original and starts its count at zero.
  rewardChanged.mockRestore();
});

/** Lets pending replies land, then moves the clock on. */
async function advance(ms: number) {
  // Runs first because a reply may be what sets a timer. Moving the clock before the reply had
  // landed would miss that timer.
  await act(async () => {
    for (let i = 0; i < 10; i += 1) await Promise.resolve();
  });
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const expectStep = (n: number) =>
  expect(screen.getByTestId('exchange-step-current')).toHaveTextContent(String(n));
/**
 * The text goes through the step's own edit rules, as typing would, and isn't set directly.
 */
const typeAmount = (text: string) =>
  fireEvent.changeText(screen.getByTestId('exchange-amount'), text);

async function openModal(Modal: ModalComponent, routes: TestServer['routes']) {
  server = serveApi(post, routes);
  const ref = createRef<ExchangeModalHandle>();
  const onRefresh = jest.fn();
  renderWithBasicProviders(
    <AppContextProvider initial={{ userInfo: { email: ACCOUNT } }}>
      <Modal ref={ref} onRefresh={onRefresh} />
    </AppContextProvider>,
  );
  const reopen = async () => {
    await act(async () => {
      // The handle exists only after the render, and `show` is awaited inside `act` so the state
      // changes it makes while opening are applied.
      await ref.current!.show();
    });
    await advance(400);
  };
  // The first opening takes the same path as later ones, so `reopen` differs only in what the
  // modal remembers.
  await reopen();
  return { ref, onRefresh, reopen };
}

/** Agrees, then takes the amount step to the summary with `amount`. */
async function toSummary(amount: string) {
  // The tick has to come first: Next on the first step is disabled until then.
  press('exchange-agree');
  press('exchange-first-next');
  typeAmount(amount);
  press('exchange-amount-next');
}

describe('MVTExchangeModal', () => {
  // The held points are text and the rate is a number here, while the mall terms have it the other
  // way round. Together they cover both forms of each field.
  const terms = { mvt: { cur: '12500', chg_rate: 0.5 }, ...OK };

  it('walks agreement, amount and summary, and sends one application for a double tap', async () => {
    // Left unanswered until later, so both taps fall within one running request.
    const reply = deferred<object>();
    const { onRefresh } = await openModal(MVTExchangeModal, {
      '/MVTInfo': () => terms,
      '/MVTExchangeReq': () => reply.promise,
    });
    expectStep(1);
    expect(screen.getByTestId('exchange-first-next')).toBeDisabled();
    press('exchange-agree');
    press('exchange-first-next');
    expectStep(2);
    expect(screen.getByTestId('exchange-held')).toHaveTextContent('12,500');

    // The stepper and the field take any amount; only Next holds the limits.
    press('exchange-plus');
    press('exchange-plus');
    // Two presses from 0 give 2000, so one press adds 1000. The third reaches 3000, the first of
    // these amounts that Next accepts.
    expect(screen.getByTestId('exchange-amount')).toHaveProp('value', '2000');
    expect(screen.getByTestId('exchange-amount-next')).toBeDisabled();
    press('exchange-plus');
    expect(screen.getByTestId('exchange-amount-next')).toBeEnabled();
    typeAmount('4000');
    expect(screen.getByTestId('exchange-result')).toHaveTextContent('2,000');
    press('exchange-amount-next');
    expectStep(3);
    // The summary groups the points but not the yield. The children are joined because a text may
    // be made of several pieces.
    expect(screen.getAllByTestId('exchange-summary-value').map((v) => v.children.join(''))).toEqual(
      ['4,000', '2000'],
    );

    press('exchange-complete');
    press('exchange-complete');
    // The amount goes out as plain text, without the grouping the summary shows.
    expect(server.queries('/MVTExchangeReq')).toEqual([{ point: '4000' }]);
    expect(screen.getByTestId('exchange-complete')).toBeDisabled();

    await act(async () => reply.resolve(OK));
    expect(shownToasts).toEqual([
      { type: 'success', message: 'RORIV have been successfully redeemed' },
    ]);
    expect(rewardChanged).toHaveBeenCalledTimes(1);
    // The toast and the event come with the reply, but the tab reloads only after the closing
    // delay, which the next step runs through.
    expect(onRefresh).not.toHaveBeenCalled();
    await advance(300);
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('mvt-exchange-modal')).toBeNull();
  });

  // The last column holds the toasts expected. An error code may be text or a number, and only a
  // readable refusal gets a message from the modal.
  it.each([
    [
      'a refusal shows the server text',
      () => ({ result: { code: 'E100', code_msg: 'Applications are closed' } }),
      [{ type: 'danger', message: 'Applications are closed' }],
    ],
    [
      'a refusal without a text still says so',
      () => ({ result: { code: 5 } }),
      [{ type: 'danger', message: 'Server error' }],
    ],
    ['no reply shows nothing', () => Promise.reject(new Error('timeout')), []],
    ['an unreadable reply is no success', () => 'gateway page', []],
  ])('%s, closes the modal and reloads the tab', async (_case, answer, toasts) => {
    const { onRefresh } = await openModal(MVTExchangeModal, {
      '/MVTInfo': () => terms,
      '/MVTExchangeReq': answer,
    });
    await toSummary('3000');
    press('exchange-complete');
    await advance(300);
    expect(shownToasts).toEqual(toasts);
    // Published for a confirmed exchange only; in all four rows the reward is taken as unchanged.
    expect(rewardChanged).not.toHaveBeenCalled();
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('mvt-exchange-modal')).toBeNull();
  });

  it('a reply after the user closed still tells the outcome and reloads the tab once more', async () => {
    const reply = deferred<object>();
    const { onRefresh } = await openModal(MVTExchangeModal, {
      '/MVTInfo': () => terms,
      '/MVTExchangeReq': () => reply.promise,
    });
    await toSummary('3000');
    press('exchange-complete');
    press('modal-header-close');
    await advance(300);
    // Closing alone causes this reload, while the request is still open.
    expect(onRefresh).toHaveBeenCalledTimes(1);
    await act(async () => reply.resolve(OK));
    await advance(300);
    expect(shownToasts).toEqual([
      { type: 'success', message: 'RORIV have been successfully redeemed' },
    ]);
    expect(rewardChanged).toHaveBeenCalledTimes(1);
    // The first reload ran before the server took the RORIV.
    expect(onRefresh).toHaveBeenCalledTimes(2);
  });

  it.each([
    // held, what All sets, whether Next then responds
    ['2500', '2500', false],
    ['5000.5', '5000.5', true],
  ])('with %s held, All sets %s', async (cur, amount, allowed) => {
    await openModal(MVTExchangeModal, {
      '/MVTInfo': () => ({ mvt: { cur, chg_rate: 1 }, ...OK }),
      '/MVTExchangeReq': () => OK,
    });
    press('exchange-agree');
    press('exchange-first-next');
    press('exchange-all');
    expect(screen.getByTestId('exchange-amount')).toHaveProp('value', amount);
    // Picks the matcher by name, so one line serves both outcomes.
    expect(screen.getByTestId('exchange-amount-next'))[allowed ? 'toBeEnabled' : 'toBeDisabled']();
    if (!allowed) return;
    press('exchange-amount-next');
    press('exchange-complete');
    await advance(300);
    expect(server.queries('/MVTExchangeReq')).toEqual([{ point: amount }]);
  });

  it('starts afresh at every opening and keeps the last terms when they cannot be loaded', async () => {
    const { onRefresh, reopen } = await openModal(MVTExchangeModal, { '/MVTInfo': () => terms });
    press('exchange-agree');
    press('exchange-first-next');
    typeAmount('3500');
    press('modal-header-close');
    await advance(300);
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(server.queries('/MVTExchangeReq')).toEqual([]);

    // Replaced after the first opening succeeded, so only the second load fails and there are
    // earlier terms to fall back on.
    server.routes['/MVTInfo'] = () => Promise.reject(new Error('offline'));
    await reopen();
    expectStep(1);
    expect(screen.getByTestId('exchange-agree')).not.toBeChecked();
    press('exchange-agree');
    press('exchange-first-next');
    // The entered 3500 and the tick are gone, but 12,500 is still shown: the user's input is
    // reset, the loaded terms aren't.
    expect(screen.getByTestId('exchange-amount')).toHaveProp('value', '0');
    expect(screen.getByTestId('exchange-held')).toHaveTextContent('12,500');
  });

  it('shows no figure and never lets Next respond when the terms reply holds no record', async () => {
    await openModal(MVTExchangeModal, { '/MVTInfo': () => OK });
    press('exchange-agree');
    press('exchange-first-next');
    // An amount that is accepted with 12500 held, so it is the missing record that keeps Next
    // disabled.
    typeAmount('3000');
    expect(screen.getByTestId('exchange-held')).toHaveTextContent('-');
    expect(screen.getByTestId('exchange-result')).toHaveTextContent('-');
    expect(screen.getByTestId('exchange-amount-next')).toBeDisabled();
  });
});

describe('MallCreditExchangeModal', () => {
  const terms = { point: { cur: 12500, chg_rate: '0.5' }, ...OK };

  it('takes the shop account, shows the credit and sends the account as the shop e-mail', async () => {
    const { onRefresh } = await openModal(MallCreditExchangeModal, {
      '/PointInfo': () => terms,
      '/PointExchangeReq': () => OK,
    });
    // Looks the field up at each use, so every check sees its current props.
    const email = () => screen.getByTestId('exchange-email');
    expect(screen.getByTestId('exchange-first-next')).toBeDisabled();

    press('exchange-same-email');
    // Ticking the box fills in the signed-in account's address, which comes from the app context.
    expect(email()).toHaveProp('value', ACCOUNT);
    expect(screen.getByTestId('exchange-same-email')).toBeChecked();
    // Another address unticks the box; it passes as long as it is well-formed.
    fireEvent.changeText(email(), 'shop@mall.example');
    expect(screen.getByTestId('exchange-same-email')).not.toBeChecked();
    expect(screen.getByTestId('exchange-first-next')).toBeEnabled();
    // Three ways to be malformed: empty, no domain, and a domain without a dot. Each must disable
    // Next again after a valid address had enabled it.
    for (const text of ['', 'shop', 'shop@mall']) {
      fireEvent.changeText(email(), text);
      expect(screen.getByTestId('exchange-first-next')).toBeDisabled();
    }
    fireEvent.changeText(email(), 'shop@mall.example');
    press('exchange-first-next');

    typeAmount('4000');
    expect(screen.getByTestId('exchange-result')).toHaveTextContent('2,000');
    expect(screen.getByText('1 RORIV = 0.5 Won MAVILON Mall Credit')).toBeTruthy();
    press('exchange-amount-next');
    expect(screen.getByText('ACCOUNT')).toBeTruthy();
    // The entered points stay ungrouped and the credit is grouped, the reverse of the MVT summary.
    // 4000 at a rate of 0.5 gives 2,000.
    expect(screen.getAllByTestId('exchange-summary-value').map((v) => v.children.join(''))).toEqual(
      ['shop@mall.example', '4000', '2,000'],
    );
    expect(screen.getByText('￦')).toBeTruthy();

    press('exchange-complete');
    await advance(300);
    expect(server.queries('/PointExchangeReq')).toEqual([
      { point: '4000', mall_email: 'shop@mall.example' },
    ]);
    expect(shownToasts).toEqual([
      { type: 'success', message: 'RORIV have been successfully redeemed' },
    ]);
    // Unlike the MVT exchange, a successful mall exchange publishes no reward event; the tab
    // learns of it through `onRefresh` alone.
    expect(rewardChanged).not.toHaveBeenCalled();
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });
});
