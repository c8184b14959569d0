import React, { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import {
  autoTrainingQuery,
  trainingApi,
  type AutoTrainingInfo,
  type Id,
  type TrainingDetailItem,
} from '@/api/training';
import { COLORS } from '@/constants/colors';
import { FONTS } from '@/constants/fonts';
import type { MainStackParamList } from '@/navigation/types';
import { PoseEstimator, type PoseScore } from '@/plugins/pose-estimator';
import { isApiSuccess } from '@/utils/result';
import { loadVideoFromCache } from '@/utils/videoCache';
import { TrainingResult } from './components/TrainingResult';
import { WorkoutLoading, WorkoutStage } from './components/WorkoutStage';
import { routeAds } from './hooks/routeAds';
import { loadTeacherKeyPose } from './hooks/teacherKeyPose';
import { useVideoRecovery } from './hooks/useVideoRecovery';
import { useWorkoutSession } from './hooks/useWorkoutSession';

type Props = NativeStackScreenProps<MainStackParamList, 'AutoTraining'>;

const stopEstimator = () => void Promise.resolve(PoseEstimator.stop()).catch(() => undefined);

/** The next training's number, when the series has one. */
export function nextTrainingSeq(autoInfo: AutoTrainingInfo | undefined): number | undefined {
  if (autoInfo?.next_traing_yn !== 'Y') return undefined;
  const raw = autoInfo.next_traing_seq;
  if (raw === undefined || raw === null || raw === '') return undefined;
  const seq = Number(raw);
  return Number.isFinite(seq) ? seq : undefined;
}

/** The trainings of a series one after another, each with its result and the automatic next step. */
export function AutoTrainingScreen({ route }: Props) {
  const insets = useSafeAreaInsets();
  const params = route.params;
  const ads = routeAds(params?.ads);
  const [info, setInfo] = useState<TrainingDetailItem | undefined>(undefined);
  const [autoInfo, setAutoInfo] = useState<AutoTrainingInfo | undefined>(undefined);
  // The score of the training on screen only: records from before its workout started are not its own.
  const [trainingScore, setTrainingScore] = useState<PoseScore | undefined>(undefined);
  const session = useWorkoutSession(info, { skipAutoStart: true });
  const { stageProps } = session;
  const { onQuit, hasQuit, setShowResult, setShowPoster, score, showPoster, failWorkout } = session;
  const { trackVideo, onVideoError } = useVideoRecovery(setInfo, failWorkout);
  const { onResetPosePrepare } = session.prepare;
  const { resetProgress } = session.progress;

  const paramsRef = useRef(params);
  const autoInfoRef = useRef(autoInfo);
  useLayoutEffect(() => {
    paramsRef.current = params;
    autoInfoRef.current = autoInfo;
  });
  const mounted = useRef(true);
  const loading = useRef(0);

  // Leaving the series stops the estimator, whichever way the user leaves.
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      loading.current += 1;
      stopEstimator();
    };
  }, []);

  // Taken in the same drawing as the score: the estimator scores its last key poses as it
  // stops at the video's end, just as the result appears, and the result must see that score
  // first, or it would register the one before as well.
  const [seenScore, setSeenScore] = useState(score);
  if (score !== seenScore) {
    setSeenScore(score);
    if (info && !showPoster) setTrainingScore(score);
  }

  /** Key poses, then the whole video, then the estimator; the training shows when all three are done. */
  const loadTraining = useCallback(
    async (seq: Id) => {
      const mine = ++loading.current;
      const isCurrent = () => mounted.current && mine === loading.current && !hasQuit();
      try {
        const reply = await trainingApi.getAutoTrainingDetail(
          autoTrainingQuery({ ...paramsRef.current, trainingId: seq }),
        );
        const body = reply?.data;
        if (!body || typeof body !== 'object') throw new Error('no_reply');
        if (!isApiSuccess(body.result?.code)) {
          if (isCurrent()) onQuit();
          return;
        }
        const item = body.item;
        if (!item || typeof item !== 'object') throw new Error('training_not_found');
        // Key poses or a video that cannot be had (a failed or stalled transfer) end the
        // series with the message.
        let video: string;
        try {
          await loadTeacherKeyPose(item);
          video = (await loadVideoFromCache(item.traing_mp4 as string)) ?? (item.traing_mp4 as string);
        } catch {
          if (isCurrent()) failWorkout();
          return;
        }
        if (!isCurrent()) return;
        await PoseEstimator.start(false);
        if (!isCurrent()) {
          if (!mounted.current || hasQuit()) stopEstimator();
          return;
        }
        trackVideo(item.traing_mp4 as string, video);
        setInfo({ ...item, traing_mp4: video });
        setAutoInfo(body.auto_info && typeof body.auto_info === 'object' ? body.auto_info : undefined);
      } catch {
        if (isCurrent()) onQuit();
      }
    },
    [onQuit, hasQuit, failWorkout, trackVideo],
  );

  const resetForTraining = useCallback(() => {
    resetProgress();
    setShowResult(false);
    setShowPoster(true);
    setInfo(undefined);
    setTrainingScore(undefined);
    onResetPosePrepare();
  }, [resetProgress, setShowResult, setShowPoster, onResetPosePrepare]);

  const firstLoad = useRef(true);
  useEffect(() => {
    if (!firstLoad.current) resetForTraining();
    firstLoad.current = false;
    void loadTraining(params.trainingId);
    // a new first training of the route restarts the series
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [params.trainingId]);

  const onTrainingNext = useCallback(() => {
    const next = nextTrainingSeq(autoInfoRef.current);
    if (next === undefined || hasQuit()) return;
    resetForTraining();
    void loadTraining(next);
  }, [resetForTraining, loadTraining, hasQuit]);

  const poseState = session.prepare.poseState;
  const onVideoPlayEnd = useCallback(() => {
    if (poseState !== 'play') return;
    // The camera keeps running behind the result and into the next training.
    stopEstimator();
    setShowResult(true);
  }, [poseState, setShowResult]);

  const position = autoInfo ? `${autoInfo.cur_traing_pos ?? ''}/${autoInfo.total_traing_cnt ?? ''}` : null;

  return (
    <View testID="screen-AutoTraining" style={styles.screen}>
      {info ? (
        <WorkoutStage
          {...stageProps}
          info={info}
          onVideoPlayEnd={onVideoPlayEnd}
          onVideoError={onVideoError}
          badgeTop={120}
        >
          {position ? (
            <Text testID="series-position" pointerEvents="none" style={[styles.position, { top: insets.top + 40 }]}>
              {position}
            </Text>
          ) : null}
          {session.showResult ? (
            <TrainingResult
              onConfirm={onQuit}
              onTrainingNext={onTrainingNext}
              score={trainingScore}
              info={info}
              ads={ads}
              autoTrainingMode
              autoInfo={autoInfo}
              challengeId={params.challengeId}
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
  position: {
    position: 'absolute',
    left: 0,
    right: 0,
    zIndex: 100,
    elevation: 100,
    textAlign: 'center',
    color: COLORS.white,
    fontSize: 26,
    fontFamily: FONTS.bold,
  },
});
