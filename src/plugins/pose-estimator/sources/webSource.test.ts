/*
 * Tests which landmark source a web page ends up with: a recorded track named in its address, the
 * camera, or a demo playing the teacher's own joints. The first group calls `configuredTrackUrl`
 * against a faked address and tab storage. The second mostly runs the whole estimator with a fake
 * camera that opens or fails on demand, and judges the choice by the pushed frames, the scores and
 * `demo.isOn()`. The faked globals are shared between cases, so the hooks clear or restore them.
 */
import fs from 'fs';
import path from 'path';

import { Config } from '@/constants/Config';
import { processLines } from '@/utils/keyPose';

import { createPoseEstimator, type LandmarkSource } from '../createPoseEstimator';
import { PoseEngine } from '../engine/PoseEngine';
import type { LandmarkFrame } from '../engine/PoseEngine';
import { QvPoseEvents } from '../QvPoseEvents';
import type { PoseScore } from '../types';
import { createBlazePoseSource } from './blazePoseSource';
import { parseLandmarkTrack, trackFrameAt, trackLandmarkFrame } from './scriptedSource';
import { configuredTrackUrl, createWebLandmarkSource } from './webSource';

const API = new URL(Config.api.url).origin;
const store = new Map<string, string>();
/**
 * The descriptor is kept, not the value, so that `afterAll` can put the property back exactly as
 * it was.
 */
const realLocation = Object.getOwnPropertyDescriptor(window, 'location');

function openPage(href: string) {
  const url = new URL(href);
  // Swaps in a plain object with three fields, so no navigation happens. `configurable` lets the
  // next call define the property again.
  Object.defineProperty(window, 'location', {
    configurable: true,
    value: { href: url.href, origin: url.origin, search: url.search },
  });
}

beforeAll(() => {
  Object.defineProperty(window, 'sessionStorage', {
    configurable: true,
    value: {
      // Gives null for an unknown key, as real session storage does.
      getItem: (k: string) => store.get(k) ?? null,
      setItem: (k: string, v: string) => void store.set(k, v),
    },
  });
});

afterAll(() => {
  if (realLocation) Object.defineProperty(window, 'location', realLocation);
});

// A requested track is remembered across page changes, so one left over would make a later case
// play it in place of the camera.
beforeEach(() => store.clear());

describe('the recorded track a page asks for', () => {
  it.each([
    ['the page’s own origin', '/media/track.json', 'https://app.test/media/track.json'],
    [
      'the API server',
      `${API}/media/training/user_track_match.json`,
      `${API}/media/training/user_track_match.json`,
    ],
    ['another site', 'https://elsewhere.test/track.json', null],
    ['a script address', 'javascript:alert(1)', null],
  ])('from %s', (_, param, expected) => {
    // Encoding keeps the whole address, with its colons and slashes, as the value of one query
    // parameter.
    openPage(`https://app.test/?poseTrack=${encodeURIComponent(param)}`);
    expect(configuredTrackUrl()).toBe(expected);
  });

  it('is kept for the tab after the address bar has changed', () => {
    openPage('https://app.test/?poseTrack=%2Ft.json');
    // Called for its side effect: it stores the track, which the second page no longer names in
    // its address.
    configuredTrackUrl();
    openPage('https://app.test/analyze-training');
    expect(configuredTrackUrl()).toBe('https://app.test/t.json');
  });

  it('is none when the page asked for none', () => {
    openPage('https://app.test/');
    expect(configuredTrackUrl()).toBeNull();
  });
});

// The committed sample training and a recorded user.
const MEDIA = path.join(__dirname, '../../../../e2e/media/training');
const read = (name: string) => fs.readFileSync(path.join(MEDIA, name), 'utf8');
const JOINTS = processLines(read('sample_training_joints.txt'), true);
const keyLines = processLines(read('sample_training_key.txt'), false);
const KEYS = keyLines.slice(1, 1 + Number(keyLines[0]));
const USER_TRACK = JSON.parse(read('user_track_match.json')) as unknown;

/**
 * The name is set as well as the message, because a plain Error is named "Error" and browser
 * camera failures are told apart by name.
 */
const domError = (name: string) => Object.assign(new Error(name), { name });

/** A camera with its model that opens, or fails with `error`, when `settle` is called. */
function fakeCamera(error?: Error) {
  let sink: ((frame: LandmarkFrame) => void) | null = null;
  let settle: () => void = () => undefined;
  const camera: LandmarkSource & { push(frame: LandmarkFrame): void; settle(): void } = {
    start: jest.fn((next: (frame: LandmarkFrame) => void) => {
      sink = next;
      return new Promise<void>((resolve, reject) => {
        // Until `start` has run, `settle` is a no-op. Afterwards it ends the pending start, so a
        // test can act while the camera is still opening.
        settle = () => (error ? reject(error) : resolve());
      });
    }),
    stop: jest.fn(() => {
      sink = null;
    }),
    push: (frame) => sink?.(frame),
    // Looks up the variable at call time; passing `settle` itself would hand out the initial no-op
    // for good.
    settle: () => settle(),
  };
  return camera;
}

function setup(camera: LandmarkSource, teacher = true) {
  const engine = new PoseEngine();
  const source = createWebLandmarkSource({
    clock: () => engine.workoutTime(),
    teacherJoints: () => engine.teacherJoints,
    camera,
  });
  const parts = createPoseEstimator({ engine, source, pushResults: true });
  const frames: unknown[] = [];
  const scores: PoseScore[] = [];
  parts.onPoseResult!((r) => frames.push(r.landmarks));
  parts.PoseEstimatorEvent.on(QvPoseEvents.scoreUpdated, (s) => scores.push(s));
  const est = parts.PoseEstimator;
  // Without teacher data the engine has no joints, which leaves the demo nothing to play. The
  // promise is returned unawaited so that `setup` stays synchronous, and `start` waits for it.
  const ready = teacher ? est.setTeacherKeyPose(JOINTS, KEYS) : Promise.resolve();
  return { est, demo: source.demo, frames, scores, ready };
}

/** Starts the estimator, settling the camera once it was asked. */
async function start(s: ReturnType<typeof setup>, camera: object) {
  await s.ready;
  // Not awaited yet: the fake camera settles only on the next line, so waiting here would hang.
  const started = s.est.start(false);
  if ('settle' in camera && typeof camera.settle === 'function') camera.settle();
  return started;
}

describe('the landmark source a start picks', () => {
  const realNavigator = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  beforeEach(() => {
    jest.useFakeTimers();
    openPage('https://app.test/analyze-training');
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
    // Some environments have no `navigator` of their own; then the one a case defined is deleted,
    // not restored.
    if (realNavigator) Object.defineProperty(globalThis, 'navigator', realNavigator);
    else delete (globalThis as { navigator?: unknown }).navigator;
  });

  it.each([
    ['the camera is refused', () => fakeCamera(domError('NotAllowedError'))],
    ['there is no camera', () => fakeCamera(domError('NotFoundError'))],
    [
      'the page has no camera API (not a secure context)',
      () => {
        // An empty navigator offers no `mediaDevices`, so this row lets the real camera source
        // fail by itself and needs no fake error.
        Object.defineProperty(globalThis, 'navigator', { configurable: true, value: {} });
        return createBlazePoseSource({ baseUrl: '/none/' });
      },
    ],
  ])('plays the teacher’s own joints when %s, and the demo walks the workout', async (_, make) => {
    // Built inside the test, so the navigator change falls between the hooks and is undone
    // afterwards.
    const camera = make();
    const s = setup(camera);
    await start(s, camera);
    expect(s.demo.isOn()).toBe(true);

    jest.advanceTimersByTime(1500);
    await expect(s.est.isGoodPosition()).resolves.toBe(true);
    await s.est.startWorkout();
    jest.advanceTimersByTime(13000);
    // The demo user follows the athlete on the workout clock.
    expect(s.scores).toHaveLength(KEYS.length);
    expect(Math.min(...s.scores.map((x) => x.score))).toBeGreaterThanOrEqual(90);

    await s.est.stop();
    expect(s.demo.isOn()).toBe(false);
  });

  it('uses the camera with its model when the camera opens', async () => {
    const camera = fakeCamera();
    const s = setup(camera);
    await start(s, camera);
    const track = parseLandmarkTrack(USER_TRACK);
    const frame = trackLandmarkFrame(track, trackFrameAt(track, null));
    camera.push(frame);
    jest.advanceTimersByTime(1000);
    // Exactly one frame after a full second of timers shows that no track or demo is playing
    // beside the camera.
    expect(s.frames).toEqual([frame.landmarks]);
    expect(s.demo.isOn()).toBe(false);
  });

  it('plays the track the page asked for, without the camera', async () => {
    openPage(`https://app.test/?poseTrack=${encodeURIComponent('/media/track.json')}`);
    const fetchMock = jest
      .spyOn(globalThis, 'fetch')
      .mockResolvedValue({ ok: true, json: async () => USER_TRACK } as Response);
    const camera = fakeCamera();
    const s = setup(camera);
    // The empty object has no `settle`, so the helper skips that step; the camera must not be
    // asked here.
    await start(s, {});
    jest.advanceTimersByTime(100);

    expect(fetchMock).toHaveBeenCalledWith('https://app.test/media/track.json');
    expect(camera.start).not.toHaveBeenCalled();
    const track = parseLandmarkTrack(USER_TRACK);
    // The workout has not begun, so the first frame delivered is the track's held pose.
    expect(s.frames[0]).toEqual(trackLandmarkFrame(track, trackFrameAt(track, null)).landmarks);
    expect(s.demo.isOn()).toBe(false);
  });

  // The demo replaces the camera only if two things hold: the failure is about the camera itself,
  // and there are teacher joints to play. Each row breaks one of them.
  it.each([
    ['the model cannot load', domError('pose_model_unavailable'), true],
    ['no key poses were given', domError('NotAllowedError'), false],
  ])('still refuses the start when %s', async (_, error, teacher) => {
    const camera = fakeCamera(error);
    const s = setup(camera, teacher);
    // `toBe` demands the very same error object, so the caller can still read its name.
    await expect(start(s, camera)).rejects.toBe(error);
    expect(s.demo.isOn()).toBe(false);
  });

  it('opens no demo when stopped while the camera was failing', async () => {
    const camera = fakeCamera(domError('NotAllowedError'));
    const source = createWebLandmarkSource({
      clock: () => null,
      teacherJoints: () => JOINTS,
      camera,
    });
    const sink = jest.fn();
    const started = source.start(sink);
    // The stop comes after the camera was asked and before it fails, the moment at which a
    // fallback could still open the demo.
    source.stop();
    camera.settle();
    // Either outcome of the stopped start is accepted; what counts is that nothing reaches the
    // sink afterwards.
    await started.catch(() => undefined);
    jest.advanceTimersByTime(1000);
    expect(sink).not.toHaveBeenCalled();
    expect(source.demo.isOn()).toBe(false);
  });
});
