/*
 * Shows banners side by side in one long row and moves that row behind a clipped window. The
 * measured width of the area sets the size of the window and of each banner, and `shown` times
 * that width gives the row's position. The timer and a finished swipe just change `index`; the
 * effect on `shown` then slides the row. During a drag the finger writes the same `offset`
 * directly, and the timer rests.
 */
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { Animated, PanResponder, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import type { BannerInfo } from '@/api/system';
import { DefaultWindowSize } from '@/components/layout';
import { COLORS } from '@/constants/colors';
import { FONTS } from '@/constants/fonts';
import { BannerItem } from './BannerItem';

export const BANNER_TURN_INTERVAL = 5000;
export const BANNER_HEIGHT_RATIO = 0.3;
/** A swipe starts only past this horizontal movement, so vertical page scrolling passes through. */
const SWIPE_START = 10;

export interface AdsBannerCarouselProps {
  banners: BannerInfo[];
  isLoading?: boolean;
}

/** Banner carousel: as wide as its area, 0.3 times as high, turning every 5 s and looping. */
export function AdsBannerCarousel({ banners, isLoading = false }: AdsBannerCarouselProps) {
  const { t } = useTranslation();
  const [width, setWidth] = useState(DefaultWindowSize.windowWidth);
  const [index, setIndex] = useState(0);
  // Held in state so that one animated value lasts for the component's life.
  const [offset] = useState(() => new Animated.Value(0));
  const [dragging, setDragging] = useState(false);
  const count = banners.length;
  const height = width * BANNER_HEIGHT_RATIO;
  // The list can shrink below the stored index: index 4 with 3 banners shows banner 2.
  const shown = count > 0 ? Math.min(index, count - 1) : 0;

  // A turn slides; a new size (or the first placement) puts the row in place at once.
  const placed = useRef({ shown, width });
  useEffect(() => {
    const before = placed.current;
    placed.current = { shown, width };
    if (before.width !== width || before.shown === shown) {
      offset.setValue(-shown * width);
      return;
    }
    // From the last banner to the first, the row slides back across those between: with 3 banners
    // of 300, from -600 to 0.
    Animated.timing(offset, {
      toValue: -shown * width,
      duration: 300,
      useNativeDriver: false,
    }).start();
  }, [offset, shown, width]);

  // Turns by itself, but not under the user's finger; a turn by hand starts the period again.
  useEffect(() => {
    if (isLoading || dragging || count < 2) return undefined;
    // The stored index is clamped before it is advanced: with 3 banners, 2 becomes (2 + 1) % 3 =
    // 0.
    const timer = setInterval(
      () => setIndex((i) => (Math.min(i, count - 1) + 1) % count),
      BANNER_TURN_INTERVAL,
    );
    return () => clearInterval(timer);
  }, [isLoading, dragging, count, index]);

  // `dragging` is left out of the dependencies: a responder rebuilt by the grant's own re-render
  // would lose the gesture in progress.
  const pan = useMemo(() => {
    const settle = (i: number) =>
      Animated.timing(offset, {
        toValue: -i * width,
        duration: 200,
        useNativeDriver: false,
      }).start();
    return PanResponder.create({
      onMoveShouldSetPanResponder: (_, g) =>
        Math.abs(g.dx) > SWIPE_START && Math.abs(g.dx) > Math.abs(g.dy),
      onPanResponderGrant: () => setDragging(true),
      // `setValue` also stops a running slide, so the row follows the finger at once.
      onPanResponderMove: (_, g) => offset.setValue(-shown * width + g.dx),
      onPanResponderRelease: (_, g) => {
        setDragging(false);
        // A fifth of the width turns the banner: at 300, a drag of -61 goes forward and one of -60
        // springs back.
        const step = g.dx < -width / 5 ? 1 : g.dx > width / 5 ? -1 : 0;
        // Adding `count` keeps the remainder from going negative: from banner 0 of 3 backwards, (0
        // - 1 + 3) % 3 = 2.
        const next = count > 0 ? (shown + step + count) % count : 0;
        // An unchanged banner does not rerun the sliding effect, so the row has to be sent back
        // from here.
        if (next === shown) settle(shown);
        setIndex(next);
      },
      // Another responder took the gesture over, so the row returns to its banner however far it
      // was dragged.
      onPanResponderTerminate: () => {
        setDragging(false);
        settle(shown);
      },
    });
  }, [offset, width, count, shown]);

  return (
    <View
      testID="ads-banner-area"
      style={styles.area}
      onLayout={(e) => {
        const measured = e.nativeEvent.layout.width;
        // A width of 0 would collapse the carousel, so the last usable width stays.
        if (measured > 0) setWidth(measured);
      }}
    >
      {isLoading ? (
        <Text style={styles.loading}>{t('common.loading')}</Text>
      ) : (
        <View
          testID="ads-banner-carousel"
          accessibilityRole="adjustable"
          accessibilityValue={count > 0 ? { min: 1, max: count, now: shown + 1 } : undefined}
          style={[styles.carousel, { width, height }]}
          {...pan.panHandlers}
        >
          <Animated.View
            style={[
              styles.row,
              { width: width * Math.max(count, 1), transform: [{ translateX: offset }] },
            ]}
          >
            {banners.map((banner, i) => (
              <BannerItem
                key={`${i}-${banner.image_url}`}
                testID={`banner-${i}`}
                banner={banner}
                style={{ width, height }}
              />
            ))}
          </Animated.View>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  area: {
    flex: 1,
    minHeight: 50,
    maxWidth: '100%',
    alignItems: 'center',
    justifyContent: 'center',
  },
  loading: {
    fontFamily: FONTS.semiBold,
    color: COLORS.textPrimary,
  },
  carousel: {
    overflow: 'hidden',
  },
  row: {
    flexDirection: 'row',
    height: '100%',
  },
});
