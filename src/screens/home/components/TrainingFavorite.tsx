/*
 * Shows the user's bookmarked trainings as a home strip and starts one on a press. The press goes
 * to the start hook, which answers through callbacks: open the daily modal, open the
 * lack-of-energy modal, or go to the analysis screen. Closing the daily modal resumes the flow
 * with the energy check. A bookmark event reloads the strip, unless a load or a start is running.
 */
import React, { useCallback, useRef } from 'react';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { trainingApi, type Id, type TrainingItem } from '@/api/training';
import { ScreenConstant } from '@/navigation/ScreenConstant';
import type { RootParamList } from '@/navigation/types';
import {
  DailyTrainingModal,
  type DailyTrainingModalHandle,
} from '@/screens/training/components/DailyTrainingModal';
import {
  LackEnergyModal,
  type LackEnergyDestination,
  type LackEnergyModalHandle,
} from '@/screens/training/components/LackEnergyModal';
import { useStartExercise } from '@/screens/training/hooks/useStartExercise';
import { eventBus } from '@/store/eventBus';
import { usePagedList, wholePages } from '@/utils/usePagedList';
import { HomeAvatarItem } from './HomeAvatarItem';
import { HOME_PAGE_UNIT, HomeStripCard } from './HomeStripCard';

const loadBookmarks = wholePages<TrainingItem>((pageIndex, pageUnit) =>
  trainingApi.getBookMarkList({ pageIndex, pageUnit }),
);

/**
 * The home bookmarks card. A bookmark starts a single workout through the start gate, whatever
 * the automatic-training mode; the card is drawn only while the user has bookmarks.
 */
export function TrainingFavorite() {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<RootParamList>>();
  const { items, isLoading, refresh, loadMore } = usePagedList({
    pageUnit: HOME_PAGE_UNIT,
    load: loadBookmarks,
  });
  // On while the start gate runs: a bookmark change then waits for the next one.
  const starting = useRef(false);
  // Both modals are opened through their handles, not by state. The optional calls are needed
  // because the refs are null whenever the card is not drawn.
  const dailyModal = useRef<DailyTrainingModalHandle>(null);
  const lackEnergyModal = useRef<LackEnergyModalHandle>(null);

  const toAnalyzeTraining = useCallback(
    (traing_seq: Id) => navigation.navigate(ScreenConstant.AnalyzeTraining, { traing_seq }),
    [navigation],
  );

  // The generic type ties value in onStartExercise to the item given to onShowDailyTrain, so the
  // whole bookmark can travel to the daily modal and back.
  const { onStartExercise, onCheckRemainEnergy } = useStartExercise<TrainingItem>({
    onShowDailyTrain: (item) => dailyModal.current?.show(item),
    onShowLackEnergy: (traing_seq) => lackEnergyModal.current?.show({ traing_seq }),
    toAnalyzeTraining,
    // Writing to a ref avoids a re-render, and the bookmark listener below reads the current value
    // instead of one captured earlier.
    setLoading: (on) => {
      starting.current = on;
    },
  });

  // Dropped while the first page or a start is under way.
  eventBus.useSubscribeListBookmarkChanged(() => {
    if (!isLoading && !starting.current) void refresh();
  });

  const renderItem = useCallback(
    ({ item }: { item: TrainingItem }) => (
      <HomeAvatarItem
        testID={`home-bookmark-${item.traing_seq}`}
        image={item.sports_man_img}
        badge={item.favorite_img}
        roundBadge
        title={item.sports_man_nm}
        subtitle={item.sport_tilte}
        onPress={() =>
          void onStartExercise({
            trainingSeq: item.traing_seq,
            energy: item.traing_energy,
            value: item,
          })
        }
      />
    ),
    [onStartExercise],
  );

  // Has to stay below the hooks, since React needs the same hooks in the same order on each
  // render. It also takes both modals out of the tree along with the strip.
  if (items.length === 0) return null;

  return (
    <>
      <HomeStripCard
        testID="home-bookmark-card"
        title={t('home.trainingFavorite')}
        onShowMore={() => navigation.navigate(ScreenConstant.ListBookMark)}
        data={items}
        renderItem={renderItem}
        keyExtractor={(item) => String(item.traing_seq)}
        onEndReached={() => void loadMore()}
      />
      <DailyTrainingModal
        ref={dailyModal as React.Ref<DailyTrainingModalHandle>}
        onModalHide={(item) => {
          // The cast relies on onShowDailyTrain above being the one place that opens this modal,
          // with a TrainingItem.
          const training = item as TrainingItem;
          // Continues the start that the modal interrupted, now with just the id and the energy
          // cost, as the daily modal has already been shown.
          void onCheckRemainEnergy({
            trainingSeq: training.traing_seq,
            energy: training.traing_energy,
          });
        }}
      />
      <LackEnergyModal
        ref={lackEnergyModal}
        toDestination={({ trainingId, ads }: LackEnergyDestination) =>
          navigation.navigate(ScreenConstant.AnalyzeTraining, { traing_seq: trainingId, ads })
        }
      />
    </>
  );
}
