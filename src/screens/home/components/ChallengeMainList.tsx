/*
 * Loads the challenges through useChallengeList and pages through them in a carousel, with a
 * spinner while loading and a still poster while another screen has the focus. The page index
 * comes from the hook: a snap writes it, and the slides, the dots, the poster and the carousel's
 * starting index read it. A slide is active only when its index is that page and its own copy is
 * near the middle. The info button leads to a deep link, a help picture or an HTML page, the last
 * two held here as state and drawn over the cards.
 */
import React, { useCallback, useMemo, useState } from 'react';
import { useAnimatedReaction, type SharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';
import { ActivityIndicator, Image, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useIsFocused, useNavigation, type NavigationProp } from '@react-navigation/native';
import { Carousel, type CarouselPanGesture } from 'react-native-reanimated-carousel';
import type { ChallengeItem, TrainingShareInfo } from '@/api/training';
import { ExpandingDot } from '@/components/indicators';
import { COLORS } from '@/constants/colors';
import { openDeepLink } from '@/navigation/linking';
import { ScreenConstant } from '@/navigation/ScreenConstant';
import type { RootParamList } from '@/navigation/types';
import { useVisibleToUser } from '@/utils/useVisibleToUser';
import { useChallengeList } from '../hooks/useChallengeList';
import { ChallengeHelpInfo } from './ChallengeHelpInfo';
import { ChallengeInfo } from './ChallengeInfo';
import { ListChallengeMainItem } from './ListChallengeMainItem';

/** The share card's facts of a challenge. */
export function toTrainingShareInfo(c: ChallengeItem): TrainingShareInfo {
  // Only undefined and null are dropped, so a zero survives: 1240 becomes '1240' and 0 becomes
  // '0'.
  const text = (v: unknown) => (v === undefined || v === null ? undefined : String(v));
  return {
    title_msg: c.top_msg,
    today_msg: c.today_msg,
    times_msg: c.total_action_msg,
    times_count: text(c.today_action_val),
    calory_msg: c.total_cal_msg,
    calory_count: c.total_cal_val,
    share_img: c.share_img_url,
    banner_img: c.share_img_url,
    total: text(c.total_action),
  };
}

/**
 * Whether a slide sits in the middle of the carousel. A looping carousel of two draws each
 * challenge twice; only the copy on screen counts as the active card, so one player exists.
 */
function useCentred(relativeProgress?: SharedValue<number>): boolean {
  // The first render reads the progress directly, so a slide mounted in the middle is active at
  // once. Without a progress value the slide counts as centred.
  const [centred, setCentred] = useState(() => Math.abs(relativeProgress?.value ?? 0) < 0.5);
  useAnimatedReaction(
    () => (relativeProgress ? Math.abs(relativeProgress.value) < 0.5 : true),
    (now, before) => {
      // The progress changes all through a swipe, so the state is set only when the answer flips,
      // for example between 0.4 (true) and 0.5 (false). scheduleOnRN is needed because the
      // reaction runs on the UI thread, where a React state setter can't be called directly.
      if (now !== before) scheduleOnRN(setCentred, now);
    },
    [relativeProgress],
  );
  return centred;
}

type SlideProps = Omit<React.ComponentProps<typeof ListChallengeMainItem>, 'isActive'> & {
  isCurrent: boolean;
  relativeProgress?: SharedValue<number>;
};

function ChallengeSlide({ isCurrent, relativeProgress, ...props }: SlideProps) {
  const centred = useCentred(relativeProgress);
  // Both conditions are needed: in a swipe the next slide can be centred before the snap has moved
  // the current page, and at that moment neither slide is active.
  return <ListChallengeMainItem {...props} isActive={isCurrent && centred} />;
}

/**
 * No challenge, as with an empty list, or an empty picture URL gives no source at all rather than
 * a source with an empty uri.
 */
const posterOf = (c?: ChallengeItem) => (c?.action_img_url ? { uri: c.action_img_url } : undefined);

// A horizontal swipe pages the cards; a vertical one scrolls the home page.
const configurePan = (gesture: CarouselPanGesture) => {
  // The pan starts only after 10 points of sideways travel, so a smaller drift during a vertical
  // drag doesn't turn the page.
  gesture.activeOffsetX([-10, 10]);
};

/** The running challenges as a looping carousel of cards, one per page. */
export function ChallengeMainList() {
  const navigation = useNavigation<NavigationProp<RootParamList>>();
  const { width: windowWidth } = useWindowDimensions();
  const width = windowWidth - 32;
  // A window 390 wide gives cards of 358 by 501.2.
  const height = width * 1.4;
  const { trainingList, isLoading, currentPage, setCurrentPage } = useChallengeList();
  const isVisibleToUser = useVisibleToUser();
  // A screen opened over the home tab (a training feed, a workout) has the stage to itself: the
  // carousel, its animations and its player go until the home tab is in front again.
  const isFocused = useIsFocused();
  // Undefined means closed, for the HTML page and the help picture alike.
  const [html, setHtml] = useState<string | undefined>();
  const [helpImage, setHelpImage] = useState<string | undefined>();
  // Stays the same object until the window size changes; a new one on each render would also
  // rebuild renderItem, which depends on it.
  const cardStyle = useMemo(() => ({ width, height }), [width, height]);

  const onOpenNotify = useCallback((c: ChallengeItem) => {
    // The order decides: a link that openDeepLink accepts ends the matter, then the help picture
    // wins over the HTML. With none of them the press does nothing.
    if (openDeepLink(c.notice_url)) return;
    if (c.help_img_url) setHelpImage(c.help_img_url);
    else if (c.notice_detail) setHtml(c.notice_detail);
  }, []);

  const renderItem = useCallback(
    ({
      item,
      index,
      relativeProgress,
    }: {
      item: ChallengeItem;
      index: number;
      relativeProgress?: SharedValue<number>;
    }) => (
      <ChallengeSlide
        data={item}
        style={cardStyle}
        isCurrent={index === currentPage}
        relativeProgress={relativeProgress}
        isVisibleToUser={isVisibleToUser}
        onOpenNotify={() => onOpenNotify(item)}
        toChallengeRank={() =>
          navigation.navigate(ScreenConstant.ChallengeRanking, { seq: item.seq })
        }
        toTrainingShare={() =>
          navigation.navigate(ScreenConstant.TrainingShare, { info: toTrainingShareInfo(item) })
        }
        toChallengeTraining={() =>
          navigation.navigate(ScreenConstant.ListChallengeTraining, { seq: item.seq })
        }
      />
    ),
    [cardStyle, currentPage, isVisibleToUser, navigation, onOpenNotify],
  );

  // The box has the size of a card in all states, so the page below doesn't move when the spinner
  // gives way. The carousel is mounted anew when the focus returns, and defaultIndex puts it back
  // on its page. The index is clamped to the list: page 4 of a list that now holds 3 gives 2, and
  // an empty list gives 0.
  return (
    <View testID="challenge-main-list" style={[styles.box, { width, height }]}>
      {isLoading ? (
        <ActivityIndicator
          testID="challenge-loading"
          size="large"
          color={COLORS.blueMain}
          style={styles.spinner}
        />
      ) : (
        <>
          {isFocused ? (
            <Carousel
              testID="challenge-carousel"
              data={trainingList}
              renderItem={renderItem}
              keyExtractor={(item) => String(item.seq)}
              loop={trainingList.length > 1}
              snapMode="page"
              overscrollEnabled={false}
              renderWindowSize={3}
              onSnapToItem={setCurrentPage}
              onConfigurePanGesture={configurePan}
              style={[styles.carousel, { width, height }]}
              defaultIndex={Math.min(currentPage, Math.max(trainingList.length - 1, 0))}
            />
          ) : (
            // Covered by another screen: the current card's poster stands in for the carousel,
            // which is drawn again, on the same card, when the home tab is back in front.
            <Image
              testID="challenge-cover"
              source={posterOf(trainingList[currentPage])}
              resizeMode="cover"
              style={[styles.carousel, { width, height }]}
            />
          )}
          {trainingList.length >= 2 && (
            <ExpandingDot
              activeIndex={currentPage}
              totalDots={trainingList.length}
              activeColor={COLORS.white}
              containerStyle={styles.dots}
            />
          )}
        </>
      )}
      {html !== undefined && <ChallengeInfo html={html} onClose={() => setHtml(undefined)} />}
      {helpImage !== undefined && (
        <ChallengeHelpInfo
          help_img={helpImage}
          height={height}
          onClose={() => setHelpImage(undefined)}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    alignSelf: 'center',
    marginBottom: 16,
  },
  spinner: {
    flex: 1,
  },
  carousel: {
    borderRadius: 16,
    overflow: 'hidden',
  },
  dots: {
    position: 'absolute',
    top: 12,
  },
});
