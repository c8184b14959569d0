/*
 * Fetches the sports and shows them as a horizontal strip of picture tiles in a card. One loader
 * serves both the mount and the refresh that a parent calls through the ref, and it replaces the
 * tiles only when the reply holds a list. A tile leads to its sport by sport_seq, the card's
 * show-more action to the full list. The card is rendered even while there are no sports.
 */
import React, { forwardRef, useCallback, useEffect, useImperativeHandle, useState } from 'react';
import { Image, ScrollView, StyleSheet, TouchableOpacity } from 'react-native';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { trainingApi, type SportItem } from '@/api/training';
import { ListSportCard } from '@/components/cards';
import { OPACITY_BUTTON } from '@/constants';
import { COLORS } from '@/constants/colors';
import { ScreenConstant } from '@/navigation/ScreenConstant';
import type { RootParamList } from '@/navigation/types';
import { useAliveRef } from '@/utils/useAliveRef';
import { homeCardStyles } from './HomeStripCard';

export interface HomeSportEventCardHandle {
  /**
   * Resolves when the load has ended, also after a failed request, so a caller can await it
   * without a catch.
   */
  refresh: () => Promise<void>;
}

/** The home sports card: one tile per sport, each opening its sport page. */
export const HomeSportEventCard = forwardRef<HomeSportEventCardHandle>(
  function HomeSportEventCard(_props, ref) {
    const { t } = useTranslation();
    const navigation = useNavigation<NavigationProp<RootParamList>>();
    const [sports, setSports] = useState<SportItem[]>([]);
    const alive = useAliveRef();

    const initData = useCallback(async () => {
      try {
        // A reply without data or items gives undefined, which the array test below turns away, so
        // the old tiles stay. An empty array passes and clears them.
        const items = (await trainingApi.sportsList())?.data?.items;
        // Read after the await, since the card can be unmounted while the request runs.
        if (alive.current && Array.isArray(items)) setSports(items);
      } catch {
        // the card keeps its tiles
      }
    }, [alive]);

    useEffect(() => {
      void initData();
    }, [initData]);

    useImperativeHandle(ref, () => ({ refresh: initData }), [initData]);

    // Unlike the FlatList in HomeStripCard, the ScrollView mounts all its tiles at once, so the
    // cost grows with the number of sports.
    return (
      <ListSportCard
        testID="home-sport-card"
        title={t('home.sportEvent')}
        onShowMore={() => navigation.navigate(ScreenConstant.ListSport)}
        containerStyle={homeCardStyles.card}
      >
        {sports.length > 0 && (
          <ScrollView
            horizontal
            showsHorizontalScrollIndicator={false}
            contentContainerStyle={homeCardStyles.strip}
          >
            {sports.map((sport) => (
              <TouchableOpacity
                key={String(sport.sport_seq)}
                testID={`home-sport-${sport.sport_seq}`}
                accessibilityLabel={sport.sport_title}
                activeOpacity={OPACITY_BUTTON}
                onPress={() =>
                  navigation.navigate(ScreenConstant.SubSport, { sport_seq: sport.sport_seq })
                }
                style={styles.tile}
              >
                <Image
                  source={{ uri: sport.img_main_url }}
                  resizeMode="cover"
                  style={styles.picture}
                />
              </TouchableOpacity>
            ))}
          </ScrollView>
        )}
      </ListSportCard>
    );
  },
);

/**
 * The tile clips the picture to its rounded corners. The picture needs a fixed size, because a
 * remote image has none of its own in the layout.
 */
const styles = StyleSheet.create({
  tile: {
    borderRadius: 16,
    overflow: 'hidden',
  },
  picture: {
    width: 84,
    height: 106,
    backgroundColor: COLORS.gray1,
  },
});
