/*
 * Fetches one athlete, caches the videos of the reply, and plays the first athlete's video full
 * screen behind the info block. The effect writes two states: the athlete to draw and the id whose
 * load has ended. The splash overlay is derived from the second, while NoData stands in when there
 * is no athlete. The buttons lead back, to the athlete's trainings, or to the social page.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { trainingApi, type SportsManItem } from '@/api/training';
import { IconArrowLeftLight } from '@/components/icons';
import { FoldWrapper } from '@/components/layout';
import { NoData } from '@/components/lists';
import { SplashVideo } from '@/components/loading';
import { Video } from '@/components/video';
import { OPACITY_BUTTON } from '@/constants';
import { COLORS } from '@/constants/colors';
import { openWebLink } from '@/navigation/linking';
import { NAVIGATE_BACK } from '@/navigation/navigationService';
import type { MainStackParamList } from '@/navigation/types';
import { hitSlop } from '@/utils/common';
import { useVisibleToUser } from '@/utils/useVisibleToUser';
import { loadCacheVideos } from '@/utils/videoCache';
import { AthleteInfo } from './components/AthleteInfo';

type Props = NativeStackScreenProps<MainStackParamList, 'PlayerProfile'>;

/** One athlete's page: the profile video behind the athlete's block. */
export function PlayerProfileScreen({ navigation, route }: Props) {
  const sportsManSeq = route.params?.sports_man_seq;
  const insets = useSafeAreaInsets();
  const visible = useVisibleToUser();
  const [athlete, setAthlete] = useState<SportsManItem | undefined>(undefined);
  // The athlete whose load has ended; the page is loading until it is the one asked for.
  const [settled, setSettled] = useState<string | undefined>(undefined);
  // Derived rather than stored, so a change of athlete shows the splash in the same render: with
  // settled at '201' and 202 requested, '201' !== '202' is true at once. Before the first load
  // settled is undefined, which differs from any string, even the 'undefined' made from a missing
  // id.
  const isLoading = settled !== String(sportsManSeq);

  useEffect(() => {
    // Each effect run has its own flag, so a slow reply for an earlier athlete cannot overwrite
    // the newer one.
    let current = true;
    (async () => {
      try {
        const reply = await trainingApi.getSportsManList({ sports_man_seq: sportsManSeq, pageIndex: 1 });
        const items = reply?.data?.items;
        // Thrown only to reach the catch below, so a malformed reply is handled like a failed
        // call.
        if (!Array.isArray(items)) throw new Error('no_items');
        // Awaited before the athlete is set, so the video is not mounted until caching has
        // finished. All items of the reply are passed, though only the first is shown.
        const cached = await loadCacheVideos(items, 'sports_man_mp4');
        // An empty list gives undefined here, which brings up NoData.
        if (current) setAthlete(cached[0]);
      } catch {
        // the page keeps what it showed
      } finally {
        // Runs after success and failure alike; without it a failed load would leave the splash up
        // for good.
        if (current) setSettled(String(sportsManSeq));
      }
    })();
    return () => {
      current = false;
    };
  }, [sportsManSeq]);

  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  const toListTrain = useCallback(() => {
    // Until an athlete is loaded there is no id to pass, so the press does nothing.
    if (athlete) navigation.navigate('SelectAthlete', { sports_man_seq: athlete.sports_man_seq }, NAVIGATE_BACK);
  }, [athlete, navigation]);
  const snsUrl = athlete?.sns_url;
  const toSNSProfile = useCallback(() => void openWebLink(snsUrl), [snsUrl]);

  return (
    <FoldWrapper style={styles.screen}>
      <View testID="screen-PlayerProfile" style={styles.screen}>
        {athlete ? (
          <>
            <Video
              testID="athlete-video"
              source={{ uri: athlete.sports_man_mp4 }}
              poster={athlete.back_img_url}
              posterResizeMode="cover"
              resizeMode="cover"
              style={StyleSheet.absoluteFill}
              muted
              repeat
              paused={!visible}
              playInBackground={false}
              playWhenInactive={false}
              hideShutterView
            />
            <AthleteInfo
              avatar={athlete.th_img_url}
              name={athlete.sports_man_nm}
              desc={athlete.desc}
              history={athlete.history}
              onExercise={toListTrain}
              onSocial={snsUrl ? toSNSProfile : undefined}
              style={{ bottom: Math.max(insets.bottom, 16) + 16 }}
            />
          </>
        ) : (
          <NoData goBack={goBack} />
        )}
        <TouchableOpacity
          testID="player-profile-back"
          accessibilityRole="button"
          activeOpacity={OPACITY_BUTTON}
          hitSlop={hitSlop(16)}
          onPress={goBack}
          style={[styles.back, { top: insets.top }]}
        >
          <IconArrowLeftLight width={24} height={24} />
        </TouchableOpacity>
      </View>
      <SplashVideo isLoading={isLoading} />
    </FoldWrapper>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: COLORS.black,
  },
  back: {
    position: 'absolute',
    left: 16,
    height: 60,
    justifyContent: 'center',
    zIndex: 20,
  },
});
