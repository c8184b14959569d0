/*
 * Plays recorded landmark tracks through a real engine and checks the scores, then tests track
 * parsing, frame lookup and stopping on their own. `workout` ties the source to the engine's
 * workout clock, so the track moves with the workout. Its order matters: teacher data first, then
 * start, good position, workout and stop, with fake timers driving the source between the steps.
 */
import fs from 'fs';
import path from 'path';

import { processLines } from '@/utils/keyPose';

import { createPoseEstimator } from '../createPoseEstimator';
import { PoseEngine } from '../engine/PoseEngine';
import { QvPoseEvents } from '../QvPoseEvents';
import type { PoseScore } from '../types';
import {
  createScriptedSource,
  parseLandmarkTrack,
  trackFrameAt,
  type LandmarkTrack,
} from './scriptedSource';

// The committed sample training and its two recorded users.
const MEDIA = path.join(__dirname, '../../../../e2e/media/training');
const read = (name: string) => fs.readFileSync(path.join(MEDIA, name), 'utf8');
const joints = processLines(read('sample_training_joints.txt'), true);
const keyLines = processLines(read('sample_training_key.txt'), false);
/**
 * The first line holds the number of key poses. A count of 3 gives slice(1, 4), the three lines
 * after it, and anything further down is left out.
 */
const keys = keyLines.slice(1, 1 + Number(keyLines[0]));
const track = (name: string) => parseLandmarkTrack(JSON.parse(read(name)));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** A whole workout of the sample training with a recorded user in front of the camera. */
async function workout(user: LandmarkTrack): Promise<PoseScore[]> {
  const engine = new PoseEngine();
  const parts = createPoseEstimator({
    engine,
    source: createScriptedSource({ load: async () => user, clock: () => engine.workoutTime() }),
  });
  const scores: PoseScore[] = [];
  parts.PoseEstimatorEvent.on(QvPoseEvents.scoreUpdated, (s) => scores.push(s));
  await parts.PoseEstimator.setTeacherKeyPose(joints, keys);
  await parts.PoseEstimator.start(false);
  // At the default 66 ms interval this brings 22 frames of the held pose, because the clock gives
  // null until the workout starts.
  jest.advanceTimersByTime(1500);
  await expect(parts.PoseEstimator.isGoodPosition()).resolves.toBe(true);
  await parts.PoseEstimator.startWorkout();
  // Must outlast the last key pose, since the callers expect one score for each key.
  jest.advanceTimersByTime(13000);
  await parts.PoseEstimator.stop();
  return scores;
}

describe('the sample training with recorded users', () => {
  it.each([
    ['a user who copies the athlete face to face', 'user_track_match.json'],
    // What the BlazePose model itself read from the athlete video, facing mistakes and all.
    ['the pose model’s own reading of the athlete video', 'model_track_athlete.json'],
  ])('scores %s at 90 or more on every key pose', async (_, file) => {
    const scores = await workout(track(file));
    expect(scores).toHaveLength(keys.length);
    expect(Math.min(...scores.map((s) => s.score))).toBeGreaterThanOrEqual(90);
  });

  it('scores the user who does something else poorly', async () => {
    const scores = await workout(track('user_track_other.json'));
    expect(scores).toHaveLength(keys.length);
    expect(scores[scores.length - 1].avgScore).toBeLessThanOrEqual(40);
  });

  it('fails a user who gets into position and then stands still with the arms out of view', async () => {
    const scores = await workout(track('user_track_still_arms_unseen.json'));
    expect(scores).toHaveLength(keys.length);
    // The highest score is compared, so a single key pose at 61 or more fails the case.
    expect(Math.max(...scores.map((s) => s.score))).toBeLessThan(61);
  });
});

describe('landmark tracks', () => {
  // A joints line is a time followed by 33 points of four values. All points are alike because
  // these tests tell frames apart by time alone.
  const line = (t: number) => `${t}${' 1,2,0,1'.repeat(33)}`;

  // A missing size becomes NaN, which fails the `> 0` check. Malformed frames are skipped one by
  // one, so that track is refused only because no frame is left.
  it.each([
    ['no size', { frames: [line(0)] }],
    ['no frames', { width: 10, height: 10, frames: [] }],
    ['only malformed frames', { width: 10, height: 10, frames: ['0 1,2', 5] }],
    ['not an object', 'track'],
  ])('refuses a track with %s', (_, data) => {
    expect(() => parseLandmarkTrack(data)).toThrow('bad_track');
  });

  it('holds its own pose before the workout when it has one', () => {
    const t = parseLandmarkTrack({
      width: 10,
      height: 10,
      frames: [line(0), line(100)],
      hold: line(7),
    });
    expect([null, 0, 100].map((time) => trackFrameAt(t, time).time)).toEqual([7, 0, 100]);
  });

  it('holds the first frame before the workout and the last after it', () => {
    const t = parseLandmarkTrack({
      width: 10,
      height: 10,
      frames: [line(200), line(0), 'junk', line(100)],
    });
    // Sorting gives 0, 100, 200 once the junk line is dropped. For 99 the search tries 100 first,
    // finds it too late and falls back to 0; for 250 it moves up to 100 and then to 200.
    expect([null, -5, 0, 99, 100, 250, 99999].map((time) => trackFrameAt(t, time).time)).toEqual([
      0, 0, 0, 0, 100, 200, 200,
    ]);
  });

  it('delivers nothing after stop, even when stopped while loading', async () => {
    let finish: (t: LandmarkTrack) => void = () => undefined;
    const source = createScriptedSource({
      // The load stays pending until `finish` is called, which lets the stop fall between the
      // request and its answer.
      load: () => new Promise((r) => (finish = r)),
      clock: () => null,
    });
    const sink = jest.fn();
    const started = source.start(sink);
    source.stop();
    finish(track('user_track_match.json'));
    await started;
    // An interval left running would have delivered 15 frames in this time.
    jest.advanceTimersByTime(1000);
    expect(sink).not.toHaveBeenCalled();
  });
});
