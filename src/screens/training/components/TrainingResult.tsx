/*
 * Shows the outcome of a workout as an overlay, after first sending the average score to the
 * server. The outer component holds a busy view while the registration runs and mounts the inner
 * view only afterwards, so the inner state and countdown begin at that moment. The inner view
 * draws whatever the registration returned and copes with none at all. In a series it also counts
 * down and then asks for the next training through the caller's handler, while the confirm button
 * stays available.
 */
import React, { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Animated, Image, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import dayjs from 'dayjs';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { readBanner } from '@/api/system';
import type { AutoTrainingInfo, BestScoreResult, Id, LackEnergyAd, TrainingItem } from '@/api/training';
import { Ads, AdsBannerCarousel } from '@/components/banners';
import { FilledButton } from '@/components/buttons';
import { IconClock, IconEnergyLight, IconGoalLight } from '@/components/icons';
import { Loading } from '@/components/loading';
import { COLORS } from '@/constants/colors';
import { FONTS } from '@/constants/fonts';
import { AppImages } from '@/constants/images';
import type { PoseScore } from '@/plugins/pose-estimator';
import { useIsPoseDemo } from '@/plugins/pose-estimator';
import { usableRecords } from '@/utils/records';
import { useBestScoreRegistration } from '../hooks/useBestScoreRegistration';
import { CircularProgressBar } from './CircularProgressBar';
import { formatResultScore, formatWorkoutTime, isNonZero } from './resultFormat';

/** Seconds the result counts down before the next training of a series. */
export const AUTO_NEXT_SECONDS = 5;
/**
 * One tick a second. The handler runs on the tick after zero, so the wait is (5 + 1) × 1000 ms = 6
 * s.
 */
const AUTO_NEXT_TICK_MS = 1000;

/**
 * Only the fields the result needs, so callers can pass a small object instead of a full training.
 */
type ResultTraining = Pick<TrainingItem, 'traing_seq' | 'sport_nm' | 'traing_energy'>;

export interface TrainingResultProps {
  /** Ends the workout (or the series). */
  onConfirm: () => void;
  /** In a series: goes on to the next training, when there is one. */
  onTrainingNext?: () => void;
  /** The rewarded advertisement the workout followed; its banner shows under the result. */
  ads?: LackEnergyAd | null;
  info?: ResultTraining | null;
  score?: Pick<PoseScore, 'avgScore'> | null;
  /**
   * Switches the button text and, together with autoInfo, the position line; the countdown itself
   * depends on autoInfo alone.
   */
  autoTrainingMode?: boolean;
  /**
   * Its next_traing_yn steers two things: any value but 'N' starts the countdown, and only 'Y'
   * also shows the ring.
   */
  autoInfo?: AutoTrainingInfo | null;
  challengeId?: Id | null;
}

export interface TrainingResultInnerProps extends Omit<TrainingResultProps, 'score' | 'challengeId'> {
  /**
   * Undefined when nothing was registered or no item came back; the view then shows placeholders.
   */
  regState?: BestScoreResult;
}

/** The result over the workout: registers the average score, then shows what the server made of it. */
export function TrainingResult({ score, challengeId, ...props }: TrainingResultProps) {
  // A missing score or training reaches the hook as undefined instead of throwing here. The demo
  // flag goes in as well, because a demo's score must not be registered.
  const { regState, isRegistering } = useBestScoreRegistration(
    score?.avgScore,
    props.info?.traing_seq,
    challengeId,
    useIsPoseDemo(),
  );
  // The view is drawn afresh after the registration, so its countdown starts only then.
  if (isRegistering) return <Loading isLoading />;
  return <TrainingResultInner {...props} regState={regState} />;
}

/**
 * Success is tested first and does not depend on calories. 'FAIL' needs a non-zero calorie value,
 * so a fail with 12 calories is titled 'FAIL' while one with 0, or no registration, has an empty
 * title.
 */
export function resultTitle(regState?: BestScoreResult): string {
  if (regState?.training_result === 'SUSS') return 'SUCCESS';
  if (isNonZero(regState?.cal)) return 'FAIL';
  return '';
}

export function TrainingResultInner({
  onConfirm,
  onTrainingNext,
  ads,
  info,
  autoTrainingMode = false,
  autoInfo,
  regState,
}: TrainingResultInnerProps) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  // The initializer function makes a single Animated.Value for the life of the view. Setting it
  // moves the ring without rendering this component again.
  const [counter] = useState(() => new Animated.Value(AUTO_NEXT_SECONDS));
  // Holds the latest handler, so the timer can call it without listing it as a dependency. As a
  // dependency, each new function from the parent would restart the countdown at 5.
  const nextRef = useRef(onTrainingNext);
  // Without a dependency list this runs after each commit, so the ref is up to date before a later
  // tick reads it.
  useLayoutEffect(() => {
    nextRef.current = onTrainingNext;
  });

  // Decided once, when the view is shown: the next training itself checks that there is one.
  const [counts] = useState(() => !!autoInfo && autoInfo.next_traing_yn !== 'N');
  // Both dependencies keep their identity while the view is mounted, so a parent rendering again
  // does not disturb a running countdown.
  useEffect(() => {
    if (!counts) return;
    // The count lives in a plain variable, because the interval needs to read it back at once and
    // an Animated.Value is not meant for that.
    let left = AUTO_NEXT_SECONDS;
    counter.setValue(left);
    const timer = setInterval(() => {
      // Ticks one to five lower 5 to 0 and return here; the sixth finds 0 and falls through, which
      // leaves the zero visible for a full second.
      if (left > 0) {
        left -= 1;
        counter.setValue(left);
        return;
      }
      // Stopped before the handler is called, so the next training is requested once even if the
      // view stays mounted.
      clearInterval(timer);
      nextRef.current?.();
    }, AUTO_NEXT_TICK_MS);
    // Confirming or leaving early unmounts the view; without this cleanup the timer would still
    // ask for the next training.
    return () => clearInterval(timer);
  }, [counts, counter]);

  const success = regState?.training_result === 'SUSS';
  // Calories decide whether there is a result to show. With 12 calories and a score of 87.46 the
  // view reads 87.5 and "- 12"; with 0 the score stays empty, the points go and "-- Kcal" stands
  // in. This is separate from success, which may be true with 0 calories.
  const hasResult = isNonZero(regState?.cal);
  // The registered energy wins over the training's own value. The ?? operator skips only null and
  // undefined, so a registered 0 is shown as 0 and not replaced by, say, 10.
  const energy = regState?.energy ?? info?.traing_energy ?? 0;

  // The success picture comes last so that it lies over everything else, and it ignores touches,
  // so the confirm button beneath still works. The ad is reshaped into a list of one banner and
  // read through the same check as other banner records, so an ad without a logo adds no banner.
  // The date is today's on the device, not one from the server. Missing position numbers become
  // empty text around the slash.
  return (
    <View testID="training-result" style={styles.overlay}>
      {autoTrainingMode && autoInfo ? (
        <Text testID="result-series-position" style={[styles.position, { top: insets.top + 40 }]}>
          {`${autoInfo.cur_traing_pos ?? ''}/${autoInfo.total_traing_cnt ?? ''}`}
        </Text>
      ) : null}
      <Text testID="result-title" style={styles.title} numberOfLines={1} adjustsFontSizeToFit>
        {resultTitle(regState)}
      </Text>
      <View style={styles.infoRow}>
        <Text style={styles.infoText}>{info?.sport_nm ?? ''}</Text>
        <Text style={styles.infoText}>{dayjs().format('YYYY.MM.DD')}</Text>
      </View>
      <Text style={styles.scoreLabel}>Score</Text>
      <Text testID="result-score" style={styles.score}>
        {hasResult ? formatResultScore(regState?.score) : ''}
      </Text>
      <View style={styles.pointRow}>
        {hasResult ? (
          <>
            <IconGoalLight width={36} height={36} />
            <Text testID="result-point" style={styles.point}>{`+ ${regState?.point ?? 0}`}</Text>
          </>
        ) : null}
      </View>
      <View style={styles.cells}>
        <View style={styles.cell}>
          <IconClock width={20} height={20} fill={COLORS.white} />
          <Text testID="result-time" style={styles.cellText}>
            {formatWorkoutTime(regState?.traing_time)}
          </Text>
        </View>
        <View style={[styles.cell, styles.middleCell]}>
          <Text testID="result-cal" style={styles.cellText}>
            {hasResult ? `- ${regState?.cal}` : '-- Kcal'}
          </Text>
        </View>
        <View style={styles.cell}>
          <IconEnergyLight width={20} height={20} />
          <Text testID="result-energy" style={styles.cellText}>{`- ${energy}`}</Text>
        </View>
      </View>
      {regState?.reps_info ? (
        <View testID="result-reps" style={styles.reps}>
          <Text style={styles.repsLabel}>ACTION</Text>
          <Text style={styles.repsValue}>
            <Text style={styles.repsAct}>{String(regState.reps_act ?? '')}</Text>
            {`/${regState.reps_goal ?? ''}`}
          </Text>
        </View>
      ) : null}
      <FilledButton
        testID="result-confirm"
        title={autoTrainingMode ? t('button.endAutoPlay') : t('button.confirm')}
        prefixIcon={
          autoInfo?.next_traing_yn === 'Y' ? (
            <CircularProgressBar progress={counter} total={AUTO_NEXT_SECONDS} />
          ) : undefined
        }
        onPress={onConfirm}
        buttonStyle={styles.button}
      />
      {ads ? (
        <Ads style={styles.ads}>
          <AdsBannerCarousel
            banners={usableRecords([{ link_url: ads.link_url, link_yn: ads.link_yn, image_url: ads.logo_img }], readBanner)}
          />
        </Ads>
      ) : null}
      {success ? (
        <View pointerEvents="none" style={styles.success}>
          <Image
            testID="result-success-picture"
            source={AppImages.train_success}
            resizeMode="cover"
            style={styles.successPicture}
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The overlay sets elevation beside zIndex because Android also uses elevation to order views. The
 * points row has a minimum height of 36, the size of its icon, so the cells below do not move up
 * when there are no points.
 */
const styles = StyleSheet.create({
  overlay: {
    ...StyleSheet.absoluteFill,
    zIndex: 999,
    elevation: 999,
    backgroundColor: COLORS.blackOpacity(0.6),
    paddingHorizontal: 48,
    justifyContent: 'center',
  },
  position: {
    position: 'absolute',
    left: 0,
    right: 0,
    textAlign: 'center',
    color: COLORS.white,
    fontSize: 26,
    fontFamily: FONTS.bold,
  },
  title: {
    color: COLORS.white,
    fontSize: 56,
    fontFamily: FONTS.black,
    textAlign: 'center',
    marginBottom: 24,
  },
  infoRow: {
    height: 32,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderTopWidth: 1,
    borderTopColor: COLORS.gray2,
  },
  infoText: {
    fontSize: 12,
    fontFamily: FONTS.black,
    color: COLORS.gray2,
  },
  scoreLabel: {
    fontSize: 24,
    fontFamily: FONTS.semiBold,
    color: COLORS.gray2,
    textAlign: 'center',
  },
  score: {
    fontSize: 100,
    fontFamily: FONTS.black,
    color: COLORS.white,
    textAlign: 'center',
  },
  pointRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 8,
    marginBottom: 16,
    minHeight: 36,
  },
  point: {
    fontSize: 36,
    fontFamily: FONTS.black,
    color: COLORS.white,
    marginLeft: 4,
  },
  cells: {
    flexDirection: 'row',
    borderTopWidth: 1,
    borderTopColor: COLORS.gray2,
    paddingTop: 24,
  },
  cell: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  middleCell: {
    borderLeftWidth: 1,
    borderRightWidth: 1,
    borderColor: COLORS.gray2,
  },
  cellText: {
    fontSize: 18,
    fontFamily: FONTS.bold,
    color: COLORS.white,
    marginLeft: 4,
  },
  reps: {
    height: 54,
    borderRadius: 8,
    backgroundColor: COLORS.whiteOpacity(0.1),
    marginTop: 16,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  repsLabel: {
    fontSize: 20,
    fontFamily: FONTS.black,
    color: COLORS.white,
  },
  repsValue: {
    fontSize: 20,
    fontFamily: FONTS.regular,
    color: COLORS.white,
  },
  repsAct: {
    fontFamily: FONTS.black,
  },
  button: {
    marginTop: 16,
  },
  ads: {
    height: 90,
    marginTop: 16,
  },
  success: {
    ...StyleSheet.absoluteFill,
  },
  successPicture: {
    width: '100%',
    height: '100%',
  },
});
