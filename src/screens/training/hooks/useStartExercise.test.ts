/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories load their stand-ins */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';
import { apiClient } from '@/api/apiClient';
import { StoreKeyConstant } from '@/constants/StoreKeyConstant';
import { TransferTimeoutError } from '@/plugins/file-system/double';
import { poseEstimatorDouble } from '@/plugins/pose-estimator/double';
import { shownToasts } from '@/plugins/toast/double';
import { loadKeyPose } from '@/utils/keyPose';
import { deferred, serveApi, type TestServer } from '../../../../test/apiServer';
import { isDailyPromptDue } from './dailyTrainingFlag';
import { hasEnoughEnergy, useStartExercise, type StartExerciseOptions } from './useStartExercise';

jest.mock('@/api/apiClient', () => ({ apiClient: { post: jest.fn() } }));
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('@/plugins/pose-estimator/testing/reactiveReanimated'));
jest.mock('@/utils/keyPose', () => ({ loadKeyPose: jest.fn() }));

const post = apiClient.post as jest.Mock;
const keyPose = loadKeyPose as jest.Mock;
/**
 * The two addresses differ so that the key-pose test can tell whether `traing_joint` and
 * `traing_key` reach `loadKeyPose` under the right names.
 */
const DETAIL = { traing_seq: 101, traing_joint: 'https://m/j.txt', traing_key: 'https://m/k.txt' };
let server: TestServer;

/**
 * Renders the hook with a mock for each callback. `extra` reaches only the first props, not the
 * returned `options`, so a callback replaced through it must be asserted on by the test's own
 * reference. A rerender replaces the props whole and has to spread `options` again to keep the
 * same mocks.
 */
function setup(extra: Partial<StartExerciseOptions> = {}) {
  const options = {
    onShowDailyTrain: jest.fn(),
    onShowLackEnergy: jest.fn(),
    toAnalyzeTraining: jest.fn(),
    toAutoTraining: jest.fn(),
    setLoading: jest.fn(),
  };
  const hook = renderHook((props: StartExerciseOptions) => useStartExercise(props), {
    initialProps: { ...options, ...extra },
  });
  return { ...hook, options };
}

/**
 * Builds a route handler rather than a reply. The value is `unknown` so that malformed energies
 * can be served as well.
 */
const energyReply = (remain_energy: unknown) => () => ({ result: { code: 0 }, energy: { remain_energy } });

// By default a check passes: 20 energy covers the highest cost used here, 10, and both the detail
// and the key poses load. Each test then breaks or delays just the step it is about.
beforeEach(() => {
  poseEstimatorDouble.reset();
  keyPose.mockReset().mockResolvedValue({ joints: ['j1', 'j2'], keys: ['1'] });
  server = serveApi(post, {
    '/getUserEnergy': energyReply(20),
    '/traingDetail': () => ({ result: { code: 0 }, item: DETAIL }),
  });
});

describe('energy test', () => {
  // Missing and empty values count as 0, so a cost of '' passes with 5, while an undefined
  // remainder fails against 3. Text such as 'lots' becomes NaN, and a comparison with NaN is false
  // on either side, so 10 against 'free' fails too.
  it.each([
    [3, 3, true],
    ['3', 3, true],
    [3, '3', true],
    [2, 3, false],
    [undefined, 3, false],
    [0, undefined, true],
    [5, '', true],
    ['lots', 1, false],
    [10, 'free', false],
  ])('remaining %p against a cost of %p passes: %p', (remaining, cost, passes) => {
    expect(hasEnoughEnergy(remaining, cost)).toBe(passes);
  });
});

describe('daily prompt is due', () => {
  // Months count from 0, so 4 is May. The today and yesterday rows lie ten minutes apart around
  // local midnight: 23:55 is just 9 h 35 min before `now` and is still due, so the calendar day
  // decides, not the hours elapsed.
  const now = new Date(2026, 4, 20, 9, 30);
  it.each([
    ['no flag', null, true],
    ['today', JSON.stringify({ createdAt: new Date(2026, 4, 20, 0, 5).toISOString() }), false],
    ['yesterday', JSON.stringify({ createdAt: new Date(2026, 4, 19, 23, 55).toISOString() }), true],
    ['no valid time', JSON.stringify({ createdAt: 'soon' }), true],
    ['a record without a time', JSON.stringify({}), true],
  ])('%s', (_name, stored, due) => expect(isDailyPromptDue(stored, now)).toBe(due));
});

describe('onStartExercise', () => {
  const input = { trainingSeq: 101, energy: 10, value: { traing_seq: 101, traing_energy: 10 } };

  // With the prompt due, the gate hands over the whole `value` and stops. The energy check has to
  // wait for the prompt to call back, hence no energy request yet.
  it('shows the daily prompt when due and goes no further', async () => {
    const { result, options } = setup();
    await act(() => result.current.onStartExercise(input));
    expect(options.onShowDailyTrain).toHaveBeenCalledWith(input.value);
    expect(server.queries('/getUserEnergy')).toHaveLength(0);
  });

  it.each([
    ['hidden for today', JSON.stringify({ createdAt: new Date().toISOString() })],
    ['an unreadable flag', '{not json'],
  ])('%s: checks the energy at once', async (_name, stored) => {
    // The flag is read when a start is made, so it must be stored before `onStartExercise` runs.
    // Unlike a missing flag, an unreadable one does not bring up the prompt.
    await AsyncStorage.setItem(StoreKeyConstant.IS_SHOW_TRAINING_START, stored);
    const { result, options } = setup();
    await act(() => result.current.onStartExercise(input));
    // `onStartExercise` does not await the check it launches, so its promise settles first. This
    // empty async `act` lets the rest of the check finish before the assertions.
    await act(async () => undefined);
    expect(options.onShowDailyTrain).not.toHaveBeenCalled();
    expect(options.toAnalyzeTraining).toHaveBeenCalledWith(101);
  });
});

describe('onCheckRemainEnergy', () => {
  it('loads the key poses into the estimator, then opens the workout; busy all along', async () => {
    const { result, options } = setup();
    await act(() => result.current.onCheckRemainEnergy({ trainingSeq: 101, energy: 10 }));
    expect(server.queries('/traingDetail')).toEqual([{ traing_seq: '101' }]);
    expect(keyPose).toHaveBeenCalledWith({ jointUrl: DETAIL.traing_joint, keyUrl: DETAIL.traing_key });
    expect(poseEstimatorDouble.teacher).toEqual({ joints: ['j1', 'j2'], keys: ['1'] });
    expect(options.toAnalyzeTraining).toHaveBeenCalledWith(101);
    // Comparing the full call list proves that the busy state is raised once and dropped once,
    // with no flicker between the energy request and the key-pose loading.
    expect(options.setLoading.mock.calls).toEqual([[true], [false]]);
  });

  // All three replies fail against a cost of 3: 2 is too little, a missing energy counts as 0, and
  // 'n/a' becomes NaN. The gate returns early from inside its `try`, and the `finally` block still
  // clears the loading state.
  it.each([
    ['short energy', energyReply(2)],
    ['an error reply without energy', () => ({ result: { code: 500, code_msg: 'x' } })],
    ['a remaining energy that is not a number', energyReply('n/a')],
  ])('%s opens the lack-energy dialog', async (_name, reply) => {
    server.routes['/getUserEnergy'] = reply;
    const { result, options } = setup();
    await act(() => result.current.onCheckRemainEnergy({ trainingSeq: 101, energy: 3 }));
    expect(options.onShowLackEnergy).toHaveBeenCalledWith(101);
    expect(options.toAnalyzeTraining).not.toHaveBeenCalled();
    expect(options.setLoading).toHaveBeenLastCalledWith(false);
  });

  it('uses the automatic mode current when the energy reply arrives', async () => {
    const energy = deferred();
    server.routes['/getUserEnergy'] = () => energy.promise;
    const { result, options, rerender } = setup();
    let check!: Promise<void>;
    // The check is started in a synchronous `act` and its promise kept for later. Awaiting it here
    // would hang, because the energy reply is still pending.
    act(() => {
      check = result.current.onCheckRemainEnergy({ trainingSeq: 7, energy: 1 });
    });
    // The mode is switched on while the request is in flight. The gate reads its latest options
    // after the reply, so 5 against a cost of 1 leads to the automatic series, which needs no
    // training detail.
    rerender({ ...options, autoTrainingMode: true });
    await act(async () => {
      energy.resolve({ energy: { remain_energy: 5 } });
      await check;
    });
    expect(options.toAutoTraining).toHaveBeenCalledWith(7);
    expect(server.queries('/traingDetail')).toHaveLength(0);
  });

  // The rows hold functions because the table is built before `beforeEach` has assigned `server`.
  // Each one runs inside its test and changes the fresh routes or doubles.
  it.each([
    ['the energy call', () => (server.routes['/getUserEnergy'] = () => Promise.reject(new Error('offline')))],
    ['a detail without item', () => (server.routes['/traingDetail'] = () => ({ result: { code: 0 } }))],
    ['the key poses', () => keyPose.mockRejectedValue(new Error('frame_not_match'))],
    ['the estimator', () => poseEstimatorDouble.fail('setTeacherKeyPose')],
  ])('a failure of %s ends quietly', async (_name, breakIt) => {
    breakIt();
    const { result, options } = setup();
    await act(() => result.current.onCheckRemainEnergy({ trainingSeq: 101, energy: 1 }));
    expect(options.toAnalyzeTraining).not.toHaveBeenCalled();
    expect(options.onShowLackEnergy).not.toHaveBeenCalled();
    expect(options.setLoading.mock.calls).toEqual([[true], [false]]);
  });

  it('a key-pose download that stalls ends with the message', async () => {
    // The hook picks out this failure with `instanceof`, so the rejection must be an instance of
    // the error class, not merely an error with the same name.
    keyPose.mockRejectedValue(new TransferTimeoutError());
    const { result, options } = setup();
    await act(() => result.current.onCheckRemainEnergy({ trainingSeq: 101, energy: 1 }));
    expect(options.toAnalyzeTraining).not.toHaveBeenCalled();
    expect(shownToasts).toEqual([{ type: 'danger', message: 'Unable to start the workout' }]);
    expect(options.setLoading.mock.calls).toEqual([[true], [false]]);
  });

  // Both calls happen in one `act`, with no render between them. The second is still dropped
  // because the busy mark is a ref set before the first `await`; a state value would not have
  // changed yet.
  it('is inert while a check runs', async () => {
    const energy = deferred();
    server.routes['/getUserEnergy'] = () => energy.promise;
    const { result, options } = setup();
    let first!: Promise<void>;
    act(() => {
      first = result.current.onCheckRemainEnergy({ trainingSeq: 101, energy: 1 });
      void result.current.onCheckRemainEnergy({ trainingSeq: 101, energy: 1 });
    });
    await act(async () => {
      energy.resolve({ energy: { remain_energy: 5 } });
      await first;
    });
    expect(server.queries('/getUserEnergy')).toHaveLength(1);
    expect(options.toAnalyzeTraining).toHaveBeenCalledTimes(1);
  });
});
