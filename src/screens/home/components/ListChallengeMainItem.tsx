/*
 * Draws one challenge card as stacked layers: a looping muted video at the bottom, a still poster
 * above it, then the icons, texts and bottom row. Becoming active mounts the player; when the
 * player reports its first picture, the poster fades out over 300 ms and is taken out of the tree.
 * The server's Y/N flags decide what the bottom shows, with the user's own join kept in local
 * state. Navigation and dialogs are left to the parent through the callback props.
 */
import React, { useEffect, useRef, useState } from 'react';
import {
  Animated,
  Platform,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useTranslation } from 'react-i18next';
import type { ChallengeItem } from '@/api/training';
import { FilledButton } from '@/components/buttons';
import {
  IconChevronRight,
  IconFlag,
  IconInfo,
  IconRanking,
  IconShareLight,
} from '@/components/icons';
import { Video } from '@/components/video';
import { OPACITY_BUTTON } from '@/constants';
import { COLORS } from '@/constants/colors';
import { FONTS } from '@/constants/fonts';
import { ChallengeDayStrip } from './ChallengeDayStrip';

/**
 * The card fetches nothing itself: texts, flags and media addresses come in through data, and
 * presses on the icons go straight out through the callbacks.
 */
export interface ListChallengeMainItemProps {
  data: ChallengeItem;
  /**
   * Plain numbers are needed here, because width is also handed to the day strip and a percentage
   * would not do there.
   */
  style: { width: number; height: number };
  /**
   * Mounts or unmounts the player, whereas isVisibleToUser merely pauses a mounted one. An active
   * card on a hidden screen therefore keeps its player, paused.
   */
  isActive: boolean;
  isVisibleToUser: boolean;
  /**
   * Reached through the info button, which is drawn only when the data has a help image, a notice
   * text or a notice address.
   */
  onOpenNotify: () => void;
  toChallengeRank: () => void;
  /**
   * Reached through the share button, which needs a non-empty share_img_url. The ranking button
   * has no such condition.
   */
  toTrainingShare: () => void;
  /** Opens the challenge's training feed. */
  toChallengeTraining: () => void;
  containerStyle?: StyleProp<ViewStyle>;
}

/**
 * Extra touch area is asked for sideways only. The icon buttons stand in a column 10 apart, so a
 * top and bottom slop above 5 would make neighbours overlap.
 */
const SIDE_HIT = { top: 0, bottom: 0, left: 20, right: 20 };
/**
 * An empty text takes the fallback as well as a missing one. The fallback is returned untouched,
 * so callers pass it in capitals already.
 */
const upper = (text: string | undefined, fallback: string) =>
  text ? text.toUpperCase() : fallback;
/**
 * Tests for the three empty values instead of truthiness, so a numeric 0 is kept and printed as
 * "0".
 */
const shown = (v: unknown, fallback: string) =>
  v === undefined || v === null || v === '' ? fallback : String(v);

/** One challenge of the home carousel: its looping action video, today's count and the days. */
export function ListChallengeMainItem({
  data,
  style,
  isActive,
  isVisibleToUser,
  onOpenNotify,
  toChallengeRank,
  toTrainingShare,
  toChallengeTraining,
}: ListChallengeMainItemProps) {
  const { t } = useTranslation();
  // Seeded from join_yn on the first render. After that only onJoinChallenge changes it, to true,
  // and nothing here sets it back.
  const [joined, setJoined] = useState(data.join_yn === 'Y');
  // Says whether the poster is in the tree at all; posterOpacity says how visible it is while it
  // is there.
  const [posterShown, setPosterShown] = useState(true);
  // The initializer function makes one Animated.Value for the life of the card, so a re-render
  // during a fade does not restart it from 1.
  const [posterOpacity] = useState(() => new Animated.Value(1));
  // A card that stops being active drops its player and shows its poster again.
  const [wasActive, setWasActive] = useState(isActive);
  // Setting state during render makes React render again at once, before the outdated result is
  // shown. The comparison is what stops this from looping: on the second pass both values are
  // equal.
  if (wasActive !== isActive) {
    setWasActive(isActive);
    if (!isActive) setPosterShown(true);
  }
  const inChallenge = data.challenge_yn === 'Y';
  // The double negation matters in the JSX below: an empty string left by the && would become bare
  // text under a View, which React Native does not accept outside Text.
  const hasInfo = !!(data.help_img_url || data.notice_detail || data.notice_url);

  // A finished fade leaves the value at 0. Without this reset, a poster put back for the next
  // activation would be mounted but transparent.
  useEffect(() => {
    if (!isActive) posterOpacity.setValue(1);
  }, [isActive, posterOpacity]);

  // Marks a fade in progress, so a second ready event during those 300 ms does not start another.
  // It is a ref because no rendering depends on it.
  const fading = useRef(false);
  const onReadyForDisplay = () => {
    if (fading.current) return;
    fading.current = true;
    // Opacity can be animated by the native driver on the phones; the web has none, so there the
    // animation runs in JavaScript.
    Animated.timing(posterOpacity, {
      toValue: 0,
      duration: 300,
      useNativeDriver: Platform.OS !== 'web',
    }).start(() => {
      fading.current = false;
      setPosterShown(false);
    });
  };

  // The first press of a user who has not joined only flips the local flag, which reveals the
  // badge, the row's line and the day strip if day_results is an array. The next press opens the
  // training feed.
  const onJoinChallenge = () => {
    if (joined) toChallengeTraining();
    else setJoined(true);
  };

  // Sibling order sets the stacking: the poster must follow the video to cover it until it can
  // play. The head spans the whole width after the icons, so the icons carry a zIndex and the head
  // ignores touches.
  return (
    <View testID={`challenge-card-${data.seq}`} style={[styles.card, style]}>
      {isActive && !!data.action_mp4_url && (
        <Video
          testID={`challenge-video-${data.seq}`}
          source={{ uri: data.action_mp4_url }}
          style={StyleSheet.absoluteFill}
          resizeMode="cover"
          repeat
          muted
          paused={!(isVisibleToUser && isActive)}
          hideShutterView
          playInBackground={Platform.OS === 'ios'}
          onReadyForDisplay={onReadyForDisplay}
        />
      )}
      {posterShown && !!data.action_img_url && (
        <Animated.Image
          testID={`challenge-poster-${data.seq}`}
          source={{ uri: data.action_img_url }}
          resizeMode="cover"
          style={[StyleSheet.absoluteFill, { opacity: posterOpacity }]}
        />
      )}

      <View style={styles.icons}>
        {hasInfo && (
          <IconButton testID="challenge-info" onPress={onOpenNotify}>
            <IconInfo width={22} height={22} color={COLORS.white} />
          </IconButton>
        )}
        {!!data.share_img_url && (
          <IconButton testID="challenge-share" onPress={toTrainingShare}>
            <IconShareLight width={22} height={22} />
          </IconButton>
        )}
        <IconButton testID="challenge-ranking" onPress={toChallengeRank}>
          <IconRanking width={22} height={22} color={COLORS.white} />
        </IconButton>
      </View>

      <View style={styles.head} pointerEvents="none">
        <Text style={styles.title} numberOfLines={2}>
          {upper(data.top_msg, '100 SQUAT CHALLENGE')}
        </Text>
        <Text style={styles.today} numberOfLines={1}>
          {upper(data.today_msg, 'TODAY SQUAT')}
        </Text>
        <Text testID="challenge-total" style={styles.total} numberOfLines={1} adjustsFontSizeToFit>
          {shown(data.total_action, '0')}
        </Text>
      </View>

      <View style={styles.bottom}>
        {joined && inChallenge && Array.isArray(data.day_results) && (
          <View style={styles.days}>
            <ChallengeDayStrip days={data.day_results} width={style.width} />
          </View>
        )}
        {inChallenge && (
          <View testID="challenge-row" style={[styles.row, joined && styles.rowLine]}>
            <IconFlag width={20} height={20} color={COLORS.white} />
            <View style={styles.rowText}>
              {!!data.desc_msg && (
                <Text style={styles.desc} numberOfLines={2}>
                  {data.desc_msg}
                </Text>
              )}
              {!!data.date && <Text style={styles.date}>{data.date}</Text>}
              <FilledButton
                testID="challenge-joining"
                disabled
                title={t('button.joining')}
                buttonStyle={[styles.badge, !joined && styles.hidden]}
                titleStyle={styles.badgeText}
              />
            </View>
            <FilledButton
              testID="challenge-join"
              title={t('button.joined')}
              onPress={onJoinChallenge}
              suffixIcon={<IconChevronRight width={16} height={16} color={COLORS.textPrimary} />}
              buttonStyle={styles.join}
              titleStyle={styles.joinText}
            />
          </View>
        )}
      </View>
    </View>
  );
}

/**
 * Round touch target shared by the icon column; the icon itself comes in as children.
 */
function IconButton({
  testID,
  onPress,
  children,
}: {
  testID: string;
  onPress: () => void;
  children: React.ReactNode;
}) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      activeOpacity={OPACITY_BUTTON}
      hitSlop={SIDE_HIT}
      onPress={onPress}
      style={styles.iconButton}
    >
      {children}
    </TouchableOpacity>
  );
}

/**
 * Some values depend on each other. The head's side padding of 60 clears the icon column, which
 * takes 16 + 36 = 52 from the right edge. The row always has a 1-wide border, transparent until
 * joined, and the badge is hidden by opacity, so joining changes neither the row's padding nor the
 * space held for the badge.
 */
const styles = StyleSheet.create({
  card: {
    overflow: 'hidden',
    backgroundColor: COLORS.black2,
  },
  icons: {
    position: 'absolute',
    top: 16,
    right: 16,
    zIndex: 2,
    gap: 10,
  },
  iconButton: {
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.blackOpacity(0.3),
  },
  head: {
    alignItems: 'center',
    paddingTop: 36,
    paddingHorizontal: 60,
  },
  title: {
    fontSize: 22,
    fontFamily: FONTS.bold,
    color: COLORS.white,
    textAlign: 'center',
  },
  today: {
    marginTop: 8,
    fontSize: 14,
    fontFamily: FONTS.semiBold,
    color: COLORS.white,
  },
  total: {
    fontSize: 72,
    fontFamily: FONTS.bold,
    color: COLORS.white,
  },
  bottom: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingBottom: 16,
  },
  days: {
    paddingHorizontal: 16,
    marginBottom: 12,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingTop: 12,
    borderTopWidth: 1,
    borderTopColor: COLORS.transparent,
  },
  rowLine: {
    borderTopColor: COLORS.white,
  },
  rowText: {
    flex: 1,
    marginHorizontal: 10,
  },
  desc: {
    fontSize: 12,
    fontFamily: FONTS.semiBold,
    color: COLORS.white,
  },
  date: {
    marginTop: 2,
    fontSize: 11,
    fontFamily: FONTS.regular,
    color: COLORS.white,
  },
  badge: {
    alignSelf: 'flex-start',
    height: 22,
    borderRadius: 11,
    paddingHorizontal: 10,
    marginTop: 4,
    backgroundColor: COLORS.blueMain,
  },
  badgeText: {
    fontSize: 11,
  },
  hidden: {
    opacity: 0,
  },
  join: {
    height: 40,
    borderRadius: 20,
    paddingHorizontal: 16,
    backgroundColor: COLORS.white,
  },
  joinText: {
    fontSize: 14,
    color: COLORS.textPrimary,
  },
});
