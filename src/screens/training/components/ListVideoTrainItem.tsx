/*
 * Wraps the shared feed page and gives it an outlined start button, leaving the rest of the page
 * to TrainingFeedPage. The props pass through unchanged, and the button calls the same
 * onStartExercise that the page receives.
 */
import React, { memo } from 'react';
import { StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';
import { OutlinedButton } from '@/components/buttons';
import { IconRunFocus } from '@/components/icons';
import { COLORS } from '@/constants/colors';
import { TrainingFeedPage, type TrainingFeedItemProps } from './TrainingFeedPage';

/** A page of an athlete's training feed: a plain start button, no automatic mode. */
export const ListVideoTrainItem = memo(function ListVideoTrainItem(props: TrainingFeedItemProps) {
  const { t } = useTranslation();
  // startButton comes after the spread and so wins over a value of that name in the props; keep
  // this order.
  return (
    <TrainingFeedPage
      {...props}
      startButton={
        <OutlinedButton
          testID="feed-start"
          title={t('training.startExercise')}
          prefixIcon={<IconRunFocus width={24} height={24} />}
          onPress={props.onStartExercise}
          buttonStyle={styles.start}
          titleStyle={styles.title}
        />
      }
    />
  );
});

/**
 * White on a transparent ground, because the button is drawn on the feed page and not on a light
 * card.
 */
const styles = StyleSheet.create({
  start: {
    height: 48,
    borderColor: COLORS.white,
    backgroundColor: COLORS.transparent,
  },
  title: {
    color: COLORS.white,
  },
});
