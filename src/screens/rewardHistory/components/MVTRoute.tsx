/*
 * Lists airdrop applications under a claim card that floats over the list. The card's measured
 * height becomes the list's top inset, so the first rows start below it. In the other direction
 * the list writes its scroll offset to `scrollY`, from which `useScrollDirection` derives the
 * shift of the card's layer.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';
import { useTranslation } from 'react-i18next';
import { pointApi, type MVTExchangeHistoryItem } from '@/api/point';
import { COLORS } from '@/constants/colors';
import { FONTS } from '@/constants/fonts';
import { MVTClaimInfo } from '@/screens/poin/components/MVTClaimInfo';
import { useScrollDirection } from '@/utils/useScrollDirection';
import {
  rewardPageParams,
  useRewardHistory,
  type RewardHistoryQuery,
} from '../hooks/useRewardHistory';
import { ListMVTHistoryItem } from './RewardHistoryItems';
import { RewardHistoryList } from './RewardHistoryList';

/**
 * Kept at module level, so the history hook receives the same function at each render.
 */
const fetchAirdrops = (query: RewardHistoryQuery) =>
  pointApi.getMVTExchangeHistory(rewardPageParams(query));

/** Airdrop applications under the claim card, which slides away as the list scrolls. */
export function MVTRoute() {
  const { t } = useTranslation();
  const history = useRewardHistory<MVTExchangeHistoryItem>(fetchAirdrops);
  // Zero until the card's first layout; after that the list's head and the spinner move below it,
  // and they follow when the card changes its height.
  const [cardHeight, setCardHeight] = useState(0);
  // A shared value, so scrolling moves the card without rendering this component again.
  const scrollY = useSharedValue(0);
  const { valueY } = useScrollDirection({ translationY: scrollY, heightView: cardHeight });
  const layer = useAnimatedStyle(() => ({ transform: [{ translateY: valueY.value }] }));

  // Every new request draws the list anew from its top, with the card in view.
  useEffect(() => {
    // The list is unmounted while a request runs, and the old list's offset would otherwise remain
    // until the next scroll event.
    scrollY.set(0);
  }, [history.query, scrollY]);

  return (
    <View style={styles.fill}>
      <RewardHistoryList
        testID="mvt-history"
        {...history}
        topInset={cardHeight}
        spinnerTop={cardHeight}
        scrollY={scrollY}
        renderRow={(item) => <ListMVTHistoryItem item={item} />}
        head={(periodButton) => (
          <View style={styles.head}>
            <Text style={styles.title}>{t('exchange.exchangeDetailMVT')}</Text>
            {periodButton}
          </View>
        )}
      />
      <Animated.View
        testID="mvt-claim-layer"
        style={[styles.layer, layer]}
        onLayout={(e) => setCardHeight(e.nativeEvent.layout.height)}
      >
        <MVTClaimInfo />
      </Animated.View>
    </View>
  );
}

/**
 * The layer's padding of 16 counts in the height that `onLayout` reports, so the inset covers it
 * as well.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  layer: { position: 'absolute', top: 0, left: 0, right: 0, padding: 16 },
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginVertical: 12,
  },
  title: { fontSize: 18, fontFamily: FONTS.bold, color: COLORS.textPrimary },
});
