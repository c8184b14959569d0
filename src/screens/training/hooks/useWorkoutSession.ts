import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useNavigation } from '@react-navigation/native';
import type { TrainingDetailItem } from '@/api/training';
import type { VideoHandle } from '@/components/video';
import { PoseEstimator, usePoseInfoScore, usePoseProcessor } from '@/plugins/pose-estimator';
import { checkCamera } from '@/utils/permissions';
import { showToast } from '@/utils/toast';
import { useFrontCamera } from '../components/WorkoutCamera';
import { NO_POSE_RESULT } from './poseResultPlatform';
import { useAudioFocus } from './useAudioFocus';
import { useBackHandler } from './useBackHandler';
import { useHeartRate } from './useHeartRate';
import { useMutedVideos } from './useMutedVideos';
import { usePosePrepare } from './usePosePrepare';
import { useScoreBadge } from './useScoreBadge';
import { useWorkoutProgress } from './useWorkoutProgress';

/** Quit leaves this long after the video and camera were stopped. */
export const QUIT_DELAY_MS = 100;

export interface WorkoutSessionOptions {
  /** The automatic series starts and stops the estimator itself. */
  skipAutoStart: boolean;
}

/**
 * What both workout screens share: the camera and the estimator's bindings, the preparation,
 * badges, progress, heart rate, sound, audio focus, the inert back button, and quitting.
 */
export function useWorkoutSession(info: TrainingDetailItem | undefined, { skipAutoStart }: WorkoutSessionOptions) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const videoRef = useRef<VideoHandle>(null);
  const [isActive, setIsActive] = useState(true);
  const [showPoster, setShowPoster] = useState(true);
  const [showResult, setShowResult] = useState(false);

  const device = useFrontCamera();
  const processor = usePoseProcessor(device, NO_POSE_RESULT, skipAutoStart);
  const { score } = usePoseInfoScore();
  const { muted, onToggleMute } = useMutedVideos();
  const heartRate = useHeartRate();

  const mounted = useRef(true);
  const quitTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      clearTimeout(quitTimer.current);
    };
  }, []);

  const onStopWorking = useCallback(() => {
    setIsActive(false);
    videoRef.current?.pause();
  }, []);

  const quitting = useRef(false);
  const onQuit = useCallback(() => {
    if (quitting.current) return;
    quitting.current = true;
    onStopWorking();
    quitTimer.current = setTimeout(() => {
      if (!mounted.current) return;
      if (navigation.canGoBack()) navigation.goBack();
    }, QUIT_DELAY_MS);
  }, [navigation, onStopWorking]);

  /** True once the user has quit: nothing new may start on the way out. */
  const hasQuit = useCallback(() => quitting.current, []);

  /** The workout cannot go on (no start, no video): the user is told, and the screen leaves. */
  const failWorkout = useCallback(() => {
    if (!mounted.current || quitting.current) return;
    showToast({ type: 'danger', message: t('message.workoutError') });
    onQuit();
  }, [t, onQuit]);

  const startPlay = useCallback(async () => {
    try {
      await PoseEstimator.startWorkout();
      if (!mounted.current) return;
      setShowPoster(false);
      videoRef.current?.resume();
    } catch {
      failWorkout();
    }
  }, [failWorkout]);

  // A video source replaced while the workout plays (a cached copy fetched again) goes on playing.
  const playing = useRef(false);
  useLayoutEffect(() => {
    playing.current = !showPoster;
  });
  const videoUri = info?.traing_mp4;
  useEffect(() => {
    if (playing.current && !quitting.current) videoRef.current?.resume();
  }, [videoUri]);

  const prepare = usePosePrepare(info, startPlay);
  const progress = useWorkoutProgress(prepare.poseState, info?.start_gubun);
  const badge = useScoreBadge(progress.videoTime, score);

  const { onAudioFocusChanged } = useAudioFocus({
    resumeVideo: () => videoRef.current?.resume(),
    pauseVideo: () => videoRef.current?.pause(),
  });

  // The hardware back button is inert during a workout: the user leaves with Quit.
  useBackHandler(() => true);

  useEffect(() => {
    void checkCamera();
  }, []);

  /** What the stage draws, as `WorkoutStage` takes it. */
  const stageProps = {
    videoRef,
    muted,
    onToggleMute,
    onQuit,
    showPoster,
    prepare,
    progress: progress.progress,
    onVideoPlay: progress.onVideoPlay,
    onAudioFocusChanged,
    onVideoError: failWorkout,
    badgeUri: badge.uri,
    heartRate,
    device,
    isActive,
    processor,
  };

  return {
    stageProps,
    videoRef,
    isActive,
    showPoster,
    setShowPoster,
    showResult,
    setShowResult,
    device,
    processor,
    score,
    muted,
    onToggleMute,
    heartRate,
    onStopWorking,
    onQuit,
    hasQuit,
    failWorkout,
    prepare,
    progress,
    badge,
    onAudioFocusChanged,
  };
}

export type WorkoutSession = ReturnType<typeof useWorkoutSession>;
