/*
 * Shows a centred card with two ranking tabs over a dimmed backdrop; pressing the backdrop or the
 * header's close control goes back. The challenge's `seq` goes from the route down to the tabs
 * through `RankingContext`. The subtitle travels the other way: a tab calls `setDayInfo`, the
 * state here changes and the line under the header is redrawn.
 */
import React, { useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { TabView, type SceneRendererProps } from 'react-native-tab-view';
import { ModalHeader } from '@/components/headers';
import { LabelTabBar } from '@/components/tabs';
import { COLORS } from '@/constants/colors';
import { FONTS } from '@/constants/fonts';
import type { MainStackParamList } from '@/navigation/types';
import { FriendRankTab } from './components/FriendRankTab';
import { OverallRankTab } from './components/OverallRankTab';
import { RankingContext } from './RankingContext';

/**
 * Kept outside the component so `TabView` gets the same function on each render. A key other than
 * 'overallRanking' draws the friends' tab.
 */
const renderScene = ({ route }: SceneRendererProps & { route: { key: string } }) =>
  route.key === 'overallRanking' ? <OverallRankTab /> : <FriendRankTab />;

/** A challenge's two rankings in a card over the home tab. */
export function ChallengeRankingScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<MainStackParamList, 'ChallengeRanking'>>();
  const { width, height } = useWindowDimensions();
  const [index, setIndex] = useState(0);
  const [dayInfo, setDayInfo] = useState('');
  // Stays undefined when the screen is opened without params.
  const seq = params?.seq;
  // Memoised so that a tab switch or a resize does not hand the context's readers a new object;
  // the state setter keeps its identity and needs no place in the dependencies.
  const context = useMemo(() => ({ seq, dayInfo, setDayInfo }), [seq, dayInfo]);
  // The keys must agree with `renderScene`. With `lazy` set, the friends' tab is not mounted until
  // it is first opened.
  const routes = [
    { key: 'overallRanking', title: t('ranking.overallRanking') },
    { key: 'friendRanking', title: t('ranking.friendRanking') },
  ];
  const close = () => navigation.goBack();
  // Leaves 16 on each side: a window 390 wide gives a card of 358, which is also the tabs' initial
  // width.
  const cardWidth = width - 32;

  return (
    <View testID="screen-ChallengeRanking" style={styles.fill}>
      <Pressable
        testID="ranking-backdrop"
        accessibilityLabel="close"
        style={styles.backdrop}
        onPress={close}
      />
      <View style={[styles.card, { width: cardWidth, height: height * 0.8 }]}>
        <ModalHeader title={t('ranking.challengeRanking')} onClose={close} style={styles.header} />
        <Text testID="ranking-day-info" style={styles.dayInfo} numberOfLines={1}>
          {dayInfo}
        </Text>
        <RankingContext.Provider value={context}>
          <TabView
            navigationState={{ index, routes }}
            renderScene={renderScene}
            onIndexChange={setIndex}
            initialLayout={{ width: cardWidth }}
            swipeEnabled={false}
            lazy
            renderTabBar={(props) => (
              <LabelTabBar
                {...props}
                style={styles.tabBar}
                tabStyle={styles.tab}
                labelStyle={styles.tabLabel}
              />
            )}
          />
        </RankingContext.Provider>
      </View>
    </View>
  );
}

/**
 * `dayInfo` has a fixed height, so the tabs do not jump when the subtitle arrives. The card's
 * `overflow` clips the tabs to its rounded corners.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: COLORS.blackOpacity(0.5) },
  card: {
    backgroundColor: COLORS.white,
    borderRadius: 16,
    paddingVertical: 24,
    overflow: 'hidden',
  },
  header: { marginHorizontal: 24 },
  dayInfo: {
    height: 28,
    lineHeight: 28,
    textAlign: 'center',
    fontSize: 14,
    fontFamily: FONTS.regular,
    color: COLORS.textHint,
  },
  tabBar: {
    backgroundColor: COLORS.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLORS.gray2,
  },
  tab: { height: 40, minHeight: 40 },
  tabLabel: { fontSize: 16, fontFamily: FONTS.semiBold },
});
