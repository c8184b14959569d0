/*
 * Lists athletes as cards that can be narrowed by a horizontal bar of sport chips, and opens an
 * athlete's trainings on a press. The selected sport lives in state for drawing the chips and in a
 * ref for the page loader and the card press, which keeps those callbacks stable. Changing the
 * chip updates the ref first and then refreshes the paged list, whose loader reads the sport from
 * the ref. Reaching the end loads further pages, and pulling down refreshes with a spinner of its
 * own.
 */
import React, { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, TouchableOpacity, View, type ListRenderItem } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Image } from 'expo-image';
import Animated, { FadeInRight } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTranslation } from 'react-i18next';
import { trainingApi, type Id, type SportsManItem } from '@/api/training';
import { PrimaryHeader } from '@/components/headers';
import { IconChevronRight } from '@/components/icons';
import { OPACITY_BUTTON } from '@/constants';
import { COLORS } from '@/constants/colors';
import { FONTS } from '@/constants/fonts';
import { AppImages } from '@/constants/images';
import { globalStyles } from '@/constants/styles';
import { NAVIGATE_BACK } from '@/navigation/navigationService';
import type { MainStackParamList } from '@/navigation/types';
import { readPageInfo, usePagedList, type PageLoader } from '@/utils/usePagedList';
import { ListSportItem } from './components/ListSportItem';
import { useSportList } from './hooks/useSportList';

type Props = NativeStackScreenProps<MainStackParamList, 'ListAthleteSport'>;

export const PAGE_UNIT_ATHLETES = 8;

const keyOf = (item: SportsManItem) => String(item.sports_man_seq);
/**
 * Null, undefined and an empty string all count as "no sport" and equal each other; other values
 * are compared as text. So same('', null) and same(3, '3') are true, while same(3, undefined) is
 * false.
 */
const same = (a?: Id | null, b?: Id | null) => (a == null || a === '' ? b == null || b === '' : String(a) === String(b));

/** The athletes as cards under a bar of sport chips, "All" first. */
export function ListAthleteSportScreen({ navigation, route }: Props) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const sports = useSportList();
  // The route supplies only the starting chip. As state reads its initial value once, later
  // changes of the route's `sportId` do not move the selection.
  const [sportSeq, setSportSeq] = useState<Id | undefined>(route.params?.sportId);
  const [refreshing, setRefreshing] = useState(false);

  const sportRef = useRef(sportSeq);
  // A layout effect runs before the ordinary effects of the same commit, so the ref already holds
  // the new sport when the effect below calls `refresh`. In an ordinary effect this would depend
  // on the order of declaration.
  useLayoutEffect(() => {
    sportRef.current = sportSeq;
  });
  // With no dependencies the loader keeps one identity for the screen's lifetime, so a change of
  // chip reloads through one path, the effect below. A reply without an object body is thrown as a
  // failure, whereas an `items` field that is not an array counts as an empty page.
  const load = useCallback<PageLoader<SportsManItem>>(async (pageIndex, pageUnit, sink) => {
    const reply = await trainingApi.getSportsManList({ sport_seq: sportRef.current, pageIndex, pageUnit });
    const body = reply?.data;
    if (!body || typeof body !== 'object') throw new Error('no_reply');
    sink.show(Array.isArray(body.items) ? body.items : [], readPageInfo(body.page, pageIndex));
  }, []);
  // The effect below also runs on mount and loads the first page; loading on mount here as well
  // would ask for it twice.
  const list = usePagedList<SportsManItem>({ pageUnit: PAGE_UNIT_ATHLETES, load, loadOnMount: false });
  const { refresh } = list;

  // Opening and every change of chip load the first page; an older chip's reply is dropped.
  useEffect(() => {
    void refresh();
  }, [sportSeq, refresh]);

  // This flag is separate from the list's own loading, so the spinner appears for a pull and not
  // when a chip is changed.
  const onRefresh = useCallback(async () => {
    setRefreshing(true);
    await refresh();
    setRefreshing(false);
  }, [refresh]);

  // With "All" chosen the athlete's feed gets no sport.
  const openAthlete = useCallback(
    (item: SportsManItem) => {
      // Reading the ref at the moment of the press keeps `sportSeq` out of the dependencies, so
      // cards are not redrawn just because a chip changed. The key is left out rather than set to
      // undefined: athlete 7 under sport 3 gives both numbers, under "All" just `sports_man_seq:
      // 7`.
      const sport = sportRef.current;
      const params = { sports_man_seq: item.sports_man_seq, ...(sport == null || sport === '' ? {} : { sport_seq: sport }) };
      navigation.navigate('ListSportsManTrain', params as MainStackParamList['ListSportsManTrain'], NAVIGATE_BACK);
    },
    [navigation],
  );

  // Depends on `openAthlete` alone, which itself changes only with `navigation`.
  const renderItem = useCallback<ListRenderItem<SportsManItem>>(
    ({ item }) => (
      <TouchableOpacity
        testID={`athlete-card-${item.sports_man_seq}`}
        accessibilityRole="button"
        activeOpacity={OPACITY_BUTTON}
        onPress={() => openAthlete(item)}
        style={[globalStyles.normalCard, styles.card]}
      >
        <Image source={item.th_img_url} style={styles.avatar} />
        <View style={styles.texts}>
          <Animated.Text entering={FadeInRight} style={styles.name} numberOfLines={1}>
            {item.sports_man_nm}
          </Animated.Text>
          {!!item.sport_nm && (
            <Animated.Text entering={FadeInRight} style={styles.sport} numberOfLines={1}>
              {item.sport_nm}
            </Animated.Text>
          )}
        </View>
        <IconChevronRight width={20} height={20} color={COLORS.gray3} />
      </TouchableOpacity>
    ),
    [openAthlete],
  );

  // The "All" chip is the list's header because it has no entry in `sports`. A FlatList draws
  // separators between items only, so the header brings its own right margin of 12 to match the 12
  // wide separator. The bottom padding is the larger of the inset and 16, which keeps the last
  // card clear of the screen's edge.
  return (
    <View testID="screen-ListAthleteSport" style={styles.screen}>
      <PrimaryHeader title={t('training.athletesSport').toUpperCase()} />
      <View style={styles.bar}>
        <FlatList
          horizontal
          showsHorizontalScrollIndicator={false}
          data={sports}
          keyExtractor={(sport) => String(sport.sport_seq)}
          contentContainerStyle={styles.chips}
          ListHeaderComponent={
            <ListSportItem
              testID="sport-chip-all"
              title={t('button.entire')}
              sportImage={AppImages.show_all}
              sportImageStyle={styles.allImage}
              isFocused={same(sportSeq, undefined)}
              onPress={() => setSportSeq(undefined)}
              containerStyle={styles.chipGap}
            />
          }
          ItemSeparatorComponent={ChipGap}
          renderItem={({ item: sport }) => (
            <ListSportItem
              testID={`sport-chip-${sport.sport_seq}`}
              title={sport.sport_title}
              sportImage={sport.img_url}
              sportImageStyle={styles.sportImage}
              isFocused={same(sportSeq, sport.sport_seq)}
              onPress={() => setSportSeq(sport.sport_seq)}
            />
          )}
        />
      </View>
      <FlatList
        testID="athlete-cards"
        data={list.items}
        keyExtractor={keyOf}
        renderItem={renderItem}
        contentContainerStyle={[styles.cards, { paddingBottom: Math.max(insets.bottom, 16) }]}
        ItemSeparatorComponent={CardGap}
        onEndReached={() => void list.loadMore()}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      />
    </View>
  );
}

/**
 * Declared at module level, like the card gap below, so the component type stays the same between
 * renders; one created inline would be mounted anew each time.
 */
function ChipGap() {
  return <View style={styles.chipSeparator} />;
}

function CardGap() {
  return <View style={styles.cardSeparator} />;
}

/**
 * The bar's height is fixed at 100, and the chips' padding of 8 above and 16 below comes out of
 * it, so a larger chip needs a larger bar. `chipGap` and `chipSeparator` must keep the same 12 for
 * even spacing.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: COLORS.background,
  },
  bar: {
    height: 100,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLORS.gray2,
  },
  chips: {
    paddingHorizontal: 16,
    paddingTop: 8,
    paddingBottom: 16,
  },
  chipGap: {
    marginRight: 12,
  },
  chipSeparator: {
    width: 12,
  },
  allImage: {
    width: 20,
    height: 20,
  },
  sportImage: {
    width: 32,
    height: 32,
  },
  cards: {
    paddingHorizontal: 16,
    paddingTop: 8 + 16,
  },
  cardSeparator: {
    height: 16,
  },
  card: {
    height: 120,
    borderRadius: 16,
    paddingHorizontal: 20,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLORS.white,
  },
  avatar: {
    width: 80,
    height: 80,
    borderRadius: 16,
  },
  texts: {
    flex: 1,
    marginLeft: 16,
  },
  name: {
    fontSize: 20,
    fontFamily: FONTS.semiBold,
    color: COLORS.textPrimary,
  },
  sport: {
    marginTop: 8,
    fontSize: 14,
    fontFamily: FONTS.regular,
    color: COLORS.textSecondary,
  },
});
