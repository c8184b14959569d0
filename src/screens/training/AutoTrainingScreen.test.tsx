/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories load their stand-ins */
import React from 'react';
import { act, fireEvent, renderWithProviders, screen } from '../../../test/render';
import { apiClient } from '@/api/apiClient';
import { poseEstimatorDouble } from '@/plugins/pose-estimator/double';
import { wearOSDouble } from '@/plugins/wear-os/double';
import { loadKeyPose } from '@/utils/keyPose';
import { AutoTrainingScreen } from './AutoTrainingScreen';
import { videoDouble } from './components/videoTestDouble';
import { endVideoWithKeyPosePending } from './hooks/workoutTestSteps';
import { serveApi, type TestServer } from '../../../test/apiServer';

// Babel's Jest plugin lifts these jest.mock calls above the imports, so the screen and the test
// both receive the replaced modules. A factory therefore loads what it needs with require, since
// the file's own imports are not ready when it runs.
jest.mock('@/api/apiClient', () => ({ apiClient: { post: jest.fn() } }));
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('@/plugins/pose-estimator/testing/reactiveReanimated'));
// The screen's player comes from the same module instance that `videoDouble` is imported from,
// which is how `progress` and `end` called in a test reach the mounted video.
jest.mock('@/components/video', () => require('./components/videoTestDouble'));
// The cache hands back the URL it was given, so the load settles without a download or a timer.
jest.mock('@/utils/videoCache', () => ({
  loadVideoFromCache: jest.fn(async (url: string) => url),
  defaultVideoDownloader: { remove: jest.fn(async () => undefined) },
}));
jest.mock('@/utils/permissions', () => ({ checkCamera: jest.fn(async () => true) }));
jest.mock('@/utils/keyPose', () => ({ loadKeyPose: jest.fn() }));
/**
 * The `mock` prefix matters: Jest rejects a hoisted factory that refers to any other outer
 * variable. `useNavigation` reads it only when called, by which time the constant exists, and it
 * gets the same object on each render.
 */
const mockNavigation = { goBack: jest.fn(), canGoBack: jest.fn(() => true) };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

const post = apiClient.post as jest.Mock;
const keyPose = loadKeyPose as jest.Mock;
const SERIES = [104, 105, 106];
let server: TestServer;

/** The fixture's series: sport 1 from training 104 on, three trainings. */
function seriesRoute(query: Record<string, string>) {
  // Queries carry text, so the number is converted before the lookup. For '105' the position is 1,
  // which gives 2 of 3, 'Y' and next '106'; for '106' there is no following entry, which gives 3
  // of 3, 'N' and an empty next number.
  const pos = SERIES.indexOf(Number(query.traing_seq));
  if (pos === -1) return { result: { code: 1602, code_msg: 'not in the series' } };
  const next = SERIES[pos + 1];
  return {
    item: {
      traing_seq: SERIES[pos],
      traing_mp4: `https://media/${SERIES[pos]}.mp4`,
      traing_joint: `https://media/${SERIES[pos]}.joints`,
      traing_key: `https://media/${SERIES[pos]}.key`,
      start_gubun: 'A',
      sport_nm: 'Fitness',
    },
    auto_info: {
      cur_traing_pos: pos + 1,
      total_traing_cnt: SERIES.length,
      next_traing_yn: next ? 'Y' : 'N',
      next_traing_seq: next ? String(next) : '',
    },
  };
}

/**
 * Moves the fake clock in steps of at most 100 ms, each in its own awaited `act`, so promises and
 * effects settle between steps and a timer they set can still fire within the same call.
 * `advance(250)` takes steps of 100, 100 and 50.
 */
async function advance(ms: number) {
  for (let done = 0; done < ms; done += 100) {
    await act(async () => jest.advanceTimersByTime(Math.min(100, ms - done)));
  }
}

/**
 * Given params are spread last and so override the defaults or add to them. The empty navigation
 * object suffices because the screen reads only `route` from its props; leaving is observed
 * through `mockNavigation`.
 */
function open(params: object = {}) {
  const route = {
    key: 'k',
    name: 'AutoTraining' as const,
    params: { trainingId: 104, autoTrainingType: 'SPORTS', sportId: 1, sportManagerId: 201, ...params },
  };
  return renderWithProviders(<AutoTrainingScreen route={route} navigation={{} as never} />);
}

/** One training from its loading to its result, the user scoring `avgScore`. */
async function runTraining(avgScore: number) {
  // Detail, key poses, video and estimator start all resolve without timers of their own, so one
  // step is enough to bring up the stage.
  await advance(100);
  expect(screen.getByTestId('workout-stage')).toBeTruthy();
  act(() => poseEstimatorDouble.setGoodPosition(true));
  // Carries the preparation from the good position into playing. The order matters: the screen
  // ignores a video end unless the pose state is 'play', and takes a score only once the poster is
  // gone.
  await advance(7100);
  act(() => videoDouble.progress(1, 10));
  act(() => poseEstimatorDouble.sendScore({ score: avgScore, teacherTime: 500, avgScore }));
  expect(screen.getByTestId('score-badge')).toBeTruthy();
  act(() => videoDouble.end());
  await advance(100);
}

/**
 * A Text's children may be one string or an array of pieces; wrapping, flattening and joining
 * makes both comparable, so ['1', '/', '3'] reads '1/3'.
 */
const text = (id: string) => String([screen.getByTestId(id).props.children].flat().join(''));

// The doubles are module-level objects shared by all tests here, so calls and scores of one test
// would leak into the next without these resets.
beforeEach(() => {
  jest.useFakeTimers();
  poseEstimatorDouble.reset();
  wearOSDouble.reset();
  videoDouble.reset();
  mockNavigation.goBack.mockClear();
  // `mockReset` also drops the rejection that one test below installs. The joints echo the
  // requested URL, which lets a test tell whose key poses reached the estimator.
  keyPose.mockReset().mockImplementation(async ({ jointUrl }: { jointUrl: string }) => ({
    joints: [jointUrl],
    keys: ['1'],
  }));
  server = serveApi(post, {
    '/autoTraingDetail': seriesRoute,
    '/regTraingBestScore': (q) => ({ item: { score: Number(q.score), cal: 5, training_result: 'SUSS' } }),
  });
});
afterEach(() => jest.useRealTimers());

describe('AutoTrainingScreen', () => {
  it('runs a series of three to the last result, each registered with its own score', async () => {
    const view = open();
    await advance(100);
    expect(server.queries('/autoTraingDetail')[0]).toEqual({
      traing_seq: '104',
      sports_man_seq: '201',
      sports_seq: '1',
      gubun: 'SPORTS',
    });
    // key poses set, then the estimator started, before the training shows
    expect(poseEstimatorDouble.teacher?.joints).toEqual(['https://media/104.joints']);
    // Other estimator calls are filtered out, leaving the relative order of these two.
    const order = poseEstimatorDouble.calls.map((c) => c.name).filter((n) => n === 'setTeacherKeyPose' || n === 'start');
    expect(order).toEqual(['setTeacherKeyPose', 'start']);
    expect(text('series-position')).toBe('1/3');

    const scores = [70, 85, 90];
    for (let i = 0; i < SERIES.length; i++) {
      await runTraining(scores[i]);
      expect(screen.getByTestId('training-result')).toBeTruthy();
      expect(text('result-series-position')).toBe(`${i + 1}/3`);
      if (i < SERIES.length - 1) {
        // The ring is read once straight away and then after each of five seconds, which gives the
        // six values from '5' to '0'.
        const ring = [text('circular-progress-text')];
        for (let s = 0; s < 5; s++) {
          await advance(1000);
          ring.push(text('circular-progress-text'));
        }
        expect(ring).toEqual(['5', '4', '3', '2', '1', '0']);
        // The series moves on one second after '0', so a result stays for about six seconds in
        // all; the tests below wait a little over 6000 ms for that reason.
        await advance(1000);
        // the next training prepares from the start again
        expect(text('series-position')).toBe(`${i + 2}/3`);
        expect(screen.getByTestId('pose-guide')).toBeTruthy();
        expect(screen.queryByTestId('training-result')).toBeNull();
      }
    }
    // the last result has no ring and stays
    expect(screen.queryByTestId('circular-progress-text')).toBeNull();
    // Well past the six seconds after which an earlier result would have moved on.
    await advance(10000);
    expect(screen.getByTestId('training-result')).toBeTruthy();
    expect(server.queries('/regTraingBestScore')).toEqual([
      { score: '70', traing_seq: '104' },
      { score: '85', traing_seq: '105' },
      { score: '90', traing_seq: '106' },
    ]);

    fireEvent.press(screen.getByText('End auto play'));
    await advance(100);
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
    // Each video end has already stopped the estimator, so the unmount is checked as exactly one
    // call on top of this count.
    const stops = poseEstimatorDouble.callsOf('stop').length;
    view.unmount();
    expect(poseEstimatorDouble.callsOf('stop').length).toBe(stops + 1);
    // three whole trainings drawn in 100 ms steps: give a loaded machine time
  }, 30_000);

  // The late record arrives while the poster of the second training is up, so the screen marks it
  // as seen without taking it as that training's score. With no score of its own, the second
  // result must send nothing.
  it('never registers the previous training\'s score for a training that scored nothing', async () => {
    open();
    await runTraining(80);
    await advance(6100);
    await advance(100);
    // a late record of the first workout arrives before the second has started
    act(() => poseEstimatorDouble.sendScore({ score: 80, teacherTime: 0, avgScore: 80 }));
    // second training: played to its end without a score of its own
    act(() => poseEstimatorDouble.setGoodPosition(true));
    await advance(7100);
    act(() => videoDouble.end());
    await advance(100);
    expect(server.queries('/regTraingBestScore')).toEqual([{ score: '80', traing_seq: '104' }]);
  });

  it('registers once, with the key pose scored as the estimator stops at the video\'s end', async () => {
    open();
    await advance(100);
    act(() => poseEstimatorDouble.setGoodPosition(true));
    await advance(7100);
    // The helper returns the score that the single request must carry; a second request with an
    // earlier score would break the exact comparison.
    const avgScore = endVideoWithKeyPosePending();
    await advance(100);
    expect(server.queries('/regTraingBestScore')).toEqual([{ score: avgScore, traing_seq: '104' }]);
  });

  it('"End auto play" during the countdown loads nothing more', async () => {
    open();
    await runTraining(80);
    await advance(2000);
    fireEvent.press(screen.getByText('End auto play'));
    // Two seconds of the countdown have passed, so these eight would cover the remaining four and
    // the next load if the countdown were still running.
    await advance(8000);
    expect(server.queries('/autoTraingDetail')).toHaveLength(1);
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('a "Y" without a next training counts down and then stays', async () => {
    // Keeps the 'Y' but empties the number. `nextTrainingSeq` then yields undefined and the screen
    // returns before resetting anything, which is why the result is still there.
    server.routes['/autoTraingDetail'] = (q) => {
      const reply = seriesRoute(q) as { auto_info: object };
      return { ...reply, auto_info: { ...reply.auto_info, next_traing_seq: '' } };
    };
    open();
    await runTraining(80);
    await advance(8000);
    expect(server.queries('/autoTraingDetail')).toHaveLength(1);
    expect(screen.getByTestId('training-result')).toBeTruthy();
  });

  it.each([
    ['a failure code', () => ({ result: { code: 1601, code_msg: 'no series' } })],
    ['a failed call', () => Promise.reject(new Error('offline'))],
  ])('%s for the first training leaves without a message', async (_name, reply) => {
    // Replaced before opening, because the first load starts on mount. The failure code takes the
    // screen's explicit check and the rejection its outer catch; both end in quitting.
    server.routes['/autoTraingDetail'] = reply;
    open();
    await advance(300);
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('a failed load of the second training leaves', async () => {
    open();
    await runTraining(80);
    // Set only after the first training has loaded, so the rejection hits the second one's key
    // poses, whose own catch ends the series through `failWorkout`.
    keyPose.mockRejectedValue(new Error('frame_not_match'));
    await advance(6200);
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('a refused estimator start leaves', async () => {
    // Has to come before opening, since the start is part of the first load.
    poseEstimatorDouble.fail('start');
    open();
    await advance(300);
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('shows the route\'s ad banner on every result', async () => {
    // The ads come from the route and not from a training's reply, so resetting for the next
    // training leaves them in place.
    open({ ads: { link_url: 'https://mall', link_yn: 'E', logo_img: 'https://media/logo.png' } });
    await runTraining(80);
    expect(screen.getByTestId('banner-0')).toBeTruthy();
    await advance(6100);
    await runTraining(80);
    expect(screen.getByTestId('banner-0')).toBeTruthy();
  });
});
