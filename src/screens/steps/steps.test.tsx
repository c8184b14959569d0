/*
 * Drives the step screens through rendered components and spied API calls, with a scripted health
 * double in place of the device's step source. It covers the health context, the once-a-day month
 * upload, the steps card with its exchange, the linking dialogs and the progress bar arithmetic.
 * The API calls are replaced test by test with spies, while the stored upload mark, the device
 * record and the health script are shared state that a hook resets before each test. Context state
 * is read through a small probe component that prints it as text and exposes the context's checks
 * as pressable elements.
 */
import React from 'react';
import { Text } from 'react-native';
import { appService } from '@/api/appService';
import { walkingApi } from '@/api/walking';
import { StoreKeyConstant } from '@/constants/StoreKeyConstant';
import { HealthAvailableStatus } from '@/plugins/health-analysis';
import { healthDouble } from '@/plugins/health-analysis/double';
import { storage } from '@/store/storage';
import { act, fireEvent, renderWithProviders, screen, waitFor } from '../../../test/render';
import { progressLabels, progressShare } from './components/ProgressBar';
import { StepCard } from './components/StepCard';
import { StepLink } from './components/StepLink';
import { HealthAnalysisContextProvider, useHealthAnalysisContext } from './HealthAnalysisContext';
import { sendStepHistory, sentToday } from './stepUpload';

/**
 * Jest hoists `jest.mock` above the imports and lets a factory refer to outer variables only when
 * their names start with `mock`. The factory wraps this one in arrow functions, so it is read when
 * a component calls the hook, after the constant has its value.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));
/**
 * One mutable object serves every `useAppContext` call, so a changed `appState` is seen at the
 * next render; the setup hook puts it back to 'active', which the card needs before it reads any
 * steps.
 */
const mockState = { appState: 'active' };
jest.mock('@/store/AppContext', () => ({
  useAppContext: () => ({ state: mockState, dispatch: jest.fn() }),
}));

/**
 * `data` is spread after the default `result`, so a test can replace the code: `reply({ result: {
 * code: 1702 } })` carries 1702, while `reply({})` keeps 0. The cast to `never` lets one helper
 * fit every mocked return type.
 */
const reply = (data: object) => ({ data: { result: { code: 0 }, ...data } }) as never;
/**
 * The upload reads `walk_policy_yn` to decide whether it may send; `walk_policy_displayed` tells
 * the context whether the question was already put to the user.
 */
const consent = (walk_policy_yn: 'Y' | 'N', walk_policy_displayed: 'Y' | 'N' = 'Y') =>
  jest
    .spyOn(walkingApi, 'getTotalWalkInfo')
    .mockResolvedValue(reply({ walk_policy_yn, walk_policy_displayed }));

// Dialogs slide in and out on timers; the tests run them.
beforeEach(() => jest.useFakeTimers());
afterEach(async () => {
  // Pending timers run while the fake clock is still installed, and inside `act` so that the state
  // updates they cause are flushed. After the switch to real timers they would no longer fire.
  await act(async () => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

beforeEach(async () => {
  healthDouble.reset();
  mockNavigate.mockReset();
  mockState.appState = 'active';
  appService.setDevice({ guest_yn: 'N' });
  // A mark left by an earlier test would make `sendStepHistory` return before it asks for consent
  // or reads any steps.
  await storage.removeItem(StoreKeyConstant.IS_SENT_STEP_ANALYSIS);
});
afterEach(() => jest.restoreAllMocks());

/**
 * `String()` prints an unset value as 'undefined', which keeps "not checked yet" distinct from a
 * checked 'false'. The optional calls let the probe render outside the provider too, where the
 * context has no functions.
 */
function Probe() {
  const ctx = useHealthAnalysisContext();
  return (
    <>
      <Text testID="connected">{String(ctx.isConnected)}</Text>
      <Text testID="policy">{String(ctx.shouldRequestPolicy)}</Text>
      <Text testID="check" onPress={() => ctx.checkStatusConnection?.()} />
      <Text testID="check-policy" onPress={() => ctx.checkPolicyDisplayed?.()} />
    </>
  );
}

describe('the health context', () => {
  // Being connected takes both an available health store and a granted permission. A query that
  // fails counts as a plain 'false' and neither throws nor leaves the state undefined.
  it.each([
    [
      'available and granted',
      { status: HealthAvailableStatus.SDK_AVAILABLE, granted: true },
      'true',
    ],
    [
      'available, not granted',
      { status: HealthAvailableStatus.SDK_AVAILABLE, granted: false },
      'false',
    ],
    [
      'provider update required',
      { status: HealthAvailableStatus.SDK_UNAVAILABLE_PROVIDER_UPDATE_REQUIRED, granted: true },
      'false',
    ],
    ['availability query failing', { fail: { isHealthDataAvailable: true } }, 'false'],
    ['permission query failing', { granted: true, fail: { isPermissionGranted: true } }, 'false'],
  ])('%s', async (_, script, connected) => {
    healthDouble.script(script);
    renderWithProviders(
      <HealthAnalysisContextProvider>
        <Probe />
      </HealthAnalysisContextProvider>,
    );
    expect(screen.getByTestId('connected')).toHaveTextContent('undefined');
    await act(async () => fireEvent.press(screen.getByTestId('check')));
    expect(screen.getByTestId('connected')).toHaveTextContent(connected);
  });

  // An explicit 'N' is what makes the consent due; a reply that lacks the field does not ask the
  // user.
  it.each([
    ['N', 'true'],
    ['Y', 'false'],
    [undefined, 'false'],
  ])('walk_policy_displayed %p asks for the consent: %s', async (displayed, due) => {
    jest
      .spyOn(walkingApi, 'getTotalWalkInfo')
      .mockResolvedValue(reply({ walk_policy_displayed: displayed }));
    renderWithProviders(
      <HealthAnalysisContextProvider>
        <Probe />
      </HealthAnalysisContextProvider>,
    );
    await act(async () => fireEvent.press(screen.getByTestId('check-policy')));
    expect(screen.getByTestId('policy')).toHaveTextContent(due);
  });

  it('gives an empty value outside the provider', () => {
    renderWithProviders(<Probe />);
    expect(screen.getByTestId('connected')).toHaveTextContent('undefined');
  });
});

describe('the daily upload', () => {
  const upload = () => jest.spyOn(walkingApi, 'postWalkingHistory');
  const mark = () => storage.getItem(StoreKeyConstant.IS_SENT_STEP_ANALYSIS);

  // 86,400,000 ms is 24 hours, so the third mark falls on the previous calendar day. 'soon' parses
  // to an invalid date whose time is NaN, which counts as not sent, so a damaged date leads to
  // another upload.
  it.each([
    [null, false],
    [JSON.stringify({ createdAt: new Date().toISOString() }), true],
    [JSON.stringify({ createdAt: new Date(Date.now() - 86_400_000).toISOString() }), false],
    [JSON.stringify({ createdAt: 'soon' }), false],
  ])('a mark of %s counts as sent today: %s', (stored, sent) => {
    expect(sentToday(stored)).toBe(sent);
  });

  it('marks the day only after an accepted upload, and uploads once however often it is asked', async () => {
    consent('Y');
    healthDouble.script({ month: [{ date: '2026/12/31', steps: 10 }] });
    // The refusal applies to the first call alone: code 1702 is no success, so the upload ends
    // without a mark and the day stays open for another try.
    const send = upload().mockResolvedValueOnce(reply({ result: { code: 1702 } }));
    await sendStepHistory();
    expect(await mark()).toBeNull();

    send.mockResolvedValue(reply({}));
    // The first call stores its promise in `running` before the second one starts, so both await
    // the same upload. With the refused one before, that makes two posts in total, not three.
    await Promise.all([sendStepHistory(), sendStepHistory()]); // the app flapping active
    expect(send).toHaveBeenCalledTimes(2);
    expect(send).toHaveBeenLastCalledWith([{ date: '2026/12/31', steps: 10 }]);
    expect(sentToday(await mark())).toBe(true);

    await sendStepHistory();
    expect(send).toHaveBeenCalledTimes(2);
    // The third request stops at the stored mark, ahead of the health read, so the month was read
    // twice: once for the refused upload and once for the accepted one.
    expect(healthDouble.calls.filter((c) => c === 'getBeforeMonthStepCount')).toHaveLength(2);
  });

  // Without consent the upload returns before it posts. A transport error happens after the post
  // was tried, and `upload` catches it, so awaiting `sendStepHistory` resolves in both rows.
  it.each([
    ['without the walking consent', () => consent('N'), undefined],
    ['when the call fails in transport', () => consent('Y'), new Error('offline')],
  ])('uploads and marks nothing %s', async (_, arrange, failure) => {
    arrange();
    const send = upload();
    if (failure) send.mockRejectedValue(failure);
    await sendStepHistory();
    expect(send).toHaveBeenCalledTimes(failure ? 1 : 0);
    expect(await mark()).toBeNull();
  });
});

describe('the steps card', () => {
  // The step count arrives as a string on purpose: `toCount` has to turn '5230' into the number
  // 5230 before the exchange sends it.
  const walk = {
    walk_top_title: 'Walk & Earn',
    walk_dt_steps: '5230',
    target: 8000,
    reward: 52,
    reward_yn: 'Y',
  };

  // A count that comes with an error still goes to the server, here as 0, so the card gets its
  // figures. The error itself turns on the hint and holds back the month upload.
  it('sends a count read with an error, offers the settings and uploads nothing', async () => {
    healthDouble.script({ count: 0, countError: 'denied' });
    const info = jest.spyOn(walkingApi, 'getWalkingRewardInfo').mockResolvedValue(reply({ walk }));
    const send = jest.spyOn(walkingApi, 'postWalkingHistory');
    renderWithProviders(<StepCard />);
    expect(await screen.findByTestId('step-access-hint')).toBeTruthy();
    expect(info).toHaveBeenCalledWith({ steps: 0 });
    expect(send).not.toHaveBeenCalled();
  });

  it('keeps Get RORIV disabled while the exchange is closed', async () => {
    jest
      .spyOn(walkingApi, 'getWalkingRewardInfo')
      .mockResolvedValue(reply({ walk: { ...walk, reward_yn: 'N' } }));
    renderWithProviders(<StepCard />);
    expect(await screen.findByTestId('step-get-point')).toBeDisabled();
  });

  // `loads` counts reads of the reward info: one on mount, and a second one after result code 'Y'.
  // A refusal does not reload, and its route depends on whether the walking consent was given.
  it.each([
    [
      'accepted: the figures of the reload',
      { result_code: 'Y', title: 'RORIV received!' },
      'Y',
      2,
      undefined,
    ],
    [
      'refused without consent: on to the step settings',
      { result_code: 'N', title: 'No RORIV yet' },
      'N',
      1,
      'SettingStep',
    ],
    [
      'refused with consent: only closes',
      { result_code: 'N', title: 'Already received' },
      'Y',
      1,
      undefined,
    ],
  ])('%s', async (_, result, policy, loads, route) => {
    consent(policy as 'Y' | 'N');
    // The first reply feeds the mount and later ones feed the reload, so a displayed reward of 0
    // proves that the card took the second set of figures.
    const info = jest
      .spyOn(walkingApi, 'getWalkingRewardInfo')
      .mockResolvedValueOnce(reply({ walk }))
      .mockResolvedValue(reply({ walk: { ...walk, reward: 0, reward_yn: 'N' } }));
    const exchange = jest
      .spyOn(walkingApi, 'getWalkingRewardRed')
      .mockResolvedValue(reply({ reward_result: result }));
    renderWithProviders(<StepCard />);
    const get = await screen.findByTestId('step-get-point');
    await act(async () => fireEvent.press(get));
    // The platform is not Android in this run, so the hook leaves the device id undefined.
    expect(exchange).toHaveBeenCalledWith({ steps: 5230, android_device_id: undefined });
    expect(await screen.findByText(result.title)).toBeTruthy();
    expect(info).toHaveBeenCalledTimes(loads);
    if (loads === 2) expect(screen.getByTestId('step-reward')).toHaveTextContent('0');
    await act(async () => fireEvent.press(screen.getByTestId('step-result-confirm')));
    await waitFor(() => expect(mockNavigate).toHaveBeenCalledTimes(route ? 1 : 0));
    if (route) expect(mockNavigate).toHaveBeenCalledWith(route);
  });
});

describe('linking the step data', () => {
  // `shouldRequestPolicy` is turned into the server's field the other way round: a due question
  // means `walk_policy_displayed` is 'N'.
  function renderLink(shouldRequestPolicy = false) {
    jest
      .spyOn(walkingApi, 'getTotalWalkInfo')
      .mockResolvedValue(reply({ walk_policy_displayed: shouldRequestPolicy ? 'N' : 'Y' }));
    renderWithProviders(
      <HealthAnalysisContextProvider>
        <Probe />
        <StepLink label="Walk" title="Start" />
      </HealthAnalysisContextProvider>,
    );
  }
  // The policy check goes first, because the link button decides from the context value which that
  // check fills in.
  const press = async () => {
    await act(async () => fireEvent.press(screen.getByTestId('check-policy')));
    await act(async () => fireEvent.press(screen.getByTestId('step-link-button')));
  };

  // A `connected` of 'undefined' means the link left the state untouched, which differs from a
  // check that found no connection. The button has to stay usable after each outcome so the user
  // can try again.
  it.each([
    ['granted, consent already asked: connects at once', {}, false, 'true', undefined],
    ['granted, consent due: asks for it first', {}, true, 'undefined', 'step-policy-question'],
    [
      'refused in the system dialog: nothing changes',
      { grantOnRequest: false },
      false,
      'undefined',
      undefined,
    ],
    [
      'no health store: the missing-app dialog',
      { status: HealthAvailableStatus.SDK_UNAVAILABLE },
      false,
      'undefined',
      'health-missing-text',
    ],
  ])('%s', async (_, script, due, connected, dialog) => {
    healthDouble.script(script);
    renderLink(due);
    await press();
    expect(screen.getByTestId('connected')).toHaveTextContent(connected);
    if (dialog) expect(screen.getByTestId(dialog)).toBeTruthy();
    expect(screen.getByTestId('step-link-button')).not.toBeDisabled();
  });

  // Declining the walking policy does not block the link: 'N' is posted, and the connection
  // follows when the closing dialog is confirmed.
  it('sends "N" for an unticked box and still connects once the dialog closes', async () => {
    const policy = jest.spyOn(walkingApi, 'postWalkingPolicy').mockResolvedValue(reply({}));
    renderLink(true);
    await press();
    await act(async () => fireEvent.press(screen.getByTestId('step-policy-confirm')));
    expect(policy).toHaveBeenCalledWith({ policy: 'N' });
    const done = await screen.findByTestId('step-policy-done');
    await act(async () => fireEvent.press(done));
    await waitFor(() => expect(screen.getByTestId('connected')).toHaveTextContent('true'));
  });

  it('offers a guest the sign-up instead, whatever the health store says', async () => {
    appService.setDevice({ guest_yn: 'Y' });
    healthDouble.script({ granted: true });
    renderLink();
    await press();
    expect(screen.getByTestId('step-guest-sign-up')).toBeTruthy();
    // An empty call list shows that the guest check comes before any health query, even with
    // permission already granted.
    expect(healthDouble.calls).toEqual([]);
  });
});

// A goal of 0 gives share 0 and a single label, with no division by zero. 2,000 of 8,000 fills 25,
// and 9,000 of 8,001 is capped at 100. The middle label is half the goal, unrounded, hence
// '4,000.5'.
it.each([
  [0, 100, 0, ['0']],
  [8000, 2000, 25, ['0', '4,000', '8,000']],
  [8001, 9000, 100, ['0', '4,000.5', '8,001']],
])('a goal of %i with %i steps fills %i%%', (total, progress, share, labels) => {
  expect(progressShare(total, progress)).toBe(share);
  expect(progressLabels(total)).toEqual(labels);
});
