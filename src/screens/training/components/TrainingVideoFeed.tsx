/*
 * Draws training items as full-height pages in a vertical FlatList, working from the feed state
 * its caller passes in and keeping none of its own. The height from useHeightVideo goes both to
 * the entries and to getItemLayout, so page offsets and row sizes agree. currentVideo reaches the
 * rows through renderItem and marks the focused one, while nearing the end of the list calls
 * loadMore. The dialogs and the loading cover come after the list as siblings, which puts them
 * above it.
 */
import React, { useCallback } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';
import type { TrainingItem } from '@/api/training';
import { NoData } from '@/components/lists';
import { FoldWrapper } from '@/components/layout';
import { SplashVideo } from '@/components/loading';
import { COLORS } from '@/constants/colors';
import { INIT_VIDEO_PRE_RENDER, MAX_VIDEO_PRE_RENDER } from '../hooks/feedPaging';
import { useHeightVideo } from '../hooks/useHeightVideo';
import type { TrainingFeedState } from '../hooks/useTrainingFeed';
import { TrainingFeedEntry } from './TrainingFeedEntry';

/** Load the next page when less than 0.9 of a screen is left below. */
const END_REACHED_THRESHOLD = 0.9;

export interface TrainingVideoFeedProps {
  feed: TrainingFeedState;
  /**
   * "training": the paged feed whose empty view is its list's own; "athlete": an athlete's feed,
   * drawn in a window of pages, showing the empty page while the server counts no training.
   */
  kind?: 'training' | 'athlete';
  testID?: string;
}

/**
 * React keys are strings, hence the conversion; two items with the same traing_seq would clash as
 * rows.
 */
const keyOf = (item: TrainingItem) => String(item.traing_seq);

/** A full-screen, page-by-page feed of training videos with its dialogs and loading cover. */
export function TrainingVideoFeed({ feed, kind = 'training', testID }: TrainingVideoFeedProps) {
  const { height } = useHeightVideo();
  // viewConfig has to keep one identity across renders, because FlatList does not support changing
  // its viewability callback pairs after mounting.
  const {
    items,
    page,
    currentVideo,
    viewConfig,
    videoRef,
    gmsState,
    goBack,
    onSelectBookMark,
    onConnectWearOS,
    onSelectAthlete,
    onStartExercise,
    useAutoTrainingMode,
    loadMore,
  } = feed;

  // Focus is compared as numbers, so a traing_seq of "12" matches a currentVideo of 12. When
  // currentVideo changes, this callback changes too, and the rows are drawn again with their new
  // isFocused.
  const renderItem = useCallback<ListRenderItem<TrainingItem>>(
    ({ item }) => (
      <TrainingFeedEntry
        item={item}
        height={height}
        kind={kind}
        isFocused={currentVideo === Number(item.traing_seq)}
        videoRef={videoRef}
        gmsState={gmsState}
        useAutoTrainingMode={useAutoTrainingMode}
        onBack={goBack}
        onSelectBookMark={onSelectBookMark}
        onConnectWearOS={onConnectWearOS}
        onSelectAthlete={onSelectAthlete}
        onStartExercise={onStartExercise}
      />
    ),
    [
      height,
      kind,
      currentVideo,
      videoRef,
      gmsState,
      useAutoTrainingMode,
      goBack,
      onSelectBookMark,
      onConnectWearOS,
      onSelectAthlete,
      onStartExercise,
    ],
  );

  // Rows are stacked with no header or separator, so at a height of 700 the row at index 3 starts
  // at 2100. Adding anything between rows would make these offsets wrong.
  const getItemLayout = useCallback(
    (_: unknown, index: number) => ({ length: height, offset: height * index, index }),
    [height],
  );
  const onEndReached = useCallback(() => void loadMore(), [loadMore]);

  // Inside the training list the empty view gets the page height explicitly; the athlete kind
  // draws it in place of the list and passes no style.
  const empty = <NoData goBack={goBack} no_img_url={page.no_img_url} style={kind === 'training' ? { height } : undefined} />;
  // An athlete's feed with totalCnt 5 and no items yet still mounts the list; only a count of 0
  // swaps in the empty page.
  const showList = kind === 'training' || page.totalCnt > 0;

  return (
    <FoldWrapper style={styles.screen}>
      <View testID={testID} style={styles.screen}>
        {showList ? (
          <FlatList
            testID="training-feed"
            data={items}
            keyExtractor={keyOf}
            renderItem={renderItem}
            extraData={currentVideo}
            pagingEnabled
            bounces
            showsVerticalScrollIndicator={false}
            onEndReachedThreshold={END_REACHED_THRESHOLD}
            onEndReached={onEndReached}
            viewabilityConfigCallbackPairs={viewConfig}
            getItemLayout={getItemLayout}
            {...(kind === 'athlete'
              ? {
                  initialNumToRender: INIT_VIDEO_PRE_RENDER,
                  maxToRenderPerBatch: 1,
                  windowSize: MAX_VIDEO_PRE_RENDER,
                }
              : { ListEmptyComponent: empty })}
          />
        ) : (
          empty
        )}
      </View>
      {feed.modals}
      <SplashVideo isLoading={feed.isCovered} />
    </FoldWrapper>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: COLORS.black,
  },
});
