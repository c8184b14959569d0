/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories load their stand-ins */
import React from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, renderWithProviders, screen } from '../../../test/render';
import { apiClient } from '@/api/apiClient';
import { StoreKeyConstant } from '@/constants/StoreKeyConstant';
import { AppImages } from '@/constants/images';
import { poseEstimatorDouble } from '@/plugins/pose-estimator/double';
import { shownToasts } from '@/plugins/toast/double';
import { wearOSDouble } from '@/plugins/wear-os/double';
import { eventBus } from '@/store/eventBus';
import { AnalyzeTrainingScreen } from './AnalyzeTrainingScreen';
import { defaultVideoDownloader, loadVideoFromCache } from '@/utils/videoCache';
import { videoDouble } from './components/videoTestDouble';
import { endVideoWithKeyPosePending } from './hooks/workoutTestSteps';
import { serveApi, type TestServer } from '../../../test/apiServer';

// Replacing the client's `post` keeps the real API modules in play; `serveApi` later answers these
// calls by route, so a test checks the queries that the modules build.
jest.mock('@/api/apiClient', () => ({ apiClient: { post: jest.fn() } }));
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('@/plugins/pose-estimator/testing/reactiveReanimated'));
jest.mock('@/components/video', () => require('./components/videoTestDouble'));
jest.mock('@/utils/videoCache', () => ({
  loadVideoFromCache: jest.fn(async (url: string) => `/tmp/${url.split('/').pop()}`),
  defaultVideoDownloader: { remove: jest.fn(async () => undefined) },
}));
jest.mock('@/utils/permissions', () => ({ checkCamera: jest.fn(async () => true) }));
/**
 * The hook hands out this same object on every render, so callbacks that depend on it stay stable
 * and `goBack` calls add up in one place. The `navigation` prop is an empty object in these tests,
 * so leaving the screen must go through the hook.
 */
const mockNavigation = { goBack: jest.fn(), canGoBack: jest.fn(() => true) };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

const post = apiClient.post as jest.Mock;
/**
 * `start_gubun` sets when the workout starts: 'A' starts it together with play, 'S' already before
 * play. Tests that need the other kind spread this item and replace the field.
 */
const ITEM = {
  traing_seq: 104,
  traing_mp4: 'https://media/squat.mp4',
  img_url: 'https://media/poster.png',
  sport_nm: 'Fitness',
  traing_energy: 15,
  start_gubun: 'A',
};
let server: TestServer;
let energyChanged: jest.SpyInstance;

/** Time passes in small steps, so React draws between timers as it does on a phone. */
async function advance(ms: number) {
  // The last step takes just the remainder: `advance(250)` moves by 100, 100 and 50 ms.
  for (let done = 0; done < ms; done += 100) {
    await act(async () => jest.advanceTimersByTime(Math.min(100, ms - done)));
  }
}

/**
 * The detail route is set before rendering because the screen asks for it on mount. The 100 ms
 * that follow let the reply and the video load settle, so a test starts with the stage already
 * drawn.
 */
async function open(params: object = {}, item: object = ITEM) {
  server.routes['/traingDetail'] = () => ({ item, score: { perfect: 95, great: 85, bad: 70 } });
  const route = { key: 'k', name: 'AnalyzeTraining' as const, params: { traing_seq: 104, ...params } };
  const view = renderWithProviders(<AnalyzeTrainingScreen route={route} navigation={{} as never} />);
  await advance(100);
  return view;
}

/** The user stands in position: 2 s fade, then the countdown, play at 7 s. */
async function toPlay() {
  act(() => poseEstimatorDouble.setGoodPosition(true));
  // Play comes at 7,000 ms; the extra 100 ms give React one more step to draw it and run its
  // effects.
  await advance(7100);
}

// The doubles are module-level objects that record their calls, so each test has to start them
// empty. The server is built anew as well, which drops any route a previous test replaced.
beforeEach(() => {
  jest.useFakeTimers();
  poseEstimatorDouble.reset();
  wearOSDouble.reset();
  videoDouble.reset();
  mockNavigation.goBack.mockClear();
  energyChanged = jest.spyOn(eventBus, 'publishEnergyChanged');
  server = serveApi(post, {
    '/regTraingBestScore': () => ({ item: { score: 82, cal: 9, training_result: 'SUSS', traing_time: 45, point: 40 } }),
  });
});
afterEach(() => {
  jest.useRealTimers();
  energyChanged.mockRestore();
});

describe('AnalyzeTrainingScreen', () => {
  it('runs a workout from the cached video to the registered result', async () => {
    await open({ challengeId: 3 });
    expect(server.queries('/traingDetail')).toEqual([{ traing_seq: '104' }]);
    expect(videoDouble.props?.source).toEqual({ uri: '/tmp/squat.mp4' });
    expect(videoDouble.props?.paused).toBe(true);
    expect(screen.getByTestId('workout-poster')).toBeTruthy();

    // The estimator starts 4 s after opening, so nearly every flow waits this long before it
    // reports a good position.
    await advance(4000);
    expect(poseEstimatorDouble.callsOf('start')).toEqual([[false]]);

    await toPlay();
    // start kind "A": the workout and the video start with play
    expect(poseEstimatorDouble.callsOf('startWorkout')).toHaveLength(1);
    expect(videoDouble.calls).toEqual(['resume']);
    await advance(400);
    expect(screen.queryByTestId('workout-poster')).toBeNull();

    // Playback progress and the pose score arrive as separate events. The single score of 88
    // drives the badge, while the average of 81.4 sent with it is what gets registered at the end.
    act(() => videoDouble.progress(0.5, 10));
    act(() => poseEstimatorDouble.sendScore({ score: 88, teacherTime: 0, avgScore: 81.4 }));
    // the server's thresholds apply: 88 is "great" under perfect 95, great 85
    expect(screen.getByTestId('score-badge').props.source).toBe(AppImages.score_great);

    act(() => videoDouble.end());
    expect(poseEstimatorDouble.callsOf('stop').length).toBeGreaterThan(0);
    // The exact list also rules out a second pause or resume when the end of the video stops the
    // session.
    expect(videoDouble.calls).toEqual(['resume', 'pause']);
    await advance(100);
    // Queries are compared as strings. The challenge id of the route travels as `challeng_seq`,
    // and the score is the average, not the last single score.
    expect(server.queries('/regTraingBestScore')).toEqual([
      { score: '81.4', traing_seq: '104', challeng_seq: '3' },
    ]);
    expect(energyChanged).toHaveBeenCalledTimes(1);
    expect(screen.getByText('SUCCESS')).toBeTruthy();

    // Confirming the result uses the same quit path as the Quit control, so the screen must leave
    // exactly once.
    fireEvent.press(screen.getByText('Confirm'));
    await advance(100);
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });

  // Stopping the estimator can still yield a score for a key pose in progress. The registration
  // has to include it, without sending one request before and another after it. No challenge was
  // opened here, so the query has no `challeng_seq`.
  it('registers once, with the key pose scored as the estimator stops at the video\'s end', async () => {
    await open();
    await advance(4000);
    await toPlay();
    const avgScore = endVideoWithKeyPosePending();
    await advance(100);
    expect(server.queries('/regTraingBestScore')).toEqual([{ score: avgScore, traing_seq: '104' }]);
  });

  it('a video that ends before play shows no result', async () => {
    await open({}, { ...ITEM, start_gubun: 'S' });
    await advance(4000);
    act(() => poseEstimatorDouble.setGoodPosition(true));
    // The 3 s cover the 2 s fade and one second of the countdown, so the pose state is not 'play'
    // yet.
    await advance(3000); // countdown under way; kind "S" started the workout already
    expect(poseEstimatorDouble.callsOf('startWorkout')).toHaveLength(1);
    // The screen's end handler returns early in any state but 'play', although the workout itself
    // is running; otherwise an attempt with nothing played would be registered.
    act(() => videoDouble.end());
    await advance(500);
    expect(screen.queryByTestId('training-result')).toBeNull();
    expect(server.queries('/regTraingBestScore')).toHaveLength(0);
  });

  it('a refused start leaves with the workout error', async () => {
    await open();
    await advance(4000);
    // The failure is set after the estimator has started, so it hits `startWorkout` alone. The
    // video is paused without ever being resumed, and the toast comes exactly once.
    poseEstimatorDouble.fail('startWorkout');
    await toPlay();
    expect(shownToasts).toEqual([{ type: 'danger', message: 'Unable to start the workout' }]);
    expect(videoDouble.calls).toEqual(['pause']);
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });

  // Both rows end in the same catch of the screen: a rejected request throws by itself, and a
  // reply without an item is turned into an error there. That catch quits without a toast, unlike
  // a video failure.
  it.each([
    ['a failed detail', () => Promise.reject(new Error('offline'))],
    ['a reply without item', () => ({ result: { code: 1701, code_msg: 'No such training.' } })],
  ])('%s leaves without a message', async (_name, reply) => {
    server.routes['/traingDetail'] = reply;
    const route = { key: 'k', name: 'AnalyzeTraining' as const, params: { traing_seq: 104 } };
    renderWithProviders(<AnalyzeTrainingScreen route={route} navigation={{} as never} />);
    await advance(300);
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
    expect(shownToasts).toEqual([]);
  });

  it('drops a cached video that fails to play and fetches it once more; a second failure ends with the message', async () => {
    const load = loadVideoFromCache as jest.Mock;
    const remove = defaultVideoDownloader.remove as jest.Mock;
    // Calls on these module-level mocks pile up across tests, and the counts below need a fresh
    // start. `mockClear` drops the calls but keeps the default implementation, which `open` still
    // relies on.
    load.mockClear();
    remove.mockClear();
    await open();
    // Set after `open`, so the first load takes the default path and this result is left for the
    // refetch.
    load.mockResolvedValueOnce('/cache/again.mp4');
    await act(async () => videoDouble.props?.onError?.({ message: 'unsupported' }));
    await advance(100);
    expect(remove).toHaveBeenCalledWith(ITEM.traing_mp4);
    expect(load).toHaveBeenLastCalledWith(ITEM.traing_mp4);
    expect(videoDouble.props?.source).toEqual({ uri: '/cache/again.mp4' });
    expect(shownToasts).toEqual([]);
    expect(mockNavigation.goBack).not.toHaveBeenCalled();

    await act(async () => videoDouble.props?.onError?.({ message: 'unsupported' }));
    await advance(100);
    // A count still at 1 shows that the second failure does not try the cache again, so a video
    // that cannot be played does not loop between download and error.
    expect(remove).toHaveBeenCalledTimes(1);
    expect(shownToasts).toEqual([{ type: 'danger', message: 'Unable to start the workout' }]);
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('a replaced video goes on playing when the workout already plays', async () => {
    await open();
    await advance(4000);
    await toPlay();
    expect(videoDouble.calls).toEqual(['resume']);
    (loadVideoFromCache as jest.Mock).mockResolvedValueOnce('/cache/again.mp4');
    await act(async () => videoDouble.props?.onError?.({ message: 'decode' }));
    await advance(100);
    // The new source needs its own resume, since the pose state is already 'play' and will not
    // change again to trigger one.
    expect(videoDouble.calls).toEqual(['resume', 'resume']);
  });

  // Neither row can be helped by a refetch. In the first the loader returns the remote address
  // itself, so there is no cached file to drop; in the second the load rejects and the screen
  // fails before a video is shown.
  it.each([
    ['a streamed video that fails to play', async () => {
      (loadVideoFromCache as jest.Mock).mockImplementationOnce(async (url: string) => url);
      await open();
      await act(async () => videoDouble.props?.onError?.({ message: 'not found' }));
    }],
    ['a video whose transfer stalls', async () => {
      (loadVideoFromCache as jest.Mock).mockRejectedValueOnce(new Error('download_timeout'));
      await open();
    }],
  ])('%s ends the workout with the message', async (_name, run) => {
    await run();
    await advance(200);
    expect(shownToasts).toEqual([{ type: 'danger', message: 'Unable to start the workout' }]);
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('keeps its quit control while the training is slow to load', async () => {
    // This promise never settles, so `info` stays undefined and the loading view remains.
    server.routes['/traingDetail'] = () => new Promise(() => undefined);
    const route = { key: 'k', name: 'AnalyzeTraining' as const, params: { traing_seq: 104 } };
    const view = renderWithProviders(<AnalyzeTrainingScreen route={route} navigation={{} as never} />);
    await advance(1000);
    expect(screen.getByTestId('workout-loading')).toBeTruthy();
    fireEvent.press(screen.getByText('Quit'));
    await advance(100);
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
    // closed before the 4 s start: never started, still stopped
    view.unmount();
    expect(poseEstimatorDouble.callsOf('start')).toHaveLength(0);
    // Leaving stops the estimator even when it was never started, so cleanup must not depend on a
    // prior start.
    expect(poseEstimatorDouble.callsOf('stop')).toHaveLength(1);
  });

  it('shows the watch heart rate while there is one', async () => {
    await open();
    expect(screen.queryByTestId('heart-rate-box')).toBeNull();
    // The watch's value is rounded for display, 121.6 to 122, and a reading of 0 means no heart
    // rate and hides the box.
    act(() => wearOSDouble.sendHeartRate(121.6));
    expect(screen.getByText('122')).toBeTruthy();
    act(() => wearOSDouble.sendHeartRate(0));
    expect(screen.queryByTestId('heart-rate-box')).toBeNull();
  });
});

describe('mute', () => {
  // The value must be in storage before the screen opens. An absent entry and one that is not
  // valid JSON both fall back to sound on.
  it.each([
    [null, false],
    ['true', true],
    ['false', false],
    ['{broken', false],
  ])('stored %p plays muted: %p', async (stored, muted) => {
    if (stored !== null) await AsyncStorage.setItem(StoreKeyConstant.MUTE_SOUND_VIDEOS, stored);
    await open();
    expect(videoDouble.props?.muted).toBe(muted);
  });

  // Each press restarts the wait, so three quick presses flip the setting once instead of three
  // times. At 400 ms nothing has changed; the further 100 ms complete the 500 and both the video
  // and the stored value follow.
  it('a burst of presses toggles once, 500 ms after the last, and stores the choice', async () => {
    await open();
    expect(videoDouble.props?.muted).toBe(false);
    const mute = screen.getByTestId('workout-mute');
    fireEvent.press(mute);
    fireEvent.press(mute);
    fireEvent.press(mute);
    await advance(400);
    expect(videoDouble.props?.muted).toBe(false);
    await advance(100);
    expect(videoDouble.props?.muted).toBe(true);
    expect(await AsyncStorage.getItem(StoreKeyConstant.MUTE_SOUND_VIDEOS)).toBe('true');
    fireEvent.press(mute);
    await advance(500);
    expect(await AsyncStorage.getItem(StoreKeyConstant.MUTE_SOUND_VIDEOS)).toBe('false');
  });
});
