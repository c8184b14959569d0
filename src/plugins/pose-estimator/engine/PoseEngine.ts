import { QvPoseEvents } from '../QvPoseEvents';
import type { PoseScore } from '../types';
import {
  DEFAULT_GOOD_POSITION,
  GoodPositionTracker,
  type GoodPositionConfig,
} from './goodPosition';
import { leadingInteger, parseJointsLine, type PosePoints } from './jointsFormat';
import { PoseEventEmitter } from './PoseEventEmitter';
import {
  comparePoses,
  poseFeatures,
  toPixels,
  userPose,
  type PoseFeatures,
  type UserPose,
} from './poseFeatures';

/** One camera frame's landmarks as a source delivers them (normalised to the picture). */
export interface LandmarkFrame {
  landmarks: readonly { x: number; y: number; z?: number; visibility?: number }[] | null;
  width: number;
  height: number;
}

export interface EngineTimers {
  now(): number;
  setTimeout(fn: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
}

export interface KeyPose {
  frame: number;
  /** Milliseconds into the training video. */
  time: number;
  features: PoseFeatures;
}

export interface EngineOptions {
  timers?: EngineTimers;
  goodPosition?: Partial<GoodPositionConfig>;
  /** The user may be this early for a key pose (milliseconds). */
  earlyMs?: number;
  /** The user may be this late; the score is reported this long after the key pose. */
  lateMs?: number;
}

export class PoseEngineError extends Error {
  constructor(readonly code: 'no_key_pose' | 'not_started' | 'no_teacher_pose' | 'no_workout') {
    super(code);
    this.name = 'PoseEngineError';
  }
}

// A steady clock where there is one, so a change of the system time cannot move the workout's.
const steadyNow = (): number =>
  typeof performance !== 'undefined' && typeof performance.now === 'function'
    ? performance.now()
    : Date.now();

const systemTimers: EngineTimers = {
  now: steadyNow,
  setTimeout: (fn, ms) => setTimeout(fn, ms),
  clearTimeout: (h) => clearTimeout(h as ReturnType<typeof setTimeout>),
};

const round1 = (n: number) => Math.round(n * 10) / 10;

interface UserSample {
  t: number;
  pose: UserPose | null;
}

/**
 * The pose estimator's engine: the same on every platform. It takes the teacher's key poses,
 * the stream of the user's landmarks and the workout clock, and reports the good position and
 * a score for every key pose.
 */
export class PoseEngine {
  readonly events = new PoseEventEmitter();
  private readonly timers: EngineTimers;
  private readonly tracker: GoodPositionTracker;
  private readonly earlyMs: number;
  private readonly lateMs: number;

  private keys: KeyPose[] = [];
  private joints: readonly string[] = [];
  private running = false;
  private cameraFlip = true;

  // The workout: its clock, the user's recent poses and the scores so far.
  private workout = false;
  private hasWorkoutRun = false;
  private startedAt = 0;
  private pausedAt: number | null = null;
  private pausedTotal = 0;
  private nextKey = 0;
  private samples: UserSample[] = [];
  private scores: number[] = [];
  private lastScore: PoseScore | null = null;
  private dueTimer: unknown = null;

  constructor(options: EngineOptions = {}) {
    this.timers = options.timers ?? systemTimers;
    this.tracker = new GoodPositionTracker({ ...DEFAULT_GOOD_POSITION, ...options.goodPosition });
    this.earlyMs = options.earlyMs ?? 400;
    this.lateMs = options.lateMs ?? 600;
  }

  get isRunning(): boolean {
    return this.running;
  }

  get isGoodPosition(): boolean {
    return this.tracker.value;
  }

  get isWorkoutRunning(): boolean {
    return this.workout;
  }

  get isPaused(): boolean {
    return this.pausedAt !== null;
  }

  get isCameraFlipped(): boolean {
    return this.cameraFlip;
  }

  get keyPoses(): readonly KeyPose[] {
    return this.keys;
  }

  /** The joint lines of the key poses in use (the browser's camera-less demo plays them). */
  get teacherJoints(): readonly string[] {
    return this.joints;
  }

  /** Takes the teacher's joint and key lines; throws when no key names a usable frame. */
  setTeacherKeyPose(joints: readonly string[], keys: readonly string[]): void {
    const parsed: KeyPose[] = [];
    for (const line of keys) {
      const frame = leadingInteger(String(line));
      // Frames are numbered from 1; a key outside the joint lines is left out.
      if (frame === null || frame < 1 || frame > joints.length) continue;
      const f = parseJointsLine(String(joints[frame - 1]));
      const features = f && poseFeatures(f.points);
      if (!f || !features) continue;
      parsed.push({ frame, time: f.time, features });
    }
    if (parsed.length === 0) throw new PoseEngineError('no_key_pose');
    parsed.sort((a, b) => a.time - b.time);
    // New key poses belong to a new training: the last workout's scores no longer apply.
    const hadWorkout = this.workout;
    this.endWorkout();
    this.hasWorkoutRun = false;
    this.keys = parsed;
    this.joints = [...joints];
    if (hadWorkout) this.events.emit(QvPoseEvents.workoutStarted, false);
  }

  /** The landmark source runs: a fresh estimator with no workout. */
  start(): void {
    this.endWorkout();
    this.hasWorkoutRun = false;
    this.setGood(false);
    this.tracker.reset();
    this.running = true;
    this.events.emit(QvPoseEvents.start, true);
    this.events.emit(QvPoseEvents.workoutStarted, false);
  }

  /** The source could not start. */
  startFailed(): void {
    this.running = false;
    this.events.emit(QvPoseEvents.start, false);
  }

  stop(): void {
    this.scorePending();
    this.endWorkout();
    this.hasWorkoutRun = false;
    this.running = false;
    this.setGood(false);
    this.tracker.reset();
    this.events.emit(QvPoseEvents.stopped, undefined);
  }

  setCameraFlip(flag: boolean): void {
    this.cameraFlip = !!flag;
  }

  startWorkout(): void {
    if (!this.running) throw new PoseEngineError('not_started');
    if (this.keys.length === 0) throw new PoseEngineError('no_teacher_pose');
    this.endWorkout();
    this.workout = true;
    this.hasWorkoutRun = true;
    this.startedAt = this.timers.now();
    this.lastScore = null;
    this.events.emit(QvPoseEvents.workoutStarted, true);
    this.scheduleDue();
  }

  /** Freezes the workout clock: no frames are taken and no scores reported until resumed. */
  pauseWorkout(): void {
    if (this.pausedAt !== null) return;
    // Before the workout there is no clock to freeze: the preparation goes on.
    if (this.workout) {
      this.pausedAt = this.timers.now();
      this.clearDue();
    }
    this.events.emit(QvPoseEvents.workoutPaused, undefined);
  }

  resumeWorkout(): void {
    if (this.pausedAt === null) return;
    this.pausedTotal += this.timers.now() - this.pausedAt;
    this.pausedAt = null;
    this.scheduleDue();
  }

  /** Milliseconds of workout so far (the training video's time); null without a workout. */
  workoutTime(): number | null {
    if (!this.workout) return null;
    const now = this.pausedAt ?? this.timers.now();
    return now - this.startedAt - this.pausedTotal;
  }

  /** The record `getInfoScore` gives; null until a workout has run since the last start. */
  infoScore(): PoseScore | null {
    if (!this.hasWorkoutRun) return null;
    return this.lastScore ? { ...this.lastScore } : { score: -1, teacherTime: 0, avgScore: 0 };
  }

  /** One frame of the user's landmarks. Returns the landmarks in pixels, or null. */
  pushFrame(frame: LandmarkFrame): PosePoints | null {
    if (!this.running || this.pausedAt !== null) return null;
    const width = Number(frame.width);
    const height = Number(frame.height);
    const points =
      frame.landmarks && width > 0 && height > 0 ? toPixels(frame.landmarks, width, height) : null;
    const now = this.timers.now();
    const wasGood = this.tracker.value;
    const good = this.tracker.update(now, points, width, height);
    if (good !== wasGood) this.events.emit(QvPoseEvents.goodPosition, good);

    const t = this.workoutTime();
    if (t !== null) {
      this.samples.push({ t, pose: points && userPose(points) });
      this.evaluateDue(t);
    }
    return points;
  }

  private setGood(flag: boolean): void {
    if (this.tracker.value === flag) return;
    this.tracker.value = flag;
    this.events.emit(QvPoseEvents.goodPosition, flag);
  }

  private endWorkout(): void {
    this.clearDue();
    this.workout = false;
    this.pausedAt = null;
    this.pausedTotal = 0;
    this.nextKey = 0;
    this.samples = [];
    this.scores = [];
  }

  private clearDue(): void {
    if (this.dueTimer !== null) {
      this.timers.clearTimeout(this.dueTimer);
      this.dueTimer = null;
    }
  }

  /** Wakes up when the next key pose is due, so it is scored even if no frame comes. */
  private scheduleDue(): void {
    this.clearDue();
    const t = this.workoutTime();
    if (t === null || this.pausedAt !== null || this.nextKey >= this.keys.length) return;
    const wait = Math.max(0, this.keys[this.nextKey].time + this.lateMs - t);
    this.dueTimer = this.timers.setTimeout(() => {
      this.dueTimer = null;
      const now = this.workoutTime();
      if (now !== null) this.evaluateDue(now);
    }, wait);
  }

  private evaluateDue(t: number): void {
    let scored = false;
    while (this.nextKey < this.keys.length && this.keys[this.nextKey].time + this.lateMs <= t) {
      this.scoreKey(this.keys[this.nextKey]);
      this.nextKey++;
      scored = true;
    }
    // Keep only the poses a coming key pose can still use.
    const from = this.nextKey < this.keys.length ? this.keys[this.nextKey].time - this.earlyMs : t;
    let drop = 0;
    while (drop < this.samples.length && this.samples[drop].t < from) drop++;
    if (drop > 0) this.samples.splice(0, drop);
    if (scored || this.dueTimer === null) this.scheduleDue();
  }

  /**
   * The estimator stops at the video's end, before the late window of a key pose near the end
   * has passed: every key pose the workout has reached is scored with what was seen so far.
   */
  private scorePending(): void {
    const t = this.workoutTime();
    if (t === null) return;
    while (this.nextKey < this.keys.length && this.keys[this.nextKey].time - this.earlyMs <= t) {
      this.scoreKey(this.keys[this.nextKey]);
      this.nextKey++;
    }
  }

  private scoreKey(key: KeyPose): void {
    let best = 0;
    for (const s of this.samples) {
      if (!s.pose || s.t < key.time - this.earlyMs || s.t > key.time + this.lateMs) continue;
      const score = comparePoses(key.features, s.pose);
      if (score !== null && score > best) best = score;
    }
    // No body in sight around the key pose is a miss.
    const score = round1(best);
    this.scores.push(score);
    const avg = this.scores.reduce((a, b) => a + b, 0) / this.scores.length;
    this.lastScore = { score, teacherTime: key.time, avgScore: round1(avg) };
    this.events.emit(QvPoseEvents.scoreUpdated, { ...this.lastScore });
  }
}
