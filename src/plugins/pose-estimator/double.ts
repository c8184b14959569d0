/*
 * Offers the estimator's public exports over a scripted double instead of an engine and a camera.
 * Calls on the module are recorded first, then change the double's flags and emit events through
 * one shared emitter, which the hooks from createPoseBindings listen to as well. Tests push
 * positions, scores, results and demo changes in from the other side. All of this is module-level
 * state shared by every importer, so call reset between tests.
 */
import { defaultFrameInfo } from './createPoseEstimator';
import { PoseEventEmitter } from './engine/PoseEventEmitter';
import { createPoseBindings } from './hooks/createPoseBindings';
import { QvPoseEvents, type QvPoseEventName } from './QvPoseEvents';
import type {
  CameraFrame,
  PoseEstimatorModule,
  PoseEventPayloads,
  PoseNativeBinding,
  PoseResult,
  PoseScore,
} from './types';

export * from './common';

type Operation = keyof PoseEstimatorModule;

export interface PoseCall {
  name: Operation;
  args: unknown[];
}

/**
 * The emitter and both listener sets live outside the class, so reset leaves subscriptions in
 * place.
 */
const emitter = new PoseEventEmitter();
const resultListeners = new Set<(result: PoseResult) => void>();
const demoListeners = new Set<() => void>();

/**
 * The pose estimator for tests. It answers like the real one (start, workout, stop and their
 * events) but sees no body: tests report the position and the scores themselves
 * (`setGoodPosition`, `sendScore`) and script refusals with `fail`.
 */
class PoseEstimatorDouble {
  /** Every operation called, in order. */
  readonly calls: PoseCall[] = [];
  running = false;
  goodPosition = false;
  workoutRunning = false;
  cameraFlip: boolean | undefined;
  teacher: { joints: string[]; keys: string[] } | undefined;
  /** What the frame function returns for the next frames. */
  frameResult: PoseResult | undefined;
  /** The camera-less demo plays (see `setDemo`). */
  demo = false;
  /**
   * Separate from workoutRunning: it decides whether getInfoScore answers or rejects, and a start,
   * a stop or new key poses clear it.
   */
  private hasWorkoutRun = false;
  private lastScore: PoseScore | undefined;
  private stopScore: PoseScore | undefined;
  private failures = new Map<Operation, Error>();

  reset(): void {
    this.calls.length = 0;
    this.running = false;
    this.goodPosition = false;
    this.workoutRunning = false;
    this.cameraFlip = undefined;
    this.teacher = undefined;
    this.frameResult = undefined;
    // Goes through setDemo rather than the field so that subscribers hear of a demo being switched
    // off; if it was already off, nobody is called.
    this.setDemo(false);
    this.hasWorkoutRun = false;
    this.lastScore = undefined;
    this.stopScore = undefined;
    this.failures.clear();
  }

  /** The next call of `name` is refused with `error` (the promise rejects). */
  fail(name: Operation, error: Error = new Error(`${name} refused`)): void {
    // One refusal is held per operation, so a second call before it is used replaces the first
    // error.
    this.failures.set(name, error);
  }

  callsOf(name: Operation): unknown[][] {
    return this.calls.filter((c) => c.name === name).map((c) => c.args);
  }

  emit<N extends QvPoseEventName>(name: N, payload: PoseEventPayloads[N]): void {
    emitter.emit(name, payload);
  }

  listenerCount(name: QvPoseEventName): number {
    return emitter.listenerCount(name);
  }

  setGoodPosition(flag: boolean): void {
    this.goodPosition = flag;
    emitter.emit(QvPoseEvents.goodPosition, flag);
  }

  /** A key pose was scored. */
  sendScore(score: PoseScore): void {
    // The stored score and the emitted one are separate copies, so a listener that changes its
    // payload does not alter what getInfoScore returns.
    this.lastScore = { ...score };
    emitter.emit(QvPoseEvents.scoreUpdated, { ...score });
  }

  /** The next stop first scores a key pose still pending, as the engine does at the video's end. */
  scoreAtStop(score: PoseScore): void {
    this.stopScore = { ...score };
  }

  /** The estimator plays (or stops playing) its demo in place of a camera. */
  setDemo(flag: boolean): void {
    if (this.demo === flag) return;
    this.demo = flag;
    // Runs over a copy, so a listener may unsubscribe or add another while being called.
    for (const listener of [...demoListeners]) listener();
  }

  /** A pose result pushed to the bindings, as the browser's landmark source does. */
  pushPoseResult(result: PoseResult): void {
    for (const listener of [...resultListeners]) listener(result);
  }

  /**
   * The call is logged even when it is about to be refused. A scripted failure is removed as it is
   * returned, so the following call of that operation succeeds.
   */
  record(name: Operation, args: unknown[]): Error | undefined {
    this.calls.push({ name, args });
    const failure = this.failures.get(name);
    if (failure) this.failures.delete(name);
    return failure;
  }

  readonly module: PoseEstimatorModule = {
    setTeacherKeyPose: async (joints, keys) => {
      const failure = this.record('setTeacherKeyPose', [joints, keys]);
      if (failure) throw failure;
      // Copies the lists, so later changes by the caller do not show here; the entry in calls
      // keeps the original arrays.
      this.teacher = { joints: [...joints], keys: [...keys] };
      this.hasWorkoutRun = false;
    },
    start: async (restart) => {
      const failure = this.record('start', [restart]);
      if (failure) {
        // Listeners hear of the failed start before the promise rejects, as with the real
        // estimator.
        emitter.emit(QvPoseEvents.start, false);
        throw failure;
      }
      this.running = true;
      this.workoutRunning = false;
      this.hasWorkoutRun = false;
      emitter.emit(QvPoseEvents.start, true);
      // A start always ends any workout, so this follows the start event even when none was
      // running.
      emitter.emit(QvPoseEvents.workoutStarted, false);
    },
    stop: async () => {
      this.record('stop', []);
      const pending = this.stopScore;
      this.stopScore = undefined;
      // Must run before the flags are cleared and stopped is emitted, so that listeners get the
      // last score while the workout still counts as running. Without a running workout the
      // pending score is discarded.
      if (pending && this.workoutRunning) this.sendScore(pending);
      this.running = false;
      this.workoutRunning = false;
      this.hasWorkoutRun = false;
      this.goodPosition = false;
      emitter.emit(QvPoseEvents.stopped, undefined);
    },
    setCameraFlip: (flag) => {
      this.record('setCameraFlip', [flag]);
      this.cameraFlip = flag;
    },
    isGoodPosition: async () => {
      const failure = this.record('isGoodPosition', []);
      if (failure) throw failure;
      return this.goodPosition;
    },
    isWorkoutRunning: async () => {
      const failure = this.record('isWorkoutRunning', []);
      if (failure) throw failure;
      return this.workoutRunning;
    },
    getInfoScore: async () => {
      const failure = this.record('getInfoScore', []);
      if (failure) throw failure;
      if (!this.hasWorkoutRun) throw new Error('no_workout');
      // Before the first sendScore of a workout this gives the same -1 record as the engine.
      return this.lastScore ? { ...this.lastScore } : { score: -1, teacherTime: 0, avgScore: 0 };
    },
    startWorkout: async () => {
      const failure = this.record('startWorkout', []);
      if (failure) throw failure;
      this.workoutRunning = true;
      this.hasWorkoutRun = true;
      // Forgets the previous workout's score, so it cannot be read as a result of the new one.
      this.lastScore = undefined;
      emitter.emit(QvPoseEvents.workoutStarted, true);
    },
    pauseWorkout: () => {
      this.record('pauseWorkout', []);
      // A pause leaves workoutRunning true; only the event tells listeners about it.
      emitter.emit(QvPoseEvents.workoutPaused, undefined);
    },
    resumeWorkout: () => {
      this.record('resumeWorkout', []);
    },
  };
}

export const poseEstimatorDouble = new PoseEstimatorDouble();

const parts: PoseNativeBinding = {
  PoseEstimator: poseEstimatorDouble.module,
  PoseEstimatorEvent: emitter,
  // Reads the field at call time and keeps returning the same result until a test changes it,
  // whatever the frame.
  processPoses: (_frame: CameraFrame) => poseEstimatorDouble.frameResult,
  defaultFrameInfo,
  onPoseResult: (listener) => {
    resultListeners.add(listener);
    return () => resultListeners.delete(listener);
  },
  demo: {
    isOn: () => poseEstimatorDouble.demo,
    subscribe: (listener) => {
      demoListeners.add(listener);
      return () => {
        demoListeners.delete(listener);
      };
    },
  },
};

export const { PoseEstimator, PoseEstimatorEvent, processPoses } = parts;
export { defaultFrameInfo };
/**
 * The hooks are bound to this one double when the module loads, so tests change its state rather
 * than put another instance in its place.
 */
export const {
  useSubscriber,
  useIsGoodPosition,
  useIsWorkoutRunning,
  usePoseInfoScore,
  usePoseProcessor,
  useIsPoseDemo,
} = createPoseBindings(parts);
