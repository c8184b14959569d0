/*
 * Feeds the bookmark list call into the shared useTrainingFeed hook and hands the resulting feed
 * to TrainingVideoFeed, which draws it.
 */
import React, { useMemo } from 'react';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { AutoTrainingType, trainingApi } from '@/api/training';
import type { MainStackParamList } from '@/navigation/types';
import { TrainingVideoFeed } from './components/TrainingVideoFeed';
import { useTrainingFeed, type TrainingFeedRoutes } from './hooks/useTrainingFeed';

type Props = NativeStackScreenProps<MainStackParamList, 'ListBookMark'>;

/**
 * Kept at module level because it needs nothing from the route, so the hook receives the same
 * function on every render.
 */
const fetchPage = (pageIndex: number, pageUnit: number) => trainingApi.getBookMarkList({ pageIndex, pageUnit });

/** The user's bookmarked trainings as a full-screen video feed. */
export function ListBookMarkScreen({ navigation }: Props) {
  const routes = useMemo<TrainingFeedRoutes>(
    () => ({
      analyze: (traing_seq, ads) => ({ traing_seq, ads }),
      // BOOKMARK goes along with the training id, so the automatic workout is started as one from
      // this list.
      auto: (trainingId, ads) => ({ trainingId, autoTrainingType: AutoTrainingType.BOOKMARK, ads }),
    }),
    [],
  );
  const feed = useTrainingFeed({ fetchPage, navigation, routes });
  return <TrainingVideoFeed feed={feed} testID="screen-ListBookMark" />;
}
