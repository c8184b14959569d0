/*
 * Runs the preparation hook on fake timers with the pose estimator mocked, from the good position
 * through the countdown to play. The mock reads its position flag from a module variable and keeps
 * subscribed handlers in a set, so a case can change the flag or fire the start event itself.
 * `setup` wraps the hook and `advance` moves the clock; since both mock variables outlive a case,
 * they are cleared before the next one. The cases cover the timing, the fades, a training that
 * arrives late, unmounting and a reset.
 */
import { Animated } from 'react-native';
import { act, renderHook } from '@testing-library/react-native';
import { AppImages } from '@/constants/images';
import { currentValue } from '../components/animatedNumber';
import { usePosePrepare } from './usePosePrepare';

/**
 * Jest hoists `jest.mock` above the imports and lets its factory refer to outer variables whose
 * names start with `mock`, so these prefixes must stay.
 */
let mockGoodPosition = false;
const mockStartedHandlers = new Set<(started: boolean) => void>();

jest.mock('@/plugins/pose-estimator', () => ({
  useIsGoodPosition: () => mockGoodPosition,
  useSubscriber: (name: string, handler: (started: boolean) => void) => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { useEffect } = require('react');
    // Subscribing in an effect with cleanup swaps a rebuilt handler for the old one; without the
    // delete, a stale closure would still answer the event.
    useEffect(() => {
      if (name !== 'started') return;
      mockStartedHandlers.add(handler);
      return () => void mockStartedHandlers.delete(handler);
    }, [name, handler]);
  },
}));

type Info = { start_gubun?: string } | undefined;

function setup(info: Info, startPlay = jest.fn()) {
  const hook = renderHook(({ i }: { i: Info }) => usePosePrepare(i, startPlay), {
    initialProps: { i: info },
  });
  // Changing a plain variable does not make React draw, so the rerender is what lets the hook see
  // the flag. It passes the same `info` object, because a new one would itself restart the
  // countdown's interval.
  const goodPosition = (flag: boolean) => {
    mockGoodPosition = flag;
    hook.rerender({ i: info });
  };
  return { ...hook, startPlay, goodPosition };
}

/** Time passes in small steps, so React draws between timers as it does on a phone. */
const advance = (ms: number) => {
  // The last step is cut to fit: 999 ms runs as nine steps of 100 and one of 99, so the exact
  // boundary can be tested.
  for (let done = 0; done < ms; done += 100) {
    act(() => jest.advanceTimersByTime(Math.min(100, ms - done)));
  }
};

beforeEach(() => {
  jest.useFakeTimers();
  mockGoodPosition = false;
  mockStartedHandlers.clear();
});
afterEach(() => jest.useRealTimers());

// The 2000 ms fade ends at second 2, where the countdown begins at 5. Ticks at seconds 3 to 7 take
// it to 0, and play starts on the last one. The play picture's own 2000 ms then end at second 9.
describe('usePosePrepare timeline', () => {
  // second after the good position: state, countdown, whether startPlay has run, play image shown
  const S = [
    [0, 'good_pose', 5, 0, false],
    [1, 'good_pose', 5, 0, false],
    [2, 'countdown', 5, 1, false],
    [3, 'countdown', 4, 1, false],
    [4, 'countdown', 3, 1, false],
    [5, 'countdown', 2, 1, false],
    [6, 'countdown', 1, 1, false],
    [7, 'play', 0, 1, true],
    [8, 'play', 0, 1, true],
    [9, 'play', 0, 1, false],
  ];
  // Swaps just the call-count column: kind A first calls `startPlay` at second 7, and an unknown
  // kind runs the same timeline without calling it.
  const withCalls = (calls: (t: number) => number) =>
    S.map(([t, state, n, , play]) => [t, state, n, calls(t as number), play]);

  it.each([
    ['S', S],
    ['A', withCalls((t) => (t >= 7 ? 1 : 0))],
    ['X', withCalls(() => 0)],
  ])('runs for start kind %s', (kind, timeline) => {
    const { result, goodPosition, startPlay } = setup({ start_gubun: kind });
    expect(result.current.poseState).toBe('idle');
    expect(result.current.poseUri).toBe(AppImages.human_line);

    goodPosition(true);
    const seen = [];
    for (let t = 0; t <= 9; t++) {
      if (t > 0) advance(1000);
      const r = result.current;
      seen.push([t, r.poseState, r.countDown, startPlay.mock.calls.length, r.playUri !== undefined]);
    }
    expect(seen).toEqual(timeline);
    expect(result.current.poseUri).toBeUndefined();
  });

  it('fades the matched guide, then the play picture, over 2000 ms each', () => {
    const timing = jest.spyOn(Animated, 'timing');
    const { result, goodPosition } = setup({ start_gubun: 'S' });
    goodPosition(true);
    expect(result.current.poseUri).toBe(AppImages.human_line_after_match);
    expect(timing).toHaveBeenLastCalledWith(
      result.current.opacityPoseImage,
      expect.objectContaining({ toValue: 0, duration: 2000 }),
    );
    advance(7000);
    expect(result.current.playUri).toBe(AppImages.play_to_win);
    expect(timing).toHaveBeenLastCalledWith(
      result.current.opacityPlayImage,
      expect.objectContaining({ toValue: 0, duration: 2000 }),
    );
    timing.mockRestore();
  });

  it('waits for the training, whatever the estimator reports', () => {
    const { result, goodPosition, rerender } = setup(undefined);
    goodPosition(true);
    act(() => mockStartedHandlers.forEach((h) => h(true)));
    advance(10000);
    expect(result.current.poseState).toBe('idle');
    expect(result.current.poseUri).toBe(AppImages.human_line);

    // The flag is still true, so supplying the training is enough to leave idle during this
    // render.
    rerender({ i: { start_gubun: 'A' } });
    expect(result.current.poseState).toBe('good_pose');
  });

  it('never goes back to idle, and a flag change in the countdown restarts its second', () => {
    const { result, goodPosition } = setup({ start_gubun: 'A' });
    goodPosition(true);
    advance(500);
    // Once out of idle, losing the position does not cancel the fade timer: 500 + 1500 ms still
    // reach the countdown.
    goodPosition(false);
    advance(1500);
    expect(result.current.poseState).toBe('countdown');

    advance(500); // 2.5 s
    goodPosition(true); // the tick due at 3 s moves to 3.5 s
    advance(999);
    expect(result.current.countDown).toBe(5);
    advance(1);
    expect(result.current.countDown).toBe(4);
  });

  it('shows the waiting guide when the estimator starts before the position is good', () => {
    const { result } = setup({ start_gubun: 'S' });
    act(() => mockStartedHandlers.forEach((h) => h(false)));
    expect(result.current.poseUri).toBe(AppImages.human_line);
    act(() => mockStartedHandlers.forEach((h) => h(true)));
    expect(result.current.poseUri).toBe(AppImages.human_line_before_match);
  });

  it('does nothing more once closed', () => {
    const { goodPosition, unmount, startPlay } = setup({ start_gubun: 'S' });
    goodPosition(true);
    advance(1000);
    // The fade timer has 1000 ms left here; cleanup clears it, otherwise kind S would call
    // `startPlay` at second 2.
    unmount();
    advance(10000);
    expect(startPlay).not.toHaveBeenCalled();
  });

  it('starts over from idle after a reset', () => {
    const { result, goodPosition, startPlay } = setup({ start_gubun: 'A' });
    goodPosition(true);
    advance(9000);
    expect(startPlay).toHaveBeenCalledTimes(1);

    // The flag must drop before the reset: idle with a good position moves straight on to
    // "good_pose", and the idle checks below would fail.
    goodPosition(false);
    act(() => result.current.onResetPosePrepare());
    expect(result.current.poseState).toBe('idle');
    expect(result.current.countDown).toBe(5);
    expect(result.current.poseUri).toBe(AppImages.human_line);
    expect(currentValue(result.current.opacityPoseImage)).toBe(1);
    expect(currentValue(result.current.opacityPlayImage)).toBe(1);

    goodPosition(true);
    advance(7000);
    expect(result.current.poseState).toBe('play');
    expect(startPlay).toHaveBeenCalledTimes(2);
  });
});
