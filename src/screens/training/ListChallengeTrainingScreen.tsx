/*
 * Binds the challenge id from the route to both the page request and the workout start params,
 * then leaves the rest to useTrainingFeed and TrainingVideoFeed.
 */
import React, { useCallback, useMemo } from 'react';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { AutoTrainingType, trainingApi } from '@/api/training';
import type { MainStackParamList } from '@/navigation/types';
import { TrainingVideoFeed } from './components/TrainingVideoFeed';
import { useTrainingFeed, type TrainingFeedRoutes } from './hooks/useTrainingFeed';

type Props = NativeStackScreenProps<MainStackParamList, 'ListChallengeTraining'>;

/** The trainings of one challenge; every start carries the challenge to the workout. */
export function ListChallengeTrainingScreen({ navigation, route }: Props) {
  // Stays undefined when the screen is opened without params, and is then passed on as such.
  const seq = route.params?.seq;
  // A new function appears only when seq changes, so a render alone does not look like a different
  // list.
  const fetchPage = useCallback(
    (pageIndex: number, pageUnit: number) => trainingApi.getChallengeTrainingList({ seq, pageIndex, pageUnit }),
    [seq],
  );
  const routes = useMemo<TrainingFeedRoutes>(
    () => ({
      // The challenge id travels under the name challengeId here, while the list call takes it as
      // seq.
      analyze: (traing_seq, ads) => ({ traing_seq, challengeId: seq, ads }),
      auto: (trainingId, ads) => ({
        trainingId,
        autoTrainingType: AutoTrainingType.CHALLENGE,
        challengeId: seq,
        ads,
      }),
    }),
    [seq],
  );
  const feed = useTrainingFeed({ fetchPage, navigation, routes });
  return <TrainingVideoFeed feed={feed} testID="screen-ListChallengeTraining" />;
}
