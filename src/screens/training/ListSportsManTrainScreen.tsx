/*
 * Shows the trainings for an athlete and sport pair through the shared feed, with options that
 * differ from the plain training lists.
 */
import React, { useCallback, useMemo } from 'react';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { trainingApi } from '@/api/training';
import type { MainStackParamList } from '@/navigation/types';
import { TrainingVideoFeed } from './components/TrainingVideoFeed';
import { useTrainingFeed, type TrainingFeedRoutes } from './hooks/useTrainingFeed';

type Props = NativeStackScreenProps<MainStackParamList, 'ListSportsManTrain'>;

/** One athlete's trainings in one sport; every start is a single workout. */
export function ListSportsManTrainScreen({ navigation, route }: Props) {
  const { sport_seq, sports_man_seq } = route.params ?? {};
  // Either id changing yields a new fetcher, which marks the feed as a different list.
  const fetchPage = useCallback(
    (pageIndex: number, pageUnit: number) =>
      trainingApi.getSportsManTrainingList({ sport_seq, sports_man_seq, pageIndex, pageUnit }),
    [sport_seq, sports_man_seq],
  );
  // There is no auto entry, so the feed is given params for the analyze route alone. Nothing here
  // depends on props, hence the empty dependency list.
  const routes = useMemo<TrainingFeedRoutes>(() => ({ analyze: (traing_seq, ads) => ({ traing_seq, ads }) }), []);
  const feed = useTrainingFeed({
    fetchPage,
    navigation,
    routes,
    publishBookmarks: false,
    emptyWithoutItems: true,
    initialLoading: true,
  });
  return <TrainingVideoFeed feed={feed} kind="athlete" testID="screen-ListSportsManTrain" />;
}
