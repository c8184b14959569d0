/*
 * Checks the two pure progress rules as tables, then drives one rendered hook from countdown into
 * play to show that the recorded time and the bar can part ways.
 */
import { act, renderHook } from '@testing-library/react-native';
import { currentValue } from '../components/animatedNumber';
import type { PoseState } from './usePosePrepare';
import { isProgressShown, progressRatio, useWorkoutProgress } from './useWorkoutProgress';

describe('progress rule', () => {
  // A zero or NaN duration fails the `> 0` test and gives 0, so nothing is divided by it; 61 of 60
  // seconds is capped at 1.
  it.each([
    [30, 60, 0.5],
    [0, 60, 0],
    [10, 0, 0],
    [10, NaN, 0],
    [61, 60, 1],
  ])('%p s of %p s is %p', (time, duration, ratio) => {
    expect(progressRatio(time, duration)).toBe(ratio);
  });

  it.each<[PoseState, string | undefined, boolean]>([
    ['idle', 'S', false],
    ['good_pose', 'S', false],
    ['countdown', 'S', true],
    ['countdown', 'A', false],
    ['play', 'A', true],
    ['play', undefined, true],
  ])('in %s with kind %s the bar moves: %p', (state, kind, shown) => {
    expect(isProgressShown(state, kind)).toBe(shown);
  });

  it('always records the video time, and moves the bar only when shown', () => {
    const { result, rerender } = renderHook(
      ({ state }: { state: PoseState }) => useWorkoutProgress(state, 'A'),
      { initialProps: { state: 'countdown' as PoseState } },
    );
    // Kind 'A' keeps the bar still during the countdown, yet the time is recorded.
    act(() => result.current.onVideoPlay({ currentTime: 3, seekableDuration: 60 }));
    expect(result.current.videoTime.current).toBe(3);
    expect(currentValue(result.current.progress)).toBe(0);

    rerender({ state: 'play' });
    // Now in play, 15 of 60 seconds moves the bar to 0.25.
    act(() => result.current.onVideoPlay({ currentTime: 15, seekableDuration: 60 }));
    expect(currentValue(result.current.progress)).toBe(0.25);

    act(() => result.current.resetProgress());
    expect(result.current.videoTime.current).toBe(0);
    expect(currentValue(result.current.progress)).toBe(0);
  });
});
