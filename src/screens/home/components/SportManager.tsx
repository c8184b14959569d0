/*
 * Feeds the home strip of athletes. A paged loader fills items, the strip card draws each one as
 * an avatar, and reaching the end of the strip asks for more. A press on an avatar opens that
 * athlete's profile, while the show-more action opens the full list.
 */
import React, { useCallback } from 'react';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { trainingApi, type SportsManItem } from '@/api/training';
import { ScreenConstant } from '@/navigation/ScreenConstant';
import type { RootParamList } from '@/navigation/types';
import { usePagedList, wholePages } from '@/utils/usePagedList';
import { HOME_PAGE_UNIT, HomeStripCard } from './HomeStripCard';
import { HomeAvatarItem } from './HomeAvatarItem';

/**
 * Built once at module level, so usePagedList receives the same function on every render.
 */
const loadAthletes = wholePages<SportsManItem>((pageIndex, pageUnit) =>
  trainingApi.getSportsManList({ pageIndex, pageUnit }),
);

/** The home athletes card: the athletes in a paged strip, each opening the profile. */
export function SportManager() {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<RootParamList>>();
  const { items, loadMore } = usePagedList({ pageUnit: HOME_PAGE_UNIT, load: loadAthletes });

  // Keeps its identity until navigation changes, so a re-render caused by newly loaded items does
  // not hand the strip a new renderer.
  const renderItem = useCallback(
    ({ item }: { item: SportsManItem }) => (
      <HomeAvatarItem
        testID={`home-athlete-${item.sports_man_seq}`}
        image={item.th_img_url}
        badge={item.new_img_url}
        title={item.sports_man_nm}
        subtitle={item.sport_nm}
        onPress={() =>
          navigation.navigate(ScreenConstant.PlayerProfile, { sports_man_seq: item.sports_man_seq })
        }
      />
    ),
    [navigation],
  );

  // The sequence number is turned into text because list keys must be strings.
  return (
    <HomeStripCard
      testID="home-athlete-card"
      title={t('home.sportPlayer')}
      onShowMore={() => navigation.navigate(ScreenConstant.ListAthleteProfile)}
      data={items}
      renderItem={renderItem}
      keyExtractor={(item) => String(item.sports_man_seq)}
      onEndReached={() => void loadMore()}
    />
  );
}
