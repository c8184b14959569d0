/*
 * Lists an athlete's trainings in the shared feed and tags automatic workouts with that athlete.
 * The ids from the route shape both the requests and the start params.
 */
import React, { useCallback, useMemo } from 'react';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { AutoTrainingType, trainingApi } from '@/api/training';
import type { MainStackParamList } from '@/navigation/types';
import { TrainingVideoFeed } from './components/TrainingVideoFeed';
import { useTrainingFeed, type TrainingFeedRoutes } from './hooks/useTrainingFeed';

type Props = NativeStackScreenProps<MainStackParamList, 'SelectAthlete'>;

/** The trainings of one athlete, opened from the athlete's profile. */
export function SelectAthleteScreen({ navigation, route }: Props) {
  // The profile screen navigates here with sports_man_seq alone, so sport_seq can be undefined and
  // the list is then not tied to a sport by this screen.
  const { sport_seq, sports_man_seq } = route.params ?? {};
  const fetchPage = useCallback(
    (pageIndex: number, pageUnit: number) =>
      trainingApi.getTrainingList({ sport_seq, sports_man_seq, pageIndex, pageUnit }),
    [sport_seq, sports_man_seq],
  );
  const routes = useMemo<TrainingFeedRoutes>(
    () => ({
      analyze: (traing_seq, ads) => ({ traing_seq, ads }),
      // The athlete's id is renamed to sportManagerId for the workout route; SPORTS_MAN marks the
      // list the training was started from.
      auto: (trainingId, ads) => ({
        trainingId,
        sportManagerId: sports_man_seq,
        sportId: sport_seq,
        autoTrainingType: AutoTrainingType.SPORTS_MAN,
        ads,
      }),
    }),
    [sport_seq, sports_man_seq],
  );
  // We came from the athlete: the avatar leads nowhere new.
  const feed = useTrainingFeed({
    fetchPage,
    navigation,
    routes,
    opensAthlete: false,
    emptyWithoutItems: true,
    initialLoading: true,
  });
  return <TrainingVideoFeed feed={feed} testID="screen-SelectAthlete" />;
}
