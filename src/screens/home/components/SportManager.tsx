import React, { useCallback } from 'react';
import { FlatList, StyleSheet } from 'react-native';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { trainingApi, type SportsManItem } from '@/api/training';
import { ListSportCard } from '@/components/cards';
import { ScreenConstant } from '@/navigation/ScreenConstant';
import type { RootParamList } from '@/navigation/types';
import { useHomePagedList } from '../hooks/useHomePagedList';
import { HomeAvatarItem } from './HomeAvatarItem';

const loadAthletes = (query: { pageIndex: number; pageUnit: number }) => trainingApi.getSportsManList(query);

/** The home athletes card: the athletes in a paged strip, each opening the profile. */
export function SportManager() {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<RootParamList>>();
  const { list, loadMore } = useHomePagedList<SportsManItem>(loadAthletes);

  const renderItem = useCallback(
    ({ item }: { item: SportsManItem }) => (
      <HomeAvatarItem
        testID={`home-athlete-${item.sports_man_seq}`}
        image={item.th_img_url}
        badge={item.new_img_url}
        title={item.sports_man_nm}
        subtitle={item.sport_nm}
        onPress={() => navigation.navigate(ScreenConstant.PlayerProfile, { sports_man_seq: item.sports_man_seq })}
      />
    ),
    [navigation],
  );

  return (
    <ListSportCard
      testID="home-athlete-card"
      title={t('home.sportPlayer')}
      onShowMore={() => navigation.navigate(ScreenConstant.ListAthleteProfile)}
      containerStyle={homeStripStyles.card}
    >
      <FlatList
        horizontal
        data={list}
        renderItem={renderItem}
        keyExtractor={(item) => String(item.sports_man_seq)}
        showsHorizontalScrollIndicator={false}
        initialNumToRender={5}
        windowSize={15}
        onEndReached={() => void loadMore()}
        contentContainerStyle={homeStripStyles.strip}
      />
    </ListSportCard>
  );
}

export const homeStripStyles = StyleSheet.create({
  card: {
    marginBottom: 16,
  },
  strip: {
    paddingHorizontal: 20,
    gap: 16,
  },
});
