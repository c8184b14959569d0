/*
 * Mounts the hook with a fake video and a mocked estimator, then sends focus changes by both
 * routes: the system's emitter and the handler given to the player. Both must lead to the same
 * calls in the same order, video first and estimator second. The last two tests cover the
 * listener's lifetime and an estimator that throws.
 */
import { act, renderHook } from '@testing-library/react-native';
import { audioFocusDouble, audioFocusPluginDouble } from '@/plugins/audio-focus/double';
import { PoseEstimator } from '@/plugins/pose-estimator';
import { useAudioFocus, type WorkoutVideoControl } from './useAudioFocus';

jest.mock('@/plugins/pose-estimator', () => ({
  PoseEstimator: { resumeWorkout: jest.fn(), pauseWorkout: jest.fn() },
}));

function setup() {
  // Video and estimator write to one shared list, so comparing it checks the order between them as
  // well as the calls.
  const calls: string[] = [];
  (PoseEstimator.resumeWorkout as jest.Mock).mockImplementation(() => calls.push('resumeWorkout'));
  (PoseEstimator.pauseWorkout as jest.Mock).mockImplementation(() => calls.push('pauseWorkout'));
  const video: WorkoutVideoControl = {
    resumeVideo: () => calls.push('resumeVideo'),
    pauseVideo: () => calls.push('pauseVideo'),
  };
  const hook = renderHook(() => useAudioFocus(video));
  return { ...hook, calls };
}

beforeEach(() => audioFocusDouble.reset());

describe('audio focus during a workout', () => {
  it.each([
    [true, ['resumeVideo', 'resumeWorkout']],
    [false, ['pauseVideo', 'pauseWorkout']],
  ])('a system report of %p leads to %j', (hasFocus, expected) => {
    const { calls } = setup();
    act(() => audioFocusDouble.emit(hasFocus));
    expect(calls).toEqual(expected);
  });

  it.each([
    [{ hasAudioFocus: true }, ['resumeVideo', 'resumeWorkout']],
    [{ hasAudioFocus: false }, ['pauseVideo', 'pauseWorkout']],
    [false, ['pauseVideo', 'pauseWorkout']],
  ])("the player's report %j leads to %j", (report, expected) => {
    const { result, calls } = setup();
    act(() => result.current.onAudioFocusChanged(report));
    expect(calls).toEqual(expected);
  });

  it('listens only while the screen is shown', () => {
    const { unmount } = setup();
    expect(audioFocusPluginDouble.started).toBe(1);
    expect(audioFocusDouble.listenerCount()).toBe(1);
    unmount();
    expect(audioFocusPluginDouble.ended).toBe(1);
    expect(audioFocusDouble.listenerCount()).toBe(0);
  });

  it('keeps going when the estimator is already gone', () => {
    const { calls } = setup();
    // Applies to the next call only and takes precedence over the recording version from `setup`,
    // so "pauseWorkout" is not noted.
    (PoseEstimator.pauseWorkout as jest.Mock).mockImplementationOnce(() => {
      throw new Error('stopped');
    });
    expect(() => act(() => audioFocusDouble.emit(false))).not.toThrow();
    // The video was paused before the estimator threw, so its call still counts.
    expect(calls).toEqual(['pauseVideo']);
  });
});
