/*
 * Draws one full page of a video feed as three stacked layers: the player, a poster over it, and
 * the controls with the training's facts on top. Focus drives the page: gaining it mounts the
 * player, whose first drawn frame hides the poster, and losing it unmounts the player and brings
 * the poster back. The poster's visibility is the only state kept here; training data, handlers
 * and the start control come from outside.
 */
import React, { useCallback, useState, type RefObject } from 'react';
import { StyleSheet, Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { Image } from 'expo-image';
import Animated, { FadeOut } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTranslation } from 'react-i18next';
import type { PlayServiceState } from '@/plugins/wear-os';
import {
  IconArrowLeftLight,
  IconBestRecordFocus,
  IconBookmarkFocus,
  IconBookmarkLight,
  IconCountFocus,
  IconEnergy,
  IconLevelFocus,
  IconTimeFocus,
  IconWatchLight,
} from '@/components/icons';
import { Video, type VideoHandle } from '@/components/video';
import { OPACITY_BUTTON } from '@/constants';
import { COLORS } from '@/constants/colors';
import { FONTS } from '@/constants/fonts';
import { hitSlop } from '@/utils/common';
import { FEED_PLAY_IN_BACKGROUND } from '../hooks/feedPlayback';
import { formatWorkoutTime } from './resultFormat';
import { ListVideoTrainFooter } from './ListVideoTrainFooter';
import type { VideoTrainingData } from './videoTrainingData';

/**
 * Length of the poster's fade-out, in milliseconds.
 */
const POSTER_FADE_MS = 250;

/** The inputs every feed page takes from its feed. */
export interface TrainingFeedItemProps {
  /**
   * Applied after the page's own style, so the caller can set the height and override the
   * defaults.
   */
  style?: StyleProp<ViewStyle>;
  data: VideoTrainingData;
  /**
   * Attached only while this page has its player mounted, that is, while it is focused and has a
   * video address.
   */
  videoRef: RefObject<VideoHandle | null>;
  /**
   * The watch button needs 'enabled' here and is_android_watch in the data; with either missing it
   * is not drawn.
   */
  gmsState: PlayServiceState;
  onBack?: () => void;
  onSelectBookMark?: () => void;
  onConnectWearOS?: () => void;
  /** Left out where the avatar leads nowhere. */
  onSelectAthlete?: () => void;
  /**
   * TrainingFeedPage does not read this one: its start control arrives ready-made as startButton.
   */
  onStartExercise?: () => void;
  /** This page is the feed's current one: it alone mounts a player. */
  isFocused?: boolean;
}

/**
 * Adds the one part that differs between users of the page, so the layout itself needs no
 * knowledge of how a workout is started.
 */
interface TrainingFeedPageProps extends TrainingFeedItemProps {
  /** The start control at the bottom of the page. */
  startButton: React.ReactNode;
}

/** Whether the poster covers the page: from a page's becoming current until its first frame. */
export function usePoster(isFocused: boolean) {
  // A page mounted out of focus starts with its poster and keeps it on gaining focus until hide is
  // called; a page mounted already in focus starts without one. The reset below sets state during
  // render, which React applies before drawing the children. Its check on shown is what stops it
  // from looping: after one extra pass the condition is false.
  const [shown, setShown] = useState(!isFocused);
  // A page that stops being current drops its player and shows its poster again.
  if (!isFocused && !shown) setShown(true);
  // The empty dependency list keeps one function for the page's lifetime. A late call after focus
  // is lost has no lasting effect, because the reset above turns the poster on again in the next
  // render.
  const hide = useCallback(() => setShown(false), []);
  return { shown, hide };
}

/** A page's poster over its player, fading out once the first frame is drawn. */
export function FeedPoster({ uri, testID }: { uri?: string; testID?: string }) {
  // The exiting animation runs when this element is unmounted, so callers must remove it
  // conditionally rather than hide it by style. Touches pass through it, during the fade as well.
  return (
    <Animated.View
      testID={testID}
      pointerEvents="none"
      exiting={FadeOut.duration(POSTER_FADE_MS)}
      style={[StyleSheet.absoluteFill, styles.poster]}
    >
      <Image source={uri} contentFit="cover" style={styles.fill} />
    </Animated.View>
  );
}

/**
 * An icon with one line of text, taking half the width of its container, so the four facts of a
 * page wrap into two rows of two. Text that is too long is cut off instead of growing the row.
 */
function Fact({ icon, text }: { icon: React.ReactNode; text: string }) {
  return (
    <View style={styles.fact}>
      {icon}
      <Text style={styles.factText} numberOfLines={1}>
        {text}
      </Text>
    </View>
  );
}

/** One page of a training feed: the video (or its poster) with the training's facts over it. */
export function TrainingFeedPage({
  style,
  data,
  videoRef,
  gmsState,
  onBack,
  onSelectBookMark,
  onConnectWearOS,
  onSelectAthlete,
  isFocused = false,
  startButton,
}: TrainingFeedPageProps) {
  // Supplies the difficulty and best-record texts; a missing level or score goes in as an empty
  // string, so the word "undefined" is not shown.
  const { t } = useTranslation();
  // Used with a floor of 16 at the top and bottom: an inset of 44 pads by 44, while an inset of 0
  // still pads by 16.
  const insets = useSafeAreaInsets();
  // Called unconditionally with the focus flag, so the poster follows focus changes even when the
  // page has no video.
  const poster = usePoster(isFocused);
  // Only used in test IDs, where it tells the pages of one feed apart.
  const seq = String(data.training_seq);

  // The player exists only while the page is focused and training_mp4 is not empty. Without an
  // address nothing reports a first frame, so a poster that is showing stays. The controls layer
  // and the actions column use box-none: their empty areas let touches through while the buttons
  // inside still receive them. The flexible spacer pushes the facts and the start control to the
  // bottom. The avatar is disabled when no onSelectAthlete is given, and the badges, the sport
  // text and the footer appear only when their data is set.
  return (
    <View testID={`feed-page-${seq}`} style={[styles.page, style]}>
      {isFocused && !!data.training_mp4 && (
        <Video
          ref={videoRef}
          testID="feed-video"
          source={{ uri: data.training_mp4 }}
          resizeMode="cover"
          style={[StyleSheet.absoluteFill, styles.player]}
          repeat
          muted={data.is_mute}
          playInBackground={FEED_PLAY_IN_BACKGROUND}
          playWhenInactive={false}
          hideShutterView
          onReadyForDisplay={poster.hide}
        />
      )}
      {poster.shown && <FeedPoster testID={`feed-poster-${seq}`} uri={data.training_poster_url} />}
      <View
        pointerEvents="box-none"
        style={[
          styles.controls,
          { paddingTop: Math.max(insets.top, 16), paddingBottom: Math.max(insets.bottom, 16) },
        ]}
      >
        <View style={styles.header}>
          <TouchableOpacity
            testID="feed-back"
            accessibilityRole="button"
            activeOpacity={OPACITY_BUTTON}
            hitSlop={hitSlop(16)}
            onPress={onBack}
            style={styles.back}
          >
            <IconArrowLeftLight width={24} height={24} />
          </TouchableOpacity>
          <Text style={styles.title} numberOfLines={1}>
            {data.sport_title}
          </Text>
        </View>
        <View style={styles.energyRow}>
          <View style={styles.energy}>
            <IconEnergy width={16} height={16} />
            <Text style={styles.energyText}>{data.training_energy ?? ''}</Text>
          </View>
        </View>
        <View style={styles.spacer} pointerEvents="none" />
        <View style={styles.info}>
          <View style={styles.badges}>
            {!!data.new_img_url && <Image testID="badge-new" source={data.new_img_url} style={styles.newBadge} />}
            {data.is_samsung && (
              <Image testID="badge-samsung" source={data.samsung_img} style={styles.samsungBadge} />
            )}
          </View>
          <View style={styles.athlete}>
            <TouchableOpacity
              testID="feed-athlete"
              accessibilityRole="button"
              activeOpacity={OPACITY_BUTTON}
              onPress={onSelectAthlete}
              disabled={!onSelectAthlete}
            >
              <Image source={data.sport_man_url} style={styles.avatar} />
            </TouchableOpacity>
            <Text style={styles.name} numberOfLines={1}>
              {data.sport_man_name}
            </Text>
          </View>
          {!!data.sport_info && <Text style={styles.text}>{data.sport_info}</Text>}
          <View style={styles.facts}>
            <Fact icon={<IconTimeFocus width={20} height={20} />} text={formatWorkoutTime(data.training_time)} />
            <Fact
              icon={<IconLevelFocus width={20} height={20} />}
              text={t('training.difficulty', { value: data.training_lvl ?? '' })}
            />
            <Fact icon={<IconCountFocus width={20} height={20} />} text={`X ${data.sport_goal ?? ''}`} />
            <Fact
              icon={<IconBestRecordFocus width={20} height={20} />}
              text={t('training.bestRecord', { value: data.training_score ?? '' })}
            />
          </View>
          {startButton}
        </View>
        {/* Last, so it lies above the rest of the layer. */}
        <View style={styles.actions} pointerEvents="box-none">
          <TouchableOpacity
            testID="feed-bookmark"
            accessibilityRole="button"
            accessibilityState={{ selected: data.is_bookmarked }}
            activeOpacity={OPACITY_BUTTON}
            onPress={onSelectBookMark}
            style={styles.action}
          >
            {data.is_bookmarked ? (
              <IconBookmarkFocus testID="bookmark-on" width={32} height={32} fill={COLORS.white} />
            ) : (
              <IconBookmarkLight testID="bookmark-off" width={32} height={32} />
            )}
          </TouchableOpacity>
          {gmsState === 'enabled' && data.is_android_watch && (
            <TouchableOpacity
              testID="feed-watch"
              accessibilityRole="button"
              activeOpacity={OPACITY_BUTTON}
              onPress={onConnectWearOS}
              style={styles.action}
            >
              <IconWatchLight width={32} height={32} />
            </TouchableOpacity>
          )}
        </View>
      </View>
      {data.is_last_yn && <ListVideoTrainFooter />}
    </View>
  );
}

/**
 * The zIndex values carry the layering: player 0, poster 1, controls 10. The poster must stay
 * between the other two, or it would either fail to cover the player or hide the buttons. The
 * actions column is positioned absolutely, so it takes no space from the header or the facts, and
 * overflow on the page clips a video scaled to cover it.
 */
const styles = StyleSheet.create({
  page: {
    width: '100%',
    backgroundColor: COLORS.black,
    overflow: 'hidden',
  },
  player: {
    zIndex: 0,
  },
  poster: {
    zIndex: 1,
  },
  fill: {
    width: '100%',
    height: '100%',
  },
  controls: {
    ...StyleSheet.absoluteFill,
    zIndex: 10,
    paddingHorizontal: 16,
  },
  header: {
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  back: {
    position: 'absolute',
    left: 0,
  },
  title: {
    color: COLORS.white,
    fontSize: 18,
    fontFamily: FONTS.bold,
    maxWidth: '75%',
  },
  energyRow: {
    alignItems: 'center',
    marginTop: 8,
  },
  energy: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 4,
    borderRadius: 14,
    backgroundColor: COLORS.blackOpacity(0.4),
  },
  energyText: {
    color: COLORS.white,
    fontSize: 14,
    fontFamily: FONTS.bold,
    marginLeft: 4,
  },
  actions: {
    position: 'absolute',
    right: 16,
    top: 120,
    alignItems: 'center',
  },
  action: {
    marginBottom: 16,
  },
  spacer: {
    flex: 1,
  },
  info: {},
  badges: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  newBadge: {
    width: 40,
    height: 20,
    marginRight: 8,
  },
  samsungBadge: {
    width: 120,
    height: 20,
  },
  athlete: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 8,
  },
  avatar: {
    width: 40,
    height: 40,
    borderRadius: 20,
  },
  name: {
    color: COLORS.white,
    fontSize: 16,
    fontFamily: FONTS.bold,
    marginLeft: 8,
    flexShrink: 1,
  },
  text: {
    color: COLORS.white,
    fontSize: 14,
    fontFamily: FONTS.regular,
    marginTop: 8,
  },
  facts: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    marginTop: 8,
    marginBottom: 16,
  },
  fact: {
    width: '50%',
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 8,
  },
  factText: {
    color: COLORS.white,
    fontSize: 14,
    fontFamily: FONTS.semiBold,
    marginLeft: 6,
    flexShrink: 1,
  },
});
