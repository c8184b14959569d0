/*
 * Narrows the shared training feed to one sub-category of a sport. The two route ids go both into
 * the page request and into the automatic workout's params, so they must stay in step.
 */
import React, { useCallback, useMemo } from 'react';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { AutoTrainingType, trainingApi } from '@/api/training';
import type { MainStackParamList } from '@/navigation/types';
import { TrainingVideoFeed } from './components/TrainingVideoFeed';
import { useTrainingFeed, type TrainingFeedRoutes } from './hooks/useTrainingFeed';

type Props = NativeStackScreenProps<MainStackParamList, 'ListSportSubCategory'>;

/** The trainings of one sub-category of a sport. */
export function ListSportSubCategoryScreen({ navigation, route }: Props) {
  // The fallback object keeps destructuring from throwing when there are no params; both ids are
  // then undefined.
  const { sport_seq, sub_seq } = route.params ?? {};
  // The list call names the sport sports_seq, unlike the route's sport_seq, so the rename here is
  // deliberate.
  const fetchPage = useCallback(
    (pageIndex: number, pageUnit: number) =>
      trainingApi.getSportSubCategoryTrainingList({ sports_seq: sport_seq, sub_seq, pageIndex, pageUnit }),
    [sport_seq, sub_seq],
  );
  const routes = useMemo<TrainingFeedRoutes>(
    () => ({
      analyze: (traing_seq, ads) => ({ traing_seq, ads }),
      auto: (trainingId, ads) => ({
        trainingId,
        sportId: sport_seq,
        subTrainingId: sub_seq,
        autoTrainingType: AutoTrainingType.SPORTS,
        ads,
      }),
    }),
    [sport_seq, sub_seq],
  );
  const feed = useTrainingFeed({ fetchPage, navigation, routes });
  return <TrainingVideoFeed feed={feed} testID="screen-ListSportSubCategory" />;
}
