import type { LandmarkFrame } from './engine/PoseEngine';
import { PoseEngine, PoseEngineError } from './engine/PoseEngine';
import type {
  CameraFrame,
  FrameInfo,
  PoseEstimatorModule,
  PoseLandmark,
  PoseNativeBinding,
  PoseResult,
  PoseScore,
} from './types';

/** Where the user's landmarks come from on one platform. */
export interface LandmarkSource {
  /** Starts delivering frames to `sink`; resolves once frames can come, rejects when they cannot. */
  start(sink: (frame: LandmarkFrame) => void): Promise<void>;
  /** Stops delivering; also ends a start still under way, which then opens nothing. */
  stop(): void;
}

export const defaultFrameInfo: FrameInfo = Object.freeze({
  width: 640,
  height: 480,
  isFlipped: true,
});

export interface PoseEstimatorParts extends PoseNativeBinding {
  engine: PoseEngine;
  /** Hands one frame to the engine, as the sources do. */
  deliver(frame: LandmarkFrame): void;
  /** The last pose result, for a frame function that cannot wait for the model. */
  latestResult(): PoseResult | undefined;
}

export interface PoseEstimatorSetup {
  engine?: PoseEngine;
  source: LandmarkSource;
  /** The platform's frame function; by default it gives the last result once. */
  processPoses?: (frame: CameraFrame) => PoseResult | undefined;
  /** Results are pushed to the bindings (the frame function may never run on this platform). */
  pushResults?: boolean;
  /** Told of every camera flip, for a frame function on another thread. */
  onCameraFlip?: (flag: boolean) => void;
}

const toLandmarks = (frame: LandmarkFrame): PoseLandmark[] | undefined =>
  frame.landmarks?.map((p) => ({
    x: Number(p.x),
    y: Number(p.y),
    z: Number(p.z ?? 0),
    visibility: Number(p.visibility ?? 1),
  }));

/** The estimator's module, emitter and frame function over the shared engine and one source. */
export function createPoseEstimator(setup: PoseEstimatorSetup): PoseEstimatorParts {
  const engine = setup.engine ?? new PoseEngine();
  const { source } = setup;
  const listeners = new Set<(result: PoseResult) => void>();
  let latest: PoseResult | undefined;
  let latestTaken = true;
  let sourceOn = false;
  let pendingStart: Promise<void> | null = null;
  // Bumped by every stop, so a start that was still opening its source ends quietly.
  let generation = 0;

  const deliver = (frame: LandmarkFrame) => {
    if (!engine.isRunning) return;
    engine.pushFrame(frame);
    const result: PoseResult = {
      frameInfo: { width: frame.width, height: frame.height, isFlipped: engine.isCameraFlipped },
      landmarks: toLandmarks(frame),
    };
    latest = result;
    latestTaken = false;
    for (const listener of [...listeners]) listener(result);
  };

  const run = async <T>(fn: () => T): Promise<T> => fn();

  const PoseEstimator: PoseEstimatorModule = {
    setTeacherKeyPose: (joints, keys) =>
      run(() => {
        if (!Array.isArray(joints) || !Array.isArray(keys))
          throw new TypeError('key poses must be lists of lines');
        engine.setTeacherKeyPose(joints, keys);
      }),

    start: () => {
      if (sourceOn) return run(() => engine.start());
      if (pendingStart) return pendingStart;
      const mine = generation;
      pendingStart = source
        .start(deliver)
        .then(
          () => {
            // Stopped while the source was opening: the source has closed itself.
            if (mine !== generation) return;
            sourceOn = true;
            engine.start();
          },
          (e: unknown) => {
            if (mine === generation) engine.startFailed();
            throw e;
          },
        )
        .finally(() => {
          pendingStart = null;
        });
      return pendingStart;
    },

    stop: () =>
      run(() => {
        generation++;
        pendingStart = null;
        source.stop();
        sourceOn = false;
        latest = undefined;
        engine.stop();
      }),

    setCameraFlip: (flag) => {
      engine.setCameraFlip(flag);
      setup.onCameraFlip?.(!!flag);
    },
    isGoodPosition: () => run(() => engine.isGoodPosition),
    isWorkoutRunning: () => run(() => engine.isWorkoutRunning),
    getInfoScore: () =>
      run((): PoseScore => {
        const score = engine.infoScore();
        if (!score) throw new PoseEngineError('no_workout');
        return score;
      }),
    startWorkout: () => run(() => engine.startWorkout()),
    pauseWorkout: () => engine.pauseWorkout(),
    resumeWorkout: () => engine.resumeWorkout(),
  };

  const latestOnce = (): PoseResult | undefined => {
    if (latestTaken) return undefined;
    latestTaken = true;
    return latest;
  };

  return {
    engine,
    deliver,
    latestResult: () => latest,
    PoseEstimator,
    PoseEstimatorEvent: engine.events,
    processPoses: setup.processPoses ?? latestOnce,
    defaultFrameInfo,
    onPoseResult: setup.pushResults
      ? (listener) => {
          listeners.add(listener);
          return () => listeners.delete(listener);
        }
      : undefined,
  };
}
