import React, { useCallback, useRef } from 'react';
import { FlatList } from 'react-native';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { trainingApi, type Id, type TrainingItem } from '@/api/training';
import { ListSportCard } from '@/components/cards';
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
import { useHomePagedList } from '../hooks/useHomePagedList';
import { HomeAvatarItem } from './HomeAvatarItem';
import { homeStripStyles } from './SportManager';

const loadBookmarks = (query: { pageIndex: number; pageUnit: number }) => trainingApi.getBookMarkList(query);

/**
 * The home bookmarks card. A bookmark starts a single workout through the start gate, whatever
 * the automatic-training mode; the card is drawn only while the user has bookmarks.
 */
export function TrainingFavorite() {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<RootParamList>>();
  const { list, setLoading, reload, loadMore } = useHomePagedList<TrainingItem>(loadBookmarks);
  const dailyModal = useRef<DailyTrainingModalHandle>(null);
  const lackEnergyModal = useRef<LackEnergyModalHandle>(null);

  const toAnalyzeTraining = useCallback(
    (traing_seq: Id) => navigation.navigate(ScreenConstant.AnalyzeTraining, { traing_seq }),
    [navigation],
  );

  const { onStartExercise, onCheckRemainEnergy } = useStartExercise<TrainingItem>({
    onShowDailyTrain: (item) => dailyModal.current?.show(item),
    onShowLackEnergy: (traing_seq) => lackEnergyModal.current?.show({ traing_seq }),
    toAnalyzeTraining,
    setLoading,
  });

  // Dropped while the first page or a start is under way.
  eventBus.useSubscribeListBookmarkChanged(reload);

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
          void onStartExercise({ trainingSeq: item.traing_seq, energy: item.traing_energy, value: item })
        }
      />
    ),
    [onStartExercise],
  );

  if (list.length === 0) return null;

  return (
    <>
      <ListSportCard
        testID="home-bookmark-card"
        title={t('home.trainingFavorite')}
        onShowMore={() => navigation.navigate(ScreenConstant.ListBookMark)}
        containerStyle={homeStripStyles.card}
      >
        <FlatList
          horizontal
          data={list}
          renderItem={renderItem}
          keyExtractor={(item) => String(item.traing_seq)}
          showsHorizontalScrollIndicator={false}
          initialNumToRender={5}
          windowSize={15}
          onEndReached={() => void loadMore()}
          contentContainerStyle={homeStripStyles.strip}
        />
      </ListSportCard>
      <DailyTrainingModal
        ref={dailyModal as React.Ref<DailyTrainingModalHandle>}
        onModalHide={(item) => {
          const training = item as TrainingItem;
          void onCheckRemainEnergy({ trainingSeq: training.traing_seq, energy: training.traing_energy });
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
