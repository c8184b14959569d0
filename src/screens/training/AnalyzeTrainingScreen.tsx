/*
 * Loads one training with its video, runs the live workout session against it and shows the result
 * when the video ends. Until `info` is set the loading view is drawn; setting it mounts the stage,
 * which is driven by the session hook. The video goes through the cache, and the recovery hook can
 * replace `info` later when playback fails. Leaving goes through the session's `onQuit`, or
 * `failWorkout` when a message is due.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { trainingApi, type TrainingDetailItem } from '@/api/training';
import type { MainStackParamList } from '@/navigation/types';
import { PoseEstimator } from '@/plugins/pose-estimator';
import { loadVideoFromCache } from '@/utils/videoCache';
import { TrainingResult } from './components/TrainingResult';
import { WorkoutLoading, WorkoutStage } from './components/WorkoutStage';
import { routeAds } from './hooks/routeAds';
import { useVideoRecovery } from './hooks/useVideoRecovery';
import { useWorkoutSession } from './hooks/useWorkoutSession';

type Props = NativeStackScreenProps<MainStackParamList, 'AnalyzeTraining'>;

/** One live workout against one training video, ending with its result. */
export function AnalyzeTrainingScreen({ route }: Props) {
  const { traing_seq, challengeId } = route.params ?? {};
  const ads = routeAds(route.params?.ads);
  const [info, setInfo] = useState<TrainingDetailItem | undefined>(undefined);
  // The session hook runs from the first render, while `info` is still undefined, because hooks
  // may not be called conditionally.
  const session = useWorkoutSession(info, { skipAutoStart: false });
  const { stageProps } = session;
  const { onQuit, onStopWorking, setShowResult, failWorkout } = session;
  const { setTypeScore } = session.badge;
  const { trackVideo, onVideoError } = useVideoRecovery(setInfo, failWorkout);

  // The training and its whole video. A missing training leaves the screen; a video that
  // cannot be had (a failed or stalled transfer) leaves it with the message.
  useEffect(() => {
    // Cleared on unmount or when the training changes, so a late reply can neither set state nor
    // quit the screen.
    let alive = true;
    (async () => {
      let item: TrainingDetailItem | undefined;
      let thresholds: unknown;
      try {
        const reply = await trainingApi.trainingDetail(traing_seq);
        item = reply?.data?.item;
        thresholds = reply?.data?.score;
        if (!item || typeof item !== 'object') throw new Error('training_not_found');
      } catch {
        if (alive) onQuit();
        return;
      }
      try {
        const remote = item.traing_mp4 as string;
        // Without a cached path the remote address is streamed instead.
        const video = (await loadVideoFromCache(remote)) ?? remote;
        if (!alive) return;
        // The pair is recorded before `setInfo` mounts the player, so a playback error finds the
        // remote address and the source in use.
        trackVideo(remote, video);
        setInfo({ ...item, traing_mp4: video });
        if (thresholds && typeof thresholds === 'object') setTypeScore(thresholds);
      } catch {
        if (alive) failWorkout();
      }
    })();
    return () => {
      alive = false;
    };
  }, [traing_seq, onQuit, failWorkout, trackVideo, setTypeScore]);

  const poseState = session.prepare.poseState;
  // It is rebuilt when `poseState` changes; a stale copy would go on seeing the state from before
  // play and drop the result.
  const onVideoPlayEnd = useCallback(() => {
    // A video that ends before play (e.g. during the countdown) gives no result.
    if (poseState !== 'play') return;
    onStopWorking();
    // Not awaited, and a rejected stop is ignored, so the result appears even if the estimator
    // fails to stop.
    void Promise.resolve(PoseEstimator.stop()).catch(() => undefined);
    setShowResult(true);
  }, [poseState, onStopWorking, setShowResult]);

  return (
    <View testID="screen-AnalyzeTraining" style={styles.screen}>
      {info ? (
        <WorkoutStage
          {...stageProps}
          info={info}
          onVideoPlayEnd={onVideoPlayEnd}
          onVideoError={onVideoError}
          badgeTop={60}
        >
          {session.showResult ? (
            <TrainingResult
              onConfirm={onQuit}
              score={session.score}
              info={info}
              ads={ads}
              autoTrainingMode={false}
              challengeId={challengeId}
            />
          ) : null}
        </WorkoutStage>
      ) : (
        <WorkoutLoading onQuit={onQuit} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
  },
});
