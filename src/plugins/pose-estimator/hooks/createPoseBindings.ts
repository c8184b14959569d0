import { useCallback, useEffect, useMemo, useRef, useState, useSyncExternalStore } from 'react';
import { useAnimatedReaction, useSharedValue, type SharedValue } from 'react-native-reanimated';

import { QvPoseEvents, type QvPoseEventName } from '../QvPoseEvents';
import type {
  CameraDeviceLike,
  CameraFrame,
  FrameInfo,
  PoseDemoState,
  PoseEventHandler,
  PoseNativeBinding,
  PoseResult,
  PoseScore,
} from '../types';

/** The single workout starts the estimator this long after its screen opens. */
export const AUTO_START_DELAY_MS = 4000;

export interface PoseProcessor {
  /** The camera's frame function. */
  frameProcessor: (frame: CameraFrame) => void;
  poseResult: SharedValue<PoseResult>;
  /** Changes only when the frame geometry does. */
  frameInfo: SharedValue<FrameInfo>;
}

export interface PoseInfoScore {
  score: PoseScore | undefined;
  reload: () => Promise<void>;
}

function sameGeometry(a: FrameInfo, b: FrameInfo): boolean {
  'worklet';
  return a.width === b.width && a.height === b.height && a.isFlipped === b.isFlipped;
}

const ignore = () => undefined;

const NO_DEMO: PoseDemoState = { isOn: () => false, subscribe: () => ignore };

/** Calls an estimator operation whose outcome nobody waits for. */
function quietly(call: () => Promise<unknown> | void): void {
  try {
    const pending = call();
    if (pending && typeof pending.catch === 'function') pending.catch(ignore);
  } catch {
    // Nothing waits for it.
  }
}

/** The screens' bindings over one platform's estimator. */
export function createPoseBindings(native: PoseNativeBinding) {
  const { PoseEstimator, PoseEstimatorEvent, processPoses, defaultFrameInfo } = native;
  const demo = native.demo ?? NO_DEMO;

  /** Registers `handler` for `eventName` while mounted; a changed pair is swapped. */
  function useSubscriber<N extends QvPoseEventName>(
    eventName: N,
    handler: PoseEventHandler<N>,
  ): void {
    useEffect(() => {
      PoseEstimatorEvent.on(eventName, handler);
      return () => PoseEstimatorEvent.removeListener(eventName, handler);
    }, [eventName, handler]);
  }

  /** A flag asked once at mount and then kept by an event. */
  function useEventFlag(
    query: () => Promise<boolean>,
    eventName: 'good_position' | 'workout_started',
  ): boolean {
    const [flag, setFlag] = useState(false);
    // An answer that comes after an event is older than the event: it is dropped.
    const eventSeen = useRef(false);
    useEffect(() => {
      let alive = true;
      let answer: Promise<boolean>;
      try {
        answer = Promise.resolve(query());
      } catch (e) {
        answer = Promise.reject(e);
      }
      answer.then((value) => {
        if (alive && !eventSeen.current) setFlag(value === true);
      }, ignore);
      return () => {
        alive = false;
      };
      // Asked once per mount.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []);
    const onEvent = useCallback((payload: boolean) => {
      eventSeen.current = true;
      setFlag(payload === true);
    }, []);
    useSubscriber(eventName, onEvent);
    return flag;
  }

  function useIsGoodPosition(): boolean {
    return useEventFlag(() => PoseEstimator.isGoodPosition(), QvPoseEvents.goodPosition);
  }

  function useIsWorkoutRunning(): boolean {
    return useEventFlag(() => PoseEstimator.isWorkoutRunning(), QvPoseEvents.workoutStarted);
  }

  function usePoseInfoScore(): PoseInfoScore {
    const [score, setScore] = useState<PoseScore | undefined>(undefined);
    const alive = useRef(true);
    // Every event bumps it, so a query answer that is older than an event is dropped.
    const version = useRef(0);

    const reload = useCallback(async () => {
      const mine = ++version.current;
      let next: PoseScore | undefined;
      try {
        const answer = await PoseEstimator.getInfoScore();
        next = answer && typeof answer === 'object' ? { ...answer } : undefined;
      } catch {
        next = undefined;
      }
      if (alive.current && mine === version.current) setScore(next);
    }, []);

    useEffect(() => {
      alive.current = true;
      reload();
      return () => {
        alive.current = false;
      };
    }, [reload]);

    const onScore = useCallback((payload: PoseScore) => {
      if (!payload || typeof payload !== 'object') return;
      version.current++;
      // A fresh record every time, so each event counts as a new score.
      setScore({ ...payload });
    }, []);
    const onWorkout = useCallback((running: boolean) => {
      if (running) return;
      version.current++;
      setScore(undefined);
    }, []);
    useSubscriber(QvPoseEvents.scoreUpdated, onScore);
    useSubscriber(QvPoseEvents.workoutStarted, onWorkout);

    return { score, reload };
  }

  /** True while the estimator plays its camera-less demo in place of the camera. */
  function useIsPoseDemo(): boolean {
    return useSyncExternalStore(demo.subscribe, demo.isOn, demo.isOn);
  }

  function usePoseProcessor(
    device?: CameraDeviceLike | null,
    noPoseResult = false,
    skipAutoStart = false,
  ): PoseProcessor {
    const poseResult = useSharedValue<PoseResult>({ frameInfo: defaultFrameInfo });
    const frameInfo = useSharedValue<FrameInfo>({ ...defaultFrameInfo });
    // Both flags hold for the whole mount.
    const [fixed] = useState(() => ({
      noPoseResult: !!noPoseResult,
      skipAutoStart: !!skipAutoStart,
    }));

    const frameProcessor = useMemo(() => {
      const keepResult = !fixed.noPoseResult;
      return (frame: CameraFrame) => {
        'worklet';
        const result = processPoses(frame);
        if (result && keepResult) poseResult.value = result;
      };
      // Built once per mount.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []);

    useAnimatedReaction(
      () => poseResult.value.frameInfo,
      (current, previous) => {
        if (previous === null || !sameGeometry(frameInfo.value, current)) frameInfo.value = current;
      },
    );

    // Where results are pushed rather than returned by the frame function.
    useEffect(() => {
      if (!native.onPoseResult || fixed.noPoseResult) return;
      return native.onPoseResult((result) => {
        poseResult.value = result;
      });
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []);

    useEffect(() => {
      if (fixed.skipAutoStart) return;
      const timer = setTimeout(
        () => quietly(() => PoseEstimator.start(false)),
        AUTO_START_DELAY_MS,
      );
      return () => {
        clearTimeout(timer);
        // Stopped on close whether or not it was started, so nothing keeps running.
        quietly(() => PoseEstimator.stop());
      };
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []);

    const position = device?.position;
    useEffect(() => {
      if (position === 'front') PoseEstimator.setCameraFlip(true);
      else if (position === 'back') PoseEstimator.setCameraFlip(false);
    }, [position]);

    return { frameProcessor, poseResult, frameInfo };
  }

  return {
    useSubscriber,
    useIsGoodPosition,
    useIsWorkoutRunning,
    usePoseInfoScore,
    usePoseProcessor,
    useIsPoseDemo,
  };
}

export type PoseBindings = ReturnType<typeof createPoseBindings>;
