/*
 * Draws one full page of an athlete feed in layers: the video at the back, a poster over it until
 * the first frame is ready, then the athlete's block and the hint to swipe on. Only the focused
 * page mounts a player, and the player's ready signal hides the poster.
 */
import React, { memo, type RefObject } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Video, type VideoHandle } from '@/components/video';
import { COLORS } from '@/constants/colors';
import { FEED_PLAY_IN_BACKGROUND } from '../hooks/feedPlayback';
import { AthleteInfo } from './AthleteInfo';
import { ListVideoTrainFooter } from './ListVideoTrainFooter';
import { FeedPoster, usePoster } from './TrainingFeedPage';

/** What one athlete page shows. */
export interface VideoAthleteData {
  history?: string;
  training_name?: string;
  /**
   * When this is missing or empty no player is mounted, so nothing on this page calls the poster's
   * hide.
   */
  training_mp4?: string;
  training_poster_url?: string;
  sport_man_url?: string;
  sport_man_name?: string;
}

export interface ListVideoAthleteItemProps {
  style?: StyleProp<ViewStyle>;
  data: VideoAthleteData;
  /**
   * Attached only while this page has a player, so it can be null and holders must check it.
   */
  videoRef: RefObject<VideoHandle | null>;
  toListTrain?: () => void;
  toSNSProfile?: () => void;
  isFocused?: boolean;
  /**
   * Defaults to true, so the swipe hint appears only when the caller passes false.
   */
  isLastVideo?: boolean;
  testID?: string;
}

/** One page of the athlete profiles: the profile video behind the athlete's block. */
export const ListVideoAthleteItem = memo(function ListVideoAthleteItem({
  style,
  data,
  videoRef,
  toListTrain,
  toSNSProfile,
  isFocused = false,
  isLastVideo = true,
  testID,
}: ListVideoAthleteItemProps) {
  const insets = useSafeAreaInsets();
  // Follows the focus, since the player is mounted anew each time the page becomes current and has
  // no frame to show at first.
  const poster = usePoster(isFocused);
  // Later children lie over earlier ones, so the order here is the layering. The athlete's block
  // sits 40 above the larger of the bottom inset and 16: an inset of 34 gives 74, an inset of 0
  // gives 56.
  return (
    <View testID={testID} style={[styles.page, style]}>
      {isFocused && !!data.training_mp4 && (
        <Video
          ref={videoRef}
          testID="athlete-video"
          source={{ uri: data.training_mp4 }}
          resizeMode="cover"
          style={StyleSheet.absoluteFill}
          repeat
          muted
          playInBackground={FEED_PLAY_IN_BACKGROUND}
          playWhenInactive={false}
          hideShutterView
          onReadyForDisplay={poster.hide}
        />
      )}
      {poster.shown && <FeedPoster testID="athlete-poster" uri={data.training_poster_url} />}
      <AthleteInfo
        avatar={data.sport_man_url}
        name={data.sport_man_name}
        desc={data.training_name}
        history={data.history}
        onExercise={toListTrain}
        onSocial={toSNSProfile}
        style={{ bottom: Math.max(insets.bottom, 16) + 40 }}
      />
      {!isLastVideo && <ListVideoTrainFooter />}
    </View>
  );
});

const styles = StyleSheet.create({
  page: {
    width: '100%',
    overflow: 'hidden',
    backgroundColor: COLORS.black,
  },
});
