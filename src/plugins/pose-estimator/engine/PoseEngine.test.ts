/*
 * Runs the real engine on fake time with synthetic bodies and checks scoring, position detection,
 * event order and key-pose parsing. The helpers advance the clock and push one frame per step, so
 * the engine sees a user whose pose depends on the workout's own time. Events are logged in order,
 * and most scoring checks read only the score records from that log. The fake timers have to be in
 * place before an engine is driven, because key poses are also scored by a timer when no frame
 * arrives.
 */
import {
  ATHLETE_ROUTINE,
  OTHER_ROUTINE,
  STILL_ROUTINE,
  partOfRoutine,
} from '../../../../scripts/pose/figure';
import {
  ARM_LANDMARKS,
  LEG_LANDMARKS,
  athleteJointsFile,
  athleteKeyFile,
  athleteKeyFrames,
  frameTime,
  landmarkFrame,
  userTrack,
  type UserTrackOptions,
} from '../../../../scripts/pose/tracks';
import { QvPoseEvents } from '../QvPoseEvents';
import type { PoseScore } from '../types';
import { PoseEngine } from './PoseEngine';

// What the key-pose loader hands over: the joints lines without their frame labels.
const JOINTS = athleteJointsFile().map((line) => line.slice(line.indexOf('\t') + 1));
/**
 * The first line of the key file is not a key, so it is left out.
 */
const KEYS = athleteKeyFile().slice(1);
const KEY_TIMES = athleteKeyFrames().map(frameTime);
/**
 * One frame every 66 ms is about 15 frames a second.
 */
const FRAME_MS = 66;

type Logged = [string, unknown];

function recordEvents(engine: PoseEngine): Logged[] {
  const log: Logged[] = [];
  // Listens to every event name, so an unexpected event also shows up in the exact log
  // comparisons.
  for (const name of Object.values(QvPoseEvents)) {
    engine.events.on(name, (payload: unknown) => log.push([name, payload]));
  }
  return log;
}

const scoresOf = (log: Logged[]) =>
  log.filter(([name]) => name === QvPoseEvents.scoreUpdated).map(([, p]) => p as PoseScore);

/** A started engine with the user standing in place until the position is good. */
function readyEngine(user: (t: number) => Float64Array = userTrack()) {
  const engine = new PoseEngine();
  engine.setTeacherKeyPose(JOINTS, KEYS);
  // Recording begins before start, so the log opens with the events of the start itself.
  const log = recordEvents(engine);
  engine.start();
  // 20 frames of 66 ms make 1320 ms, enough to pass the one second of standing still that a good
  // position needs.
  for (let i = 0; i < 20; i++) {
    jest.advanceTimersByTime(FRAME_MS);
    engine.pushFrame(landmarkFrame(user(0)));
  }
  return { engine, log };
}

/** Plays a whole workout with the user's track; returns the score records. */
function playWorkout(options: UserTrackOptions): PoseScore[] {
  const user = userTrack(options);
  const { engine, log } = readyEngine(user);
  engine.startWorkout();
  // The time is read again after each step, so the pose pushed belongs to the moment the engine
  // sees it. A workout must be running: if the time came back empty, the fallback of 0 would keep
  // the loop going for ever.
  while ((engine.workoutTime() ?? 0) < 12500) {
    jest.advanceTimersByTime(FRAME_MS);
    engine.pushFrame(landmarkFrame(user(engine.workoutTime()!)));
  }
  return scoresOf(log);
}

beforeEach(() => {
  // Installed for each test, so no clock or pending timer carries over from the one before.
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('scoring', () => {
  it.each([
    ['copied as in a mirror', { mirror: true, noise: 0.004, delayMs: 150 }],
    ['copied side for side', { mirror: false, noise: 0.004, delayMs: 150 }],
    [
      'smaller and elsewhere in the picture',
      { mirror: true, noise: 0.004, base: { x: 200, size: 60 } },
    ],
  ])('scores the athlete %s at 90 or more', (_, options) => {
    const scores = playWorkout(options);
    // Equal lists mean that each key pose was scored exactly once and in order.
    expect(scores.map((s) => s.teacherTime)).toEqual(KEY_TIMES);
    for (const s of scores) expect(s.score).toBeGreaterThanOrEqual(90);
    expect(scores[scores.length - 1].avgScore).toBeGreaterThanOrEqual(90);
  });

  it('scores a different routine at 40 or less', () => {
    const scores = playWorkout({ routine: OTHER_ROUTINE, mirror: true, noise: 0.004 });
    expect(scores).toHaveLength(KEY_TIMES.length);
    for (const s of scores) expect(s.score).toBeLessThanOrEqual(40);
  });

  it('falls steadily as the landmarks get noisier', () => {
    // The fixed seed keeps the runs repeatable, so the strict comparison below does not depend on
    // chance.
    const averages = [0, 0.01, 0.02, 0.04, 0.08, 0.16].map((noise) => {
      const scores = playWorkout({ mirror: true, noise, seed: 3 });
      return scores[scores.length - 1].avgScore;
    });
    for (let i = 1; i < averages.length; i++) expect(averages[i]).toBeLessThan(averages[i - 1]);
    expect(averages[averages.length - 1]).toBeLessThan(40);
  });

  it('keeps a running average of the key scores', () => {
    const scores = playWorkout({ mirror: true, noise: 0.02, seed: 5 });
    scores.forEach((s, i) => {
      const mean = scores.slice(0, i + 1).reduce((a, b) => a + b.score, 0) / (i + 1);
      // With 0 digits, toBeCloseTo accepts a difference below 0.5, which leaves room for a rounded
      // average: 90 passes for a mean of 90.4.
      expect(s.avgScore).toBeCloseTo(mean, 0);
    });
  });

  // The lowest badge above a miss, and the line the server counts a workout a success from.
  const PASS = 61;

  // The two outcomes leave a gap on purpose: a pass needs an average of at least 90, while a fail
  // needs every single score and the average below 61. A result of 75 satisfies neither, so a
  // drift in scoring shows up from both sides.
  it.each<[string, 'pass' | 'fail', UserTrackOptions]>([
    ['copies the athlete', 'pass', { mirror: true, noise: 0.004 }],
    ['copies the athlete on noisy landmarks', 'pass', { mirror: true, noise: 0.02, seed: 3 }],
    ['stands still in full view', 'fail', { routine: STILL_ROUTINE }],
    ['stands still on noisy landmarks', 'fail', { routine: STILL_ROUTINE, noise: 0.02, seed: 3 }],
    [
      'stands still with the arms unseen',
      'fail',
      { routine: STILL_ROUTINE, unseen: ARM_LANDMARKS },
    ],
    [
      'stands still with the legs unseen',
      'fail',
      { routine: STILL_ROUTINE, unseen: LEG_LANDMARKS },
    ],
    [
      'copies the arms with the legs unseen',
      'fail',
      { mirror: true, noise: 0.004, unseen: LEG_LANDMARKS },
    ],
    [
      'copies the arms with the legs below the picture',
      'fail',
      { mirror: true, noise: 0.004, base: { y: 400 } },
    ],
    [
      'copies the legs only',
      'fail',
      { mirror: true, noise: 0.004, routine: partOfRoutine(ATHLETE_ROUTINE, 'legs') },
    ],
  ])('a user who %s: %s', (_, expected, options) => {
    const scores = playWorkout(options);
    // Unseen or still bodies must still produce one record per key pose; a skipped pose would
    // otherwise raise the average unnoticed.
    expect(scores).toHaveLength(KEY_TIMES.length);
    const avg = scores[scores.length - 1].avgScore;
    if (expected === 'pass') {
      expect(avg).toBeGreaterThanOrEqual(90);
    } else {
      // not one key pose earns more than a miss
      for (const s of scores) expect(s.score).toBeLessThan(PASS);
      expect(avg).toBeLessThan(PASS);
    }
  });

  it('scores a user copying the arms alone below one copying the whole body', () => {
    // Both runs share the same noise settings and differ only in the routine, so the gap comes
    // from the legs. On the third pose, a whole-body score of 95 requires the arms-only score to
    // be under 85.
    const whole = playWorkout({ mirror: true, noise: 0.004 });
    const arms = playWorkout({
      mirror: true,
      noise: 0.004,
      routine: partOfRoutine(ATHLETE_ROUTINE, 'arms'),
    });
    // the third key pose is a squat
    expect(arms[2].score).toBeLessThan(whole[2].score - 10);
    expect(arms[3].avgScore).toBeLessThan(whole[3].avgScore);
  });

  it('scores a key pose at the very end of the video when the estimator stops there', () => {
    const user = userTrack({ mirror: true, noise: 0.004 });
    const { engine, log } = readyEngine(user);
    engine.startWorkout();
    const last = KEY_TIMES[KEY_TIMES.length - 1];
    // the video ends 0.3 s after its last key pose, well within the time the user may be late
    while ((engine.workoutTime() ?? 0) < last + 300) {
      jest.advanceTimersByTime(FRAME_MS);
      engine.pushFrame(landmarkFrame(user(engine.workoutTime()!)));
    }
    // Shortly after the last key pose its score is still pending, because the engine goes on
    // waiting for a late user; that is the state the stop has to deal with.
    expect(scoresOf(log)).toHaveLength(KEY_TIMES.length - 1);
    engine.stop();
    const scores = scoresOf(log);
    expect(scores.map((s) => s.teacherTime)).toEqual(KEY_TIMES);
    expect(scores[scores.length - 1].score).toBeGreaterThanOrEqual(90);
    const mean = scores.reduce((a, b) => a + b.score, 0) / scores.length;
    expect(scores[scores.length - 1].avgScore).toBeCloseTo(mean, 0);
    // the score comes before the stop, so the result shows it
    expect(log.findIndex(([name]) => name === QvPoseEvents.stopped)).toBe(log.length - 1);
  });

  it('scores nothing at a stop for key poses the workout has not reached', () => {
    const { engine, log } = readyEngine();
    engine.startWorkout();
    // One second before the first key pose nothing is due, so the stop has nothing to settle.
    jest.advanceTimersByTime(KEY_TIMES[0] - 1000);
    engine.stop();
    expect(scoresOf(log)).toEqual([]);
  });

  it('scores a key pose with no body in sight as 0, even when no frame comes', () => {
    const { engine, log } = readyEngine();
    engine.startWorkout();
    // No frame is pushed during the workout, so only the engine's timer can produce this score.
    // The body seen while getting ready does not count towards it.
    jest.advanceTimersByTime(KEY_TIMES[0] + 700);
    expect(scoresOf(log)).toEqual([{ score: 0, teacherTime: KEY_TIMES[0], avgScore: 0 }]);
  });
});

describe('good position', () => {
  // The clock moves before each push, so the first frame comes at 66 ms. For 900 ms the loop
  // pushes 14 frames, since 13 × 66 = 858 is still below 900 and 924 is not.
  const framesFor = (engine: PoseEngine, ms: number, points: (i: number) => Float64Array) => {
    for (let i = 0; i * FRAME_MS < ms; i++) {
      jest.advanceTimersByTime(FRAME_MS);
      engine.pushFrame(landmarkFrame(points(i)));
    }
  };

  it('needs the whole body in view, held steady for a second', () => {
    const engine = new PoseEngine();
    engine.start();
    const still = userTrack();
    framesFor(engine, 900, () => still(0));
    // The 14 frames span 858 ms from first to last, just short of the second. The 5 that follow
    // stretch this to 1188 ms, and the position turns good.
    expect(engine.isGoodPosition).toBe(false);
    framesFor(engine, 300, () => still(0));
    expect(engine.isGoodPosition).toBe(true);
  });

  it.each([
    ['feet below the picture', userTrack({ base: { y: 330 } })],
    ['head above the picture', userTrack({ base: { y: 100 } })],
    ['a hand outside the picture', userTrack({ base: { x: 600 } })],
  ])('is never good with %s', (_, track) => {
    const engine = new PoseEngine();
    engine.start();
    // Three seconds is well past the hold time, so a missing good position can only come from the
    // body's placement.
    framesFor(engine, 3000, () => track(0));
    expect(engine.isGoodPosition).toBe(false);
  });

  it('waits until a walking user stands still', () => {
    const engine = new PoseEngine();
    engine.start();
    // The body shifts 8 pixels sideways per frame, about 120 pixels a second, so it is in view but
    // not steady.
    const walking = (i: number) => userTrack({ base: { x: 250 + i * 8 } })(0);
    framesFor(engine, 2000, walking);
    expect(engine.isGoodPosition).toBe(false);
  });

  it('is lost only after the body has been out of view for a second', () => {
    const engine = new PoseEngine();
    const log = recordEvents(engine);
    engine.start();
    const still = userTrack();
    framesFor(engine, 1300, () => still(0));
    const away = () => ({ landmarks: null, width: 640, height: 480 });
    // Ten empty frames end 660 ms after the body was last seen, inside the second of grace. Eight
    // more bring it to 1188 ms, and the position is lost.
    for (let i = 0; i < 10; i++) {
      jest.advanceTimersByTime(FRAME_MS);
      engine.pushFrame(away());
    }
    expect(engine.isGoodPosition).toBe(true);
    for (let i = 0; i < 8; i++) {
      jest.advanceTimersByTime(FRAME_MS);
      engine.pushFrame(away());
    }
    expect(engine.isGoodPosition).toBe(false);
    // One event per change: the many frames in between must not repeat the current state.
    expect(log.filter(([name]) => name === QvPoseEvents.goodPosition)).toEqual([
      [QvPoseEvents.goodPosition, true],
      [QvPoseEvents.goodPosition, false],
    ]);
  });
});

describe('lifecycle and events', () => {
  it('reports start, position, workout, scores and stop in order', () => {
    const user = userTrack({ mirror: true });
    const { engine, log } = readyEngine(user);
    engine.startWorkout();
    // Runs 700 ms past the second key pose, so exactly two scores are out before the stop.
    while ((engine.workoutTime() ?? 0) < KEY_TIMES[1] + 700) {
      jest.advanceTimersByTime(FRAME_MS);
      engine.pushFrame(landmarkFrame(user(engine.workoutTime()!)));
    }
    engine.stop();
    // Score payloads vary with the synthetic track, so only their names are compared; the other
    // events keep their payloads.
    expect(
      log.map(([name, payload]) => (name === QvPoseEvents.scoreUpdated ? name : [name, payload])),
    ).toEqual([
      [QvPoseEvents.start, true],
      [QvPoseEvents.workoutStarted, false],
      [QvPoseEvents.goodPosition, true],
      [QvPoseEvents.workoutStarted, true],
      QvPoseEvents.scoreUpdated,
      QvPoseEvents.scoreUpdated,
      [QvPoseEvents.goodPosition, false],
      [QvPoseEvents.stopped, undefined],
    ]);
  });

  it('reports nothing while paused and goes on where it stopped', () => {
    const user = userTrack({ mirror: true });
    const { engine, log } = readyEngine(user);
    engine.startWorkout();
    jest.advanceTimersByTime(KEY_TIMES[0] - 500);
    const before = log.length;
    engine.pauseWorkout();
    // 6.6 seconds pass without a body, long enough to lose the position and to reach the key pose
    // if the pause did not hold both back.
    for (let i = 0; i < 100; i++) {
      jest.advanceTimersByTime(FRAME_MS);
      engine.pushFrame({ landmarks: null, width: 640, height: 480 });
    }
    expect(log.slice(before)).toEqual([[QvPoseEvents.workoutPaused, undefined]]);
    // The workout time stands still during the pause, so after resuming the key pose is still 500
    // ms away.
    expect(engine.workoutTime()).toBe(KEY_TIMES[0] - 500);

    engine.resumeWorkout();
    while ((engine.workoutTime() ?? 0) < KEY_TIMES[0] + 700) {
      jest.advanceTimersByTime(FRAME_MS);
      engine.pushFrame(landmarkFrame(user(engine.workoutTime()!)));
    }
    const scores = scoresOf(log);
    // A single high score shows that the empty frames pushed during the pause did not count
    // against the pose.
    expect(scores).toHaveLength(1);
    expect(scores[0].score).toBeGreaterThanOrEqual(90);
  });

  it('gives the info score only after a workout has run since the last start', () => {
    const { engine } = readyEngine();
    expect(engine.infoScore()).toBeNull();
    engine.startWorkout();
    expect(engine.infoScore()).toEqual({ score: -1, teacherTime: 0, avgScore: 0 });
    jest.advanceTimersByTime(KEY_TIMES[0] + 700);
    expect(engine.infoScore()).toMatchObject({ teacherTime: KEY_TIMES[0] });
    // Both a restart and a stop wipe the record, so an old result cannot pass for one of the next
    // workout.
    engine.start();
    expect(engine.infoScore()).toBeNull();
    engine.startWorkout();
    engine.stop();
    expect(engine.infoScore()).toBeNull();
  });

  it('refuses a workout before start or without key poses', () => {
    const engine = new PoseEngine();
    // The missing start is reported first, although this engine has no key poses either.
    expect(() => engine.startWorkout()).toThrow('not_started');
    engine.start();
    expect(() => engine.startWorkout()).toThrow('no_teacher_pose');
  });

  it('ignores frames before start and after stop', () => {
    const engine = new PoseEngine();
    const log = recordEvents(engine);
    const still = userTrack();
    // 30 frames cover almost two seconds, which would be enough for a good position if they were
    // counted.
    for (let i = 0; i < 30; i++) {
      jest.advanceTimersByTime(FRAME_MS);
      engine.pushFrame(landmarkFrame(still(0)));
    }
    expect(engine.isGoodPosition).toBe(false);
    expect(log).toEqual([]);
  });
});

describe('teacher key poses', () => {
  it('takes frames numbered from 1 and leaves out keys it cannot use', () => {
    const engine = new PoseEngine();
    // Frame 0 and the one past the end are out of range and 'x' is no number, so three keys are
    // dropped. '2 extra text' is read as 2, and although '1' is given last, the result is ordered
    // by time.
    engine.setTeacherKeyPose(JOINTS, ['0', String(JOINTS.length + 1), 'x', '2 extra text', '1']);
    expect(engine.keyPoses.map((k) => [k.frame, k.time])).toEqual([
      [1, frameTime(1)],
      [2, frameTime(2)],
    ]);
  });

  // The last row names a frame that exists but whose line has too few values; with no other key
  // left, the whole call is refused.
  it.each([
    ['no keys', JOINTS, []],
    ['only unusable keys', JOINTS, ['-3', '9999']],
    ['a malformed key frame', ['1000 1,2,3', ...JOINTS.slice(1)], ['1']],
  ])('refuses %s', (_, joints, keys) => {
    expect(() => new PoseEngine().setTeacherKeyPose(joints, keys)).toThrow('no_key_pose');
  });

  it('ends a running workout when new key poses arrive', () => {
    const { engine, log } = readyEngine();
    engine.startWorkout();
    // Setting the very same key poses is enough to end the workout; the engine does not compare
    // them with the old ones.
    engine.setTeacherKeyPose(JOINTS, KEYS);
    expect(engine.isWorkoutRunning).toBe(false);
    expect(engine.infoScore()).toBeNull();
    expect(log[log.length - 1]).toEqual([QvPoseEvents.workoutStarted, false]);
  });
});
