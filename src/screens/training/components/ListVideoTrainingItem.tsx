import React, { memo } from 'react';
import { StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';
import { AutoTrainingButton } from './AutoTrainingButton';
import { TrainingFeedPage, type TrainingFeedItemProps } from './TrainingFeedPage';

export interface ListVideoTrainingItemProps extends TrainingFeedItemProps {
  /** Offer the automatic-training switch on the start button. */
  useAutoTrainingMode?: boolean;
}

/** A page of the training feeds, with the automatic-training switch on its start button. */
export const ListVideoTrainingItem = memo(function ListVideoTrainingItem({
  useAutoTrainingMode = false,
  ...props
}: ListVideoTrainingItemProps) {
  const { t } = useTranslation();
  return (
    <TrainingFeedPage
      {...props}
      startButton={
        <AutoTrainingButton
          testID="feed-start"
          title={t('training.startExercise')}
          onTap={() => props.onStartExercise?.()}
          useAutoTrainingMode={useAutoTrainingMode}
          buttonStyle={styles.start}
        />
      }
    />
  );
});

const styles = StyleSheet.create({
  start: {
    width: '100%',
  },
});
