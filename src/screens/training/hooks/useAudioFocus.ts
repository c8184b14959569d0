import { useCallback, useEffect, useEffectEvent } from 'react';
import { AudioFocusEmitter, AudioFocusEvents, AudioFocusPlugin } from '@/plugins/audio-focus';
import { PoseEstimator } from '@/plugins/pose-estimator';

/** What a workout screen does to its training video. */
export interface WorkoutVideoControl {
  resumeVideo(): void;
  pauseVideo(): void;
}

/**
 * Gaining focus resumes the video and the workout, losing it pauses both, whatever the
 * preparation is at.
 */
export function applyAudioFocus(hasFocus: boolean, video: WorkoutVideoControl): void {
  try {
    if (hasFocus) {
      video.resumeVideo();
      PoseEstimator.resumeWorkout();
    } else {
      video.pauseVideo();
      PoseEstimator.pauseWorkout();
    }
  } catch {
    // a player or estimator that is already gone has nothing left to pause
  }
}

/** The player's own report: a flag, or a record with `hasAudioFocus`. */
export type AudioFocusReport = boolean | { hasAudioFocus?: boolean } | null | undefined;

/**
 * The audio-focus rule of a workout screen: listens to the system's focus reports while the
 * screen is shown, and gives the handler for the player's own report.
 */
export function useAudioFocus(video: WorkoutVideoControl): {
  onAudioFocusChanged(report: AudioFocusReport): void;
} {
  const onSystemReport = useEffectEvent((hasFocus: boolean) => applyAudioFocus(hasFocus, video));

  useEffect(() => {
    AudioFocusPlugin?.startListener();
    const sub = AudioFocusEmitter.addListener(AudioFocusEvents.audioFocusGain, (hasFocus) =>
      onSystemReport(hasFocus),
    );
    return () => {
      sub.remove();
      AudioFocusPlugin?.endListener();
    };
  }, []);

  const onAudioFocusChanged = useCallback(
    (report: AudioFocusReport) => {
      const hasFocus = typeof report === 'boolean' ? report : report?.hasAudioFocus === true;
      applyAudioFocus(hasFocus, video);
    },
    [video],
  );

  return { onAudioFocusChanged };
}
