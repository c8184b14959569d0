/*
 * Renders the estimator's hooks on their own and drives them through one shared double: a test
 * emits events, pushes results or makes a query fail, then reads what the hook returns or which
 * calls the double recorded. The double lives at module level, so it is reset before each test.
 * Anything that sets React state runs inside act, and flush lets pending query promises settle
 * before an assertion. The processor tests use fake timers, because its start is delayed.
 */
import { act, renderHook } from '@testing-library/react-native';

import { poseEstimatorDouble as pose } from '@/plugins/pose-estimator/double';
import {
  defaultFrameInfo,
  QvPoseEvents,
  useIsGoodPosition,
  useIsWorkoutRunning,
  usePoseInfoScore,
  usePoseProcessor,
  useSubscriber,
  type PoseResult,
} from '@/plugins/pose-estimator';

/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
// frameInfo is written only inside useAnimatedReaction, so the geometry tests need a mock that
// reruns reactions when poseResult is assigned.
jest.mock('react-native-reanimated', () => require('../testing/reactiveReanimated'));
/* eslint-enable @typescript-eslint/no-require-imports */

const flush = () => act(async () => undefined);

beforeEach(() => {
  pose.reset();
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('useSubscriber', () => {
  it('swaps a changed handler and removes it at unmount', () => {
    const first = jest.fn();
    const second = jest.fn();
    const { rerender, unmount } = renderHook(
      ({ handler }: { handler: (p: boolean) => void }) =>
        useSubscriber(QvPoseEvents.goodPosition, handler),
      {
        initialProps: { handler: first },
      },
    );
    // No act is needed here: the handlers are plain mocks and set no React state.
    pose.emit(QvPoseEvents.goodPosition, true);
    // A new function identity changes the effect's dependencies, so the cleanup removes the first
    // handler before the second is registered.
    rerender({ handler: second });
    pose.emit(QvPoseEvents.goodPosition, false);
    expect(first.mock.calls).toEqual([[true]]);
    expect(second.mock.calls).toEqual([[false]]);
    expect(pose.listenerCount(QvPoseEvents.goodPosition)).toBe(1);
    unmount();
    expect(pose.listenerCount(QvPoseEvents.goodPosition)).toBe(0);
  });
});

// Both hooks are thin wrappers over useEventFlag, so one set of tests covers them; each row names
// the query to fail or spy on and the event that overrides its answer.
describe.each([
  ['useIsGoodPosition', useIsGoodPosition, 'isGoodPosition', QvPoseEvents.goodPosition],
  ['useIsWorkoutRunning', useIsWorkoutRunning, 'isWorkoutRunning', QvPoseEvents.workoutStarted],
] as const)('%s', (_, useFlag, query, event) => {
  it('asks once at mount, then follows the event', async () => {
    // Set before rendering, because the query is asked in the mount effect.
    pose[query === 'isGoodPosition' ? 'goodPosition' : 'workoutRunning'] = true;
    const { result } = renderHook(() => useFlag());
    expect(result.current).toBe(false);
    await flush();
    expect(result.current).toBe(true);
    act(() => pose.emit(event, false));
    expect(result.current).toBe(false);
    expect(pose.callsOf(query)).toHaveLength(1);
  });

  it('stays false when the query is refused', async () => {
    pose.fail(query);
    const { result } = renderHook(() => useFlag());
    await flush();
    expect(result.current).toBe(false);
  });

  it('drops an answer that comes after an event', async () => {
    // The placeholder only satisfies the type: a Promise runs its executor at once, so answer is
    // the real resolver by the time it is called.
    let answer: (v: boolean) => void = () => undefined;
    jest.spyOn(pose.module, query).mockReturnValueOnce(new Promise<boolean>((r) => (answer = r)));
    const { result } = renderHook(() => useFlag());
    act(() => pose.emit(event, true));
    // The late false differs from the event's true, so the flag would flip back if eventSeen did
    // not block the answer.
    answer(false);
    await flush();
    expect(result.current).toBe(true);
  });
});

describe('usePoseInfoScore', () => {
  const record = { score: 88.5, teacherTime: 3400, avgScore: 80 };

  it('has no score when the query is refused; the next event sets one', async () => {
    const { result } = renderHook(() => usePoseInfoScore());
    await flush();
    expect(result.current.score).toBeUndefined();
    act(() => pose.sendScore(record));
    expect(result.current.score).toEqual(record);
  });

  it('makes a new record of every event, keeps it on a started workout and clears it on none', async () => {
    const { result } = renderHook(() => usePoseInfoScore());
    await flush();
    act(() => pose.sendScore(record));
    const first = result.current.score;
    act(() => pose.sendScore(record));
    // toBe compares identity: onScore spreads the payload, so two equal scores still give two
    // records and React renders again instead of skipping an unchanged state.
    expect(result.current.score).not.toBe(first);
    act(() => pose.emit(QvPoseEvents.workoutStarted, true));
    expect(result.current.score).toEqual(record);
    act(() => pose.emit(QvPoseEvents.workoutStarted, false));
    expect(result.current.score).toBeUndefined();
  });

  it('reads the running workout’s score at mount and on reload', async () => {
    // The score is sent before the hook is mounted, so only getInfoScore can deliver it, not the
    // event.
    await pose.module.start(false);
    await pose.module.startWorkout();
    pose.sendScore(record);
    const { result } = renderHook(() => usePoseInfoScore());
    await flush();
    expect(result.current.score).toEqual(record);
    // A failed reload must clear the old score, since the catch branch sets undefined rather than
    // keeping the last record.
    pose.fail('getInfoScore');
    await act(() => result.current.reload());
    expect(result.current.score).toBeUndefined();
  });
});

describe('usePoseProcessor', () => {
  // Installed before the hook renders, so the setTimeout in its mount effect is already the fake
  // one.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const result = (width: number, height: number, isFlipped = true): PoseResult => ({
    frameInfo: { width, height, isFlipped },
    landmarks: [],
  });

  it('never starts the estimator when the screen closes within 4000 ms, and still stops it', () => {
    const { unmount } = renderHook(() => usePoseProcessor({ position: 'front' }));
    act(() => jest.advanceTimersByTime(3999));
    unmount();
    act(() => jest.advanceTimersByTime(10000));
    expect(pose.callsOf('start')).toEqual([]);
    // One call with an empty argument list: the cleanup stops the estimator even though the timer
    // was cleared before it fired.
    expect(pose.callsOf('stop')).toEqual([[]]);
  });

  it('starts the estimator 4000 ms after mount', () => {
    renderHook(() => usePoseProcessor({ position: 'front' }));
    act(() => jest.advanceTimersByTime(4000));
    expect(pose.callsOf('start')).toEqual([[false]]);
  });

  it('neither starts nor stops with skipAutoStart', () => {
    const { unmount } = renderHook(() => usePoseProcessor({ position: 'front' }, false, true));
    act(() => jest.advanceTimersByTime(5000));
    unmount();
    expect(pose.callsOf('start')).toEqual([]);
    // With skipAutoStart the effect returns before it registers a cleanup, so unmounting has
    // nothing to stop.
    expect(pose.callsOf('stop')).toEqual([]);
  });

  it('sets the camera flip from the device position', () => {
    const { rerender } = renderHook(
      ({ position }: { position?: string }) =>
        usePoseProcessor(position ? { position } : undefined),
      {
        initialProps: { position: 'front' } as { position?: string },
      },
    );
    rerender({ position: 'back' });
    rerender({ position: 'external' });
    rerender({ position: undefined });
    // Four positions give two calls: 'external' and undefined rerun the effect but match neither
    // branch, so the last flip stays.
    expect(pose.callsOf('setCameraFlip')).toEqual([[true], [false]]);
  });

  it('gives the frame info only when the frame geometry changes', () => {
    const { result: hook } = renderHook(() => usePoseProcessor({ position: 'front' }));
    const initial = hook.current.frameInfo.value;
    expect(initial).toEqual(defaultFrameInfo);

    const first = result(480, 640);
    pose.frameResult = first;
    act(() => hook.current.frameProcessor({ width: 480, height: 640 }));
    expect(hook.current.poseResult.value).toBe(first);
    expect(hook.current.frameInfo.value).toBe(first.frameInfo);

    // A new object with equal width, height and flip: poseResult takes it, while frameInfo keeps
    // the earlier object, so its readers are not woken for every frame.
    pose.frameResult = result(480, 640);
    act(() => hook.current.frameProcessor({ width: 480, height: 640 }));
    expect(hook.current.poseResult.value).toBe(pose.frameResult);
    expect(hook.current.frameInfo.value).toBe(first.frameInfo);

    // Only isFlipped differs, which is enough for sameGeometry to fail. This result arrives
    // through onPoseResult instead of the frame function.
    const mirrored = result(480, 640, false);
    act(() => pose.pushPoseResult(mirrored));
    expect(hook.current.frameInfo.value).toBe(mirrored.frameInfo);
  });

  it('keeps its first values for the whole mount with noPoseResult', () => {
    const { result: hook, rerender } = renderHook(
      ({ flag }: { flag: boolean }) => usePoseProcessor({ position: 'front' }, flag),
      {
        initialProps: { flag: true },
      },
    );
    const { poseResult, frameInfo } = hook.current;
    const [pr, fi] = [poseResult.value, frameInfo.value];
    // The options were captured by useState on the first render, so turning the flag off later
    // must not open either path: the frame function or the pushed results.
    rerender({ flag: false });
    pose.frameResult = result(100, 200);
    act(() => hook.current.frameProcessor({ width: 100, height: 200 }));
    act(() => pose.pushPoseResult(result(100, 200)));
    expect(poseResult.value).toBe(pr);
    expect(frameInfo.value).toEqual(fi);
    expect(pr).toEqual({ frameInfo: defaultFrameInfo });
  });

  it('leaves the results alone when the frame function finds nothing', () => {
    const { result: hook } = renderHook(() => usePoseProcessor({ position: 'front' }));
    const before = hook.current.poseResult.value;
    // No frameResult was set since the reset, so there is no result to assign and the previous
    // object stays in place.
    act(() => hook.current.frameProcessor({ width: 640, height: 480 }));
    expect(hook.current.poseResult.value).toBe(before);
  });
});
