import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';
import { Animated, type ImageSourcePropType } from 'react-native';
import { AppImages } from '@/constants/images';
import { useIsGoodPosition, useSubscriber } from '@/plugins/pose-estimator';
import { QvPoseEvents } from '@/plugins/pose-estimator/QvPoseEvents';
import { USE_NATIVE_DRIVER } from './nativeDriver';

export type PoseState = 'idle' | 'good_pose' | 'countdown' | 'play';

/** The training's `start_gubun`: "S" starts the workout with the countdown, "A" with play. */
export type StartKind = string | null | undefined;

/** How long the guide and play pictures take to fade out. */
export const PREPARE_FADE_MS = 2000;
export const COUNTDOWN_TICK_MS = 1000;
export const COUNTDOWN_START = 5;

export interface PosePrepare {
  poseState: PoseState;
  countDown: number;
  /** The guide picture while the state is "idle" or "good_pose". */
  poseUri?: ImageSourcePropType;
  opacityPoseImage: Animated.Value;
  /** The play picture while the state is "play", until it has faded. */
  playUri?: ImageSourcePropType;
  opacityPlayImage: Animated.Value;
  onResetPosePrepare(): void;
}

function fadeOut(value: Animated.Value): void {
  Animated.timing(value, {
    toValue: 0,
    duration: PREPARE_FADE_MS,
    useNativeDriver: USE_NATIVE_DRIVER,
  }).start();
}

/**
 * Brings the user into position before play: good position, a 2 s fade, a countdown from 5,
 * then play. `startPlay` runs when the countdown begins (start kind "S") or when play begins
 * ("A"). The state changes run on timers; the animations only draw them.
 */
export function usePosePrepare(
  trainingInfo: { start_gubun?: StartKind } | null | undefined,
  startPlay?: () => unknown,
): PosePrepare {
  const isGoodPosition = useIsGoodPosition();
  const [poseState, setPoseState] = useState<PoseState>('idle');
  const [countDown, setCountDown] = useState(COUNTDOWN_START);
  const [guideImage, setGuideImage] = useState<ImageSourcePropType>(AppImages.human_line);
  const [playImage, setPlayImage] = useState<ImageSourcePropType | undefined>(undefined);
  const [opacityPoseImage] = useState(() => new Animated.Value(1));
  const [opacityPlayImage] = useState(() => new Animated.Value(1));

  const tick = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  const fadeTimers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const count = useRef(COUNTDOWN_START);
  const cancelled = useRef(false);

  // In idle, a good position with the training loaded starts the preparation.
  if (trainingInfo && poseState === 'idle' && isGoodPosition) {
    setPoseState('good_pose');
    setGuideImage(AppImages.human_line_after_match);
  }

  /** The latest screen's function, so a screen that rebuilds it cannot stall the countdown. */
  const startFor = useEffectEvent((moment: 'S' | 'A') => {
    if (trainingInfo?.start_gubun === moment) startPlay?.();
  });

  const clearTick = useCallback(() => {
    if (tick.current !== undefined) clearInterval(tick.current);
    tick.current = undefined;
  }, []);

  const clearFades = useCallback(() => {
    fadeTimers.current.forEach(clearTimeout);
    fadeTimers.current.clear();
  }, []);

  /** Runs `done` when a fade's time is up, unless the preparation closed or started over. */
  const afterFade = useCallback((done: () => void) => {
    const timer = setTimeout(() => {
      fadeTimers.current.delete(timer);
      if (!cancelled.current) done();
    }, PREPARE_FADE_MS);
    fadeTimers.current.add(timer);
  }, []);

  const beginPlay = useEffectEvent(() => {
    clearTick();
    setPoseState('play');
    setPlayImage(AppImages.play_to_win);
    fadeOut(opacityPlayImage);
    afterFade(() => setPlayImage(undefined));
    startFor('A');
  });

  useEffect(() => {
    cancelled.current = false;
    return () => {
      cancelled.current = true;
      clearTick();
      clearFades();
    };
  }, [clearTick, clearFades]);

  useEffect(() => {
    if (poseState !== 'good_pose') return;
    fadeOut(opacityPoseImage);
    afterFade(() => {
      setPoseState('countdown');
      startFor('S');
    });
  }, [poseState, opacityPoseImage, afterFade]);

  // Each run in the countdown restarts its one-second phase, so every change of the
  // good-position flag delays the next tick.
  useEffect(() => {
    if (!trainingInfo || poseState !== 'countdown') return;
    clearTick();
    tick.current = setInterval(() => {
      if (cancelled.current) return;
      count.current -= 1;
      setCountDown(count.current);
      if (count.current <= 0) beginPlay();
    }, COUNTDOWN_TICK_MS);
  }, [isGoodPosition, poseState, trainingInfo, clearTick]);

  const trainingLoaded = !!trainingInfo;
  const onStarted = useCallback(
    (started: boolean) => {
      if (trainingLoaded && started && !isGoodPosition) {
        setGuideImage(AppImages.human_line_before_match);
      }
    },
    [trainingLoaded, isGoodPosition],
  );
  useSubscriber(QvPoseEvents.start, onStarted);

  const onResetPosePrepare = useCallback(() => {
    clearTick();
    clearFades();
    count.current = COUNTDOWN_START;
    setGuideImage(AppImages.human_line);
    setPlayImage(undefined);
    setPoseState('idle');
    setCountDown(COUNTDOWN_START);
    opacityPoseImage.stopAnimation();
    opacityPlayImage.stopAnimation();
    opacityPoseImage.setValue(1);
    opacityPlayImage.setValue(1);
    cancelled.current = false;
  }, [clearTick, clearFades, opacityPoseImage, opacityPlayImage]);

  return {
    poseState,
    countDown,
    poseUri: poseState === 'idle' || poseState === 'good_pose' ? guideImage : undefined,
    opacityPoseImage,
    playUri: poseState === 'play' ? playImage : undefined,
    opacityPlayImage,
    onResetPosePrepare,
  };
}
