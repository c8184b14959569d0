/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories load their stand-ins */
import React, { createRef } from 'react';
import { Modal } from 'react-native';
import { act, fireEvent, renderWithProviders, screen } from '../../../../test/render';
import { apiClient } from '@/api/apiClient';
import { poseEstimatorDouble } from '@/plugins/pose-estimator/double';
import { shownToasts } from '@/plugins/toast/double';
import { loadKeyPose } from '@/utils/keyPose';
import { deferred, serveApi, type TestServer } from '../../../../test/apiServer';
import { adMediumKind } from './AdsPlayer';
import { videoDouble } from './videoTestDouble';
import { LackEnergyModal, adDurationMs, type LackEnergyModalHandle } from './LackEnergyModal';

// Jest lifts these mocks above the imports, so the modal and everything it loads get the
// replacements. The post mock is empty here; serveApi gives it its answers before each test.
jest.mock('@/api/apiClient', () => ({ apiClient: { post: jest.fn() } }));
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('@/plugins/pose-estimator/testing/reactiveReanimated'));
jest.mock('@/utils/keyPose', () => ({ loadKeyPose: jest.fn() }));
jest.mock('@/components/video', () => require('./videoTestDouble'));
jest.mock('@/utils/useVisibleToUser', () => ({ useVisibleToUser: () => true }));

const post = apiClient.post as jest.Mock;
const keyPose = loadKeyPose as jest.Mock;
/**
 * The run time of 5 means a countdown of 5000 ms. Tests that need another medium or length spread
 * this object and override one field.
 */
const AD = {
  image_url: 'https://ads.example/ad.png',
  run_time: 5,
  link_url: 'https://mall.example',
  link_yn: 'E',
  logo_img: 'https://ads.example/logo.png',
};
/**
 * Built anew before each test, so a route that one test replaces doesn't leak into the next.
 */
let server: TestServer;

/**
 * Lets settled promises and the state updates they cause run without moving the clock.
 */
async function flush() {
  await act(async () => undefined);
}

/**
 * Moves the clock in steps of at most 250 ms, each in its own act, so that promises and effects
 * can settle and set new timers in between. For example, 400 ms runs as 250 and then 150.
 */
async function advance(ms: number) {
  for (let done = 0; done < ms; done += 250) {
    await act(async () => jest.advanceTimersByTime(Math.min(250, ms - done)));
  }
}

/**
 * Takes the dialog from closed to the ad stage: it serves the ad, shows the prompt, waits for the
 * opening, confirms and lets the reply arrive. The ad's picture isn't loaded yet at this point, so
 * no countdown is running.
 */
async function openAd(ad: object = AD) {
  server.routes['/adver'] = () => ({ adver: ad });
  const ref = createRef<LackEnergyModalHandle>();
  const toDestination = jest.fn();
  const view = renderWithProviders(<LackEnergyModal ref={ref} toDestination={toDestination} />);
  act(() => ref.current!.show({ traing_seq: 104 }));
  await advance(400);
  fireEvent.press(screen.getByTestId('lack-energy-confirm'));
  await flush();
  return { ref, toDestination, view };
}

/**
 * Joins the text of the elements nested in the countdown, or gives null when there is no
 * countdown. Null is what the tests use to tell "not started" from a number.
 */
const badge = () => {
  const el = screen.queryByTestId('ad-countdown');
  return el ? String([el.props.children].flat(Infinity).map((c) => c?.props?.children ?? '').join('')) : null;
};

beforeEach(() => {
  jest.useFakeTimers();
  poseEstimatorDouble.reset();
  // The reset also removes a rejection set by an earlier test, after which loading the key poses
  // succeeds by default.
  keyPose.mockReset().mockResolvedValue({ joints: ['j'], keys: ['1'] });
  server = serveApi(post, {
    '/traingDetail': () => ({ item: { traing_seq: 104, traing_joint: 'https://m/j', traing_key: 'https://m/k' } }),
  });
});
afterEach(() => jest.useRealTimers());

describe('ad medium and run time', () => {
  // A query or fragment after the extension is ignored. The match is case-sensitive, so "PNG"
  // counts as unknown, and an address with no extension or a bare trailing dot has no medium at
  // all.
  it.each([
    ['https://a/x.png', 'picture'],
    ['https://a/x.jpeg?v=2', 'picture'],
    ['https://a/x.gif#f', 'picture'],
    ['https://a/x.PNG', 'unknown'],
    ['https://a/x.mp4', 'video'],
    ['https://a/x.webm', 'unknown'],
    ['', 'none'],
    ['https://a/x.', 'none'],
  ])('%s is shown as %s', (uri, kind) => expect(adMediumKind(uri)).toBe(kind));

  // Numeric text is accepted, so '3' gives 3000 ms. Zero, negative, missing or unreadable values
  // fall back to one second.
  it.each([
    [5, 5000],
    ['3', 3000],
    [0, 1000],
    [-2, 1000],
    ['soon', 1000],
    [undefined, 1000],
  ])('run time %p lasts %p ms', (runTime, ms) => expect(adDurationMs(runTime)).toBe(ms));
});

describe('LackEnergyModal', () => {
  it('counts the ad down once its picture is loaded, then loads the key poses and opens the workout', async () => {
    const { toDestination } = await openAd();
    expect(badge()).toBeNull();
    // Time spent before the picture has loaded must not count towards the ad.
    await advance(3000);
    expect(badge()).toBeNull(); // not ready: only the spinner

    fireEvent(screen.getByTestId('ads-picture'), 'load');
    // The first reading is taken right after loading, before any time has passed, so four more
    // seconds complete the row from 5 to 1.
    const seen = [badge()];
    for (let s = 1; s <= 4; s++) {
      await advance(1000);
      seen.push(badge());
    }
    expect(seen).toEqual(['5', '4', '3', '2', '1']);
    expect(toDestination).not.toHaveBeenCalled();
    // The fifth second ends the ad. The flush then lets the training details and the key poses
    // load, which must both be done before the workout opens.
    await advance(1000);
    await flush();
    // The training number is compared as text in the request, but reaches the destination as a
    // number.
    expect(server.queries('/traingDetail')).toEqual([{ traing_seq: '104' }]);
    expect(poseEstimatorDouble.teacher).toEqual({ joints: ['j'], keys: ['1'] });
    expect(toDestination).toHaveBeenCalledWith({ ads: AD, trainingId: 104 });
    await advance(400);
    expect(screen.queryByTestId('lack-energy-ad')).toBeNull();
  });

  it('a run time of 0 counts as one second', async () => {
    const { toDestination } = await openAd({ ...AD, run_time: 0 });
    fireEvent(screen.getByTestId('ads-picture'), 'load');
    expect(badge()).toBe('1');
    await advance(1000);
    await flush();
    expect(toDestination).toHaveBeenCalledTimes(1);
  });

  it('an ad the app cannot play can still be closed, and nothing starts', async () => {
    const { toDestination } = await openAd({ ...AD, image_url: 'https://ads.example/ad.PNG' });
    expect(screen.getByTestId('ads-unknown')).toBeTruthy();
    fireEvent.press(screen.getByTestId('ad-close'));
    // Twice the ad's run time, which shows that no countdown was left running after the close.
    await advance(10000);
    expect(toDestination).not.toHaveBeenCalled();
    expect(screen.queryByTestId('lack-energy-ad')).toBeNull();
  });

  it('the back button during the countdown closes it, and no workout follows', async () => {
    const { ref, toDestination } = await openAd();
    fireEvent(screen.getByTestId('ads-picture'), 'load');
    // Two of the five seconds are used up, so the ten seconds after the back button would be more
    // than enough for a surviving countdown to finish.
    await advance(2000);
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    await advance(10000);
    expect(toDestination).not.toHaveBeenCalled();

    // the next showing starts at the prompt again
    act(() => ref.current!.show({ traing_seq: 104 }));
    await advance(400);
    expect(screen.getByTestId('lack-energy-prompt')).toBeTruthy();
  });

  it('a picture that fails to load closes the dialog without a message', async () => {
    await openAd();
    fireEvent(screen.getByTestId('ads-picture'), 'error');
    await advance(400);
    expect(screen.queryByTestId('lack-energy-ad')).toBeNull();
    expect(shownToasts).toEqual([]);
  });

  it('a video ad that fails to load closes the dialog without a message', async () => {
    const { toDestination } = await openAd({ ...AD, image_url: 'https://ads.example/ad.mp4' });
    act(() => videoDouble.props?.onError?.({ message: 'decode failed' }));
    await advance(400);
    expect(screen.queryByTestId('lack-energy-ad')).toBeNull();
    expect(toDestination).not.toHaveBeenCalled();
    expect(shownToasts).toEqual([]);
  });

  it('a failed finish shows the workout error and closes', async () => {
    // The ad itself plays to its end; the failure comes afterwards, while the key poses are
    // loading. The user gets one general message and not the error's own text.
    keyPose.mockRejectedValue(new Error('bad_key_file'));
    const { toDestination } = await openAd({ ...AD, run_time: 1 });
    fireEvent(screen.getByTestId('ads-picture'), 'load');
    await advance(1000);
    await flush();
    expect(toDestination).not.toHaveBeenCalled();
    expect(shownToasts).toEqual([{ type: 'danger', message: 'Unable to start the workout' }]);
  });

  it('a failed "/adver" shows "no ads" and closes; a reply without an ad keeps the prompt', async () => {
    // This reply succeeds but has no ad in it. That isn't treated as a failure, so the prompt
    // stays and can be confirmed again.
    server.routes['/adver'] = () => ({ result: { code: 0 } });
    const ref = createRef<LackEnergyModalHandle>();
    renderWithProviders(<LackEnergyModal ref={ref} toDestination={jest.fn()} />);
    act(() => ref.current!.show({ traing_seq: 104 }));
    await advance(400);
    fireEvent.press(screen.getByTestId('lack-energy-confirm'));
    await flush();
    expect(screen.getByTestId('lack-energy-prompt')).toBeTruthy();

    // The same dialog is confirmed a second time, which also shows that the first request no
    // longer blocks a new one.
    server.routes['/adver'] = () => Promise.reject(new Error('offline'));
    fireEvent.press(screen.getByTestId('lack-energy-confirm'));
    await flush();
    await advance(400);
    expect(shownToasts).toEqual([{ type: 'danger', message: 'There is no ads to show' }]);
    expect(screen.queryByTestId('lack-energy-prompt')).toBeNull();
  });

  it('asks for one ad at a time', async () => {
    // The reply is held back until both presses have happened, so the second press meets a request
    // that is still open.
    const answer = deferred();
    server.routes['/adver'] = () => answer.promise;
    const ref = createRef<LackEnergyModalHandle>();
    renderWithProviders(<LackEnergyModal ref={ref} toDestination={jest.fn()} />);
    act(() => ref.current!.show({ traing_seq: 104 }));
    await advance(400);
    fireEvent.press(screen.getByTestId('lack-energy-confirm'));
    fireEvent.press(screen.getByTestId('lack-energy-confirm'));
    await act(async () => answer.resolve({ adver: AD }));
    expect(server.queries('/adver')).toHaveLength(1);
    expect(screen.getByTestId('lack-energy-ad')).toBeTruthy();
  });

  it('finishes at the first tick after time spent away', async () => {
    // With 10 seconds to run, one tick would leave nine if ticks were counted. The clock has moved
    // 30 seconds on, so the first tick must already find the ad finished, and it must finish once.
    const { toDestination } = await openAd({ ...AD, run_time: 10 });
    fireEvent(screen.getByTestId('ads-picture'), 'load');
    // the wall clock jumps 30 s while timers were held (the app was in the background)
    jest.setSystemTime(Date.now() + 30000);
    await advance(1000);
    await flush();
    expect(toDestination).toHaveBeenCalledTimes(1);
  });
});
