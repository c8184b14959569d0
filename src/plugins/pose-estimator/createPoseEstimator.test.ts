/*
 * Drives the estimator module through a landmark source whose opening the test settles by hand, so
 * calls can be placed before, during and after a start. Frames go in through the source's sink,
 * and what comes out is checked as events, pushed results and the return value of the frame
 * function. The engine underneath is the real one, so a workout needs teacher key poses and a
 * finished start first.
 */
import {
  athleteJointsFile,
  athleteKeyFile,
  landmarkFrame,
  userTrack,
} from '../../../scripts/pose/tracks';
import { createPoseEstimator, type LandmarkSource } from './createPoseEstimator';
import type { LandmarkFrame } from './engine/PoseEngine';
import { QvPoseEvents } from './QvPoseEvents';

/**
 * Cuts each line after its first tab, which drops the frame label; a line without a tab stays
 * whole, since -1 + 1 is 0.
 */
const JOINTS = athleteJointsFile().map((line) => line.slice(line.indexOf('\t') + 1));
const KEYS = athleteKeyFile().slice(1);

/**
 * The start promise stays open until finishStart settles it. Calling stop only drops the sink, so
 * a test can still let the opening finish after a stop.
 */
function controlledSource() {
  let sink: ((frame: LandmarkFrame) => void) | null = null;
  let open: { resolve: () => void; reject: (e: Error) => void } | null = null;
  const source: LandmarkSource & {
    push(frame: LandmarkFrame): void;
    finishStart(e?: Error): void;
  } = {
    start: jest.fn((next: (frame: LandmarkFrame) => void) => {
      sink = next;
      return new Promise<void>((resolve, reject) => {
        open = { resolve, reject };
      });
    }),
    stop: jest.fn(() => {
      sink = null;
    }),
    push: (frame) => sink?.(frame),
    finishStart: (e) => (e ? open?.reject(e) : open?.resolve()),
  };
  return source;
}

// A running workout waits for its next key pose on a timer: every estimator is stopped after its
// test, as the workout screen stops it when it closes, so no timer outlives the test.
const running: { stop(): Promise<unknown> }[] = [];
afterEach(async () => {
  // Taking the entries out with splice(0) empties the list, so an estimator is not stopped again
  // after a later test.
  await Promise.all(running.splice(0).map((est) => est.stop()));
});

function setup() {
  const source = controlledSource();
  const parts = createPoseEstimator({ source, pushResults: true });
  running.push(parts.PoseEstimator);
  const events: [string, unknown][] = [];
  // Only these three events are logged, so the exact comparisons below are not disturbed by
  // position or score events.
  for (const name of [QvPoseEvents.start, QvPoseEvents.workoutStarted, QvPoseEvents.stopped]) {
    parts.PoseEstimatorEvent.on(name, (p: unknown) => events.push([name, p]));
  }
  return { source, parts, events, est: parts.PoseEstimator };
}

describe('the estimator module', () => {
  it('starts once its source runs, and refuses a workout until then', async () => {
    const { source, est, events } = setup();
    await est.setTeacherKeyPose(JOINTS, KEYS);
    const started = est.start(false);
    // The source has not resolved yet, so the engine is not running although start has been
    // called.
    await expect(est.startWorkout()).rejects.toThrow('not_started');
    expect(events).toEqual([]);
    source.finishStart();
    await started;
    expect(events).toEqual([
      [QvPoseEvents.start, true],
      [QvPoseEvents.workoutStarted, false],
    ]);
    await expect(est.startWorkout()).resolves.toBeUndefined();
    await expect(est.isWorkoutRunning()).resolves.toBe(true);
  });

  it('reports a source that cannot start and rejects', async () => {
    const { source, est, events } = setup();
    const started = est.start(false);
    source.finishStart(new Error('camera_unavailable'));
    await expect(started).rejects.toThrow('camera_unavailable');
    expect(events).toEqual([[QvPoseEvents.start, false]]);
  });

  it('does not start when stopped while its source was opening', async () => {
    const { source, est, events } = setup();
    const started = est.start(false);
    await est.stop();
    source.finishStart();
    await started;
    // The stop moved the generation on, so the late opening neither starts the engine nor reports
    // a start.
    expect(events).toEqual([[QvPoseEvents.stopped, undefined]]);
    await expect(est.isGoodPosition()).resolves.toBe(false);
    expect(source.stop).toHaveBeenCalled();
  });

  it('restarts without reopening a running source', async () => {
    const { source, est } = setup();
    const first = est.start(false);
    source.finishStart();
    await first;
    await est.start(false);
    // The second start finds the source on and restarts only the engine.
    expect(source.start).toHaveBeenCalledTimes(1);
  });

  it('rejects the score query until a workout has run since the last start', async () => {
    const { source, est } = setup();
    await est.setTeacherKeyPose(JOINTS, KEYS);
    await expect(est.getInfoScore()).rejects.toThrow();
    const started = est.start(false);
    source.finishStart();
    await started;
    await expect(est.getInfoScore()).rejects.toThrow();
    await est.startWorkout();
    // A score of -1 means that no key pose has been scored yet in this workout.
    await expect(est.getInfoScore()).resolves.toEqual({ score: -1, teacherTime: 0, avgScore: 0 });
    await est.start(false);
    await expect(est.getInfoScore()).rejects.toThrow();
  });

  // The cast lets a plain string past the compiler to reach the runtime list check; 'abc' passes
  // that check but yields no frame number.
  it.each([
    ['lines that are no lists', 'joints' as unknown as string[], KEYS, 'lists of lines'],
    ['keys naming no usable frame', JOINTS, ['abc'], 'no_key_pose'],
  ])('refuses teacher key poses with %s', async (_, joints, keys, message) => {
    await expect(setup().est.setTeacherKeyPose(joints, keys)).rejects.toThrow(message);
  });

  it('hands every frame on as a pose result with the camera flip', async () => {
    const { source, parts, est } = setup();
    const results: unknown[] = [];
    parts.onPoseResult!((r) => results.push(r));
    source.push(landmarkFrame(userTrack()(0)));
    // Frames delivered before the engine runs are dropped, not kept for later.
    expect(results).toHaveLength(0);
    const started = est.start(false);
    source.finishStart();
    await started;
    est.setCameraFlip(false);
    source.push(landmarkFrame(userTrack()(0)));
    source.push({ landmarks: null, width: 640, height: 480 });
    expect(results).toEqual([
      expect.objectContaining({ frameInfo: { width: 640, height: 480, isFlipped: false } }),
      { frameInfo: { width: 640, height: 480, isFlipped: false }, landmarks: undefined },
    ]);
    expect((results[0] as { landmarks: unknown[] }).landmarks).toHaveLength(33);
    // The frame function gives out the newest result once, as the very object the listeners
    // received, and then undefined until another frame arrives.
    expect(parts.processPoses({ width: 640, height: 480 })).toBe(results[1]);
    expect(parts.processPoses({ width: 640, height: 480 })).toBeUndefined();
  });
});
