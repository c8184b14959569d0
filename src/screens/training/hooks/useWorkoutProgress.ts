import { useCallback, useRef, useState, type RefObject } from 'react';
import { Animated } from 'react-native';
import type { PoseState, StartKind } from './usePosePrepare';

/** A progress report of the video player, in seconds. */
export interface VideoProgress {
  currentTime: number;
  seekableDuration: number;
}

/** Share of the video played, 0 to 1; 0 while the duration is unknown or zero. */
export function progressRatio(currentTime: number, duration: number): number {
  if (!(duration > 0) || !Number.isFinite(currentTime)) return 0;
  return Math.min(1, Math.max(0, currentTime / duration));
}

/** Whether the bar follows the video: during play, and already in the countdown for kind "S". */
export function isProgressShown(
  poseState: PoseState,
  startKind: StartKind,
): boolean {
  return poseState === 'play' || (poseState === 'countdown' && startKind === 'S');
}

export interface WorkoutProgress {
  /** The video's current time in seconds, for the score badges. */
  videoTime: RefObject<number>;
  /** Share of the video played, drawn by `CountdownBar`. */
  progress: Animated.Value;
  /** Hand to the player's progress report. */
  onVideoPlay(report: VideoProgress): void;
  /** Back to the start, between trainings. */
  resetProgress(): void;
}

/** The progress rule both workout screens apply. */
export function useWorkoutProgress(
  poseState: PoseState,
  startKind: StartKind,
): WorkoutProgress {
  const videoTime = useRef(0);
  const [progress] = useState(() => new Animated.Value(0));
  const shown = isProgressShown(poseState, startKind);

  const onVideoPlay = useCallback(
    ({ currentTime, seekableDuration }: VideoProgress) => {
      videoTime.current = Number.isFinite(currentTime) ? currentTime : 0;
      if (shown) progress.setValue(progressRatio(currentTime, seekableDuration));
    },
    [progress, shown],
  );

  const resetProgress = useCallback(() => {
    videoTime.current = 0;
    progress.setValue(0);
  }, [progress]);

  return { videoTime, progress, onVideoPlay, resetProgress };
}
