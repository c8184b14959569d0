/*
 * Builds a sport's page from two independent requests, its category card and its challenge.
 * loadSportPage joins them into one record, and the screen stores that record in a single update,
 * so banner and card appear together. The challenge is converted once into the share record, which
 * feeds both the banner and the share screen.
 */
import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTranslation } from 'react-i18next';
import { trainingApi, type ChallengeSportInfo, type SportCategory } from '@/api/training';
import { PrimaryHeader } from '@/components/headers';
import { COLORS } from '@/constants/colors';
import { globalStyles } from '@/constants/styles';
import { NAVIGATE_BACK } from '@/navigation/navigationService';
import type { MainStackParamList } from '@/navigation/types';
import { useOpenSubCategory } from './components/ListExerciseSportItem';
import { SportChallengeBanner, toTrainingShareInfo } from './components/SportChallengeBanner';
import { SportHeader } from './components/SportHeader';
import { SubCategoryRows } from './components/SubCategoryRows';

type Props = NativeStackScreenProps<MainStackParamList, 'SubSport'>;

/**
 * Both fields are optional because either part may be absent; an empty record draws just the
 * header.
 */
interface SportPage {
  sport?: SportCategory;
  challenge?: ChallengeSportInfo;
}

/**
 * Both of the page's loads at once, read in order once both have answered: the sport's card
 * first, then the challenge. A failed card shows neither; a failed challenge, the card alone.
 */
export async function loadSportPage(sportSeq: MainStackParamList['SubSport']['sport_seq']): Promise<SportPage> {
  // allSettled does not reject when one call fails, so each outcome can be judged separately.
  // Promise.all would lose the card whenever the challenge failed.
  const [categories, challenge] = await Promise.allSettled([
    trainingApi.getCategorySportList({ sport_seq: sportSeq }),
    trainingApi.getChallengeInfoInfo(sportSeq),
  ]);
  // Checked first because the card decides for the whole page: even a challenge that arrived is
  // discarded here.
  if (categories.status !== 'fulfilled') return {};
  const items = categories.value?.data?.items;
  if (!Array.isArray(items)) return {};
  // An empty items array leaves sport undefined but does not end the function, so the challenge
  // can still be shown without a card.
  const page: SportPage = { sport: items[0] };
  if (challenge.status !== 'fulfilled') return page;
  const info = challenge.value?.data?.info;
  // The null check has to accompany typeof, since typeof null is also 'object'.
  if (info && typeof info === 'object') page.challenge = info;
  return page;
}

/** One sport's page: its challenge banner over its card of sub-categories. */
export function SubSportScreen({ navigation, route }: Props) {
  const sportSeq = route.params?.sport_seq;
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  const openSubCategory = useOpenSubCategory();
  const [page, setPage] = useState<SportPage>({});

  useEffect(() => {
    // Cleared when sportSeq changes or the screen unmounts, so the reply for a previous sport is
    // ignored.
    let current = true;
    void loadSportPage(sportSeq).then((loaded) => {
      if (current) setPage(loaded);
    });
    return () => {
      current = false;
    };
  }, [sportSeq]);

  // Memoized so that onShare and the banner keep the same record until another challenge is
  // loaded.
  const banner = useMemo(() => (page.challenge ? toTrainingShareInfo(page.challenge) : undefined), [page.challenge]);
  const onShare = useCallback(() => {
    if (banner) navigation.navigate('TrainingShare', { info: banner }, NAVIGATE_BACK);
  }, [banner, navigation]);
  // The 32 matches the content's horizontal padding of 16 on both sides. On a window 390 wide the
  // banner is 358 by 367.
  const bannerSize = useMemo(() => ({ width: width - 32, height: width - 23 }), [width]);
  const { sport } = page;

  return (
    <View testID="screen-SubSport" style={styles.screen}>
      <PrimaryHeader title={t('training.exerciseEachSport').toUpperCase()} />
      <ScrollView contentContainerStyle={[styles.content, { paddingBottom: Math.max(insets.bottom, 24) }]}>
        {banner && <SportChallengeBanner data={banner} onShare={onShare} containerStyle={bannerSize} />}
        {sport && (
          <View testID={`sport-card-${sport.sport_seq}`} style={[globalStyles.normalCard, styles.card, banner && styles.below]}>
            <View style={styles.header}>
              <SportHeader icon={sport.img_url} title={sport.sport_title} />
            </View>
            <SubCategoryRows rows={sport.subCategorys} onPress={openSubCategory} />
          </View>
        )}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: COLORS.background,
  },
  content: {
    paddingHorizontal: 16,
  },
  card: {
    backgroundColor: COLORS.white,
    paddingHorizontal: 20,
    paddingVertical: 24,
  },
  below: {
    marginTop: 16,
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
  },
});
