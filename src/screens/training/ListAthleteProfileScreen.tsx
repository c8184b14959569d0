/*
 * Shows athletes as a vertically paged list of full-height videos, with a back button and a sport
 * filter floating above it. The chosen sport flows into the page request, the video feed hook
 * loads pages with it and returns the items and the current video, and that value decides which
 * page is focused. An effect asks the feed for a fresh first page when the sport changes. While
 * the feed reports loading, a splash covers the screen and the filter is disabled.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, TouchableOpacity, View, type ListRenderItem } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { trainingApi, type SportItem, type SportsManItem } from '@/api/training';
import { IconArrowLeft } from '@/components/icons';
import { FoldWrapper } from '@/components/layout';
import { NoData } from '@/components/lists';
import { SplashVideo } from '@/components/loading';
import { OPACITY_BUTTON } from '@/constants';
import { COLORS } from '@/constants/colors';
import { openWebLink } from '@/navigation/linking';
import { NAVIGATE_BACK } from '@/navigation/navigationService';
import type { MainStackParamList } from '@/navigation/types';
import { ListVideoAthleteItem } from './components/ListVideoAthleteItem';
import { SportsDropdown } from './components/SportsDropdown';
import { INIT_VIDEO_PRE_RENDER, MAX_VIDEO_PRE_RENDER } from './hooks/feedPaging';
import { useHeightVideo } from './hooks/useHeightVideo';
import { useSportList } from './hooks/useSportList';
import { useVideoFeed } from './hooks/useVideoFeed';

type Props = NativeStackScreenProps<MainStackParamList, 'ListAthleteProfile'>;

/** Load the next page when less than 0.9 of a screen is left below. */
const END_REACHED_THRESHOLD = 0.9;

const keyOf = (item: SportsManItem) => String(item.sports_man_seq);

/** The athletes as full-screen profile videos, narrowed by a floating sport filter. */
export function ListAthleteProfileScreen({ navigation }: Props) {
  const insets = useSafeAreaInsets();
  const { height } = useHeightVideo();
  const sports = useSportList();
  // Undefined means no filter: the request then goes out with `sport_seq` undefined.
  const [itemSelected, setItemSelected] = useState<SportItem | undefined>(undefined);
  const sportSeq = itemSelected?.sport_seq;

  // Rebuilt only when the sport changes, so the feed receives a new function exactly when its
  // pages would differ.
  const fetchPage = useCallback(
    (pageIndex: number, pageUnit: number) =>
      trainingApi.getSportsManList({ sport_seq: sportSeq, pageIndex, pageUnit }),
    [sportSeq],
  );
  // `videoField` names the item property that holds the video URL, the same one that `renderItem`
  // passes on as `training_mp4`.
  const feed = useVideoFeed<SportsManItem>({
    fetchPage,
    videoField: 'sports_man_mp4',
    navigation,
    initialLoading: true,
  });
  const { items, page, currentVideo, viewConfig, videoRef, refresh, loadMore, isLoading, isLoadingMore } = feed;

  // The first page loads on opening; a different sport loads it again.
  const loadedSport = useRef(sportSeq);
  // The ref starts with the current sport, so the run on mount returns here and the opening load
  // is not doubled. The same check stops a reload when only the identity of `refresh` changes.
  // Comparing as text makes 3 and '3' the same sport.
  useEffect(() => {
    if (String(loadedSport.current) === String(sportSeq)) return;
    loadedSport.current = sportSeq;
    void refresh();
  }, [sportSeq, refresh]);

  const goBack = useCallback(() => navigation.goBack(), [navigation]);

  // `currentVideo` is compared as a number, so an athlete number that arrives as '201' still
  // matches 201. It is listed as a dependency because a stale callback would keep the focus on the
  // previous page.
  const renderItem = useCallback<ListRenderItem<SportsManItem>>(
    ({ item }) => (
      <ListVideoAthleteItem
        testID={`athlete-page-${item.sports_man_seq}`}
        style={{ height }}
        data={{
          history: item.history,
          training_name: item.desc,
          training_mp4: item.sports_man_mp4,
          training_poster_url: item.back_img_url,
          sport_man_url: item.th_img_url,
          sport_man_name: item.sports_man_nm,
        }}
        videoRef={videoRef}
        isFocused={currentVideo === Number(item.sports_man_seq)}
        isLastVideo={item.last_yn === 'Y'}
        toListTrain={() => navigation.navigate('SelectAthlete', { sports_man_seq: item.sports_man_seq }, NAVIGATE_BACK)}
        toSNSProfile={() => void openWebLink(item.sns_url)}
      />
    ),
    [height, videoRef, currentVideo, navigation],
  );

  // Lets the list compute positions without measuring: with a height of 800, index 3 starts at
  // 2400. This holds only while each page is drawn at exactly `height`, as `renderItem` does; a
  // margin or separator would shift the pages.
  const getItemLayout = useCallback(
    (_: unknown, index: number) => ({ length: height, offset: height * index, index }),
    [height],
  );

  // `extraData` makes the list redraw its rows when the current video changes although `items`
  // stays the same. The back button sits at the top inset but at least 16 from the edge: an inset
  // of 0 gives 16, one of 47 gives 47.
  return (
    <FoldWrapper style={styles.screen}>
      <View testID="screen-ListAthleteProfile" style={styles.screen}>
        <FlatList
          testID="athlete-profile-list"
          data={items}
          keyExtractor={keyOf}
          renderItem={renderItem}
          extraData={currentVideo}
          pagingEnabled
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.content}
          onEndReachedThreshold={END_REACHED_THRESHOLD}
          onEndReached={() => void loadMore()}
          viewabilityConfigCallbackPairs={viewConfig}
          getItemLayout={getItemLayout}
          initialNumToRender={INIT_VIDEO_PRE_RENDER}
          maxToRenderPerBatch={1}
          windowSize={MAX_VIDEO_PRE_RENDER}
          ListEmptyComponent={<NoData goBack={goBack} no_img_url={page.no_img_url} style={{ height }} />}
        />
        <TouchableOpacity
          testID="athlete-profile-back"
          accessibilityRole="button"
          activeOpacity={OPACITY_BUTTON}
          onPress={goBack}
          style={[styles.back, { top: Math.max(insets.top, 16) }]}
        >
          <IconArrowLeft width={20} height={20} />
        </TouchableOpacity>
        <SportsDropdown
          items={sports}
          itemSelected={itemSelected}
          onItemChanged={setItemSelected}
          disabled={isLoading || isLoadingMore}
        />
      </View>
      <SplashVideo isLoading={isLoading} />
    </FoldWrapper>
  );
}

/**
 * `flexGrow` lets the content fill the list even with few or no items. The back button is
 * positioned absolutely, so it takes no height from the pages, and its `zIndex` keeps it above
 * them.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: COLORS.black,
  },
  content: {
    flexGrow: 1,
  },
  back: {
    position: 'absolute',
    left: 16,
    width: 52,
    height: 52,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 20,
  },
});
