/*
 * Shows the pictures as one wide row behind a frame one page wide and slides the row by an
 * animated position counted in pages. The parent calls `next` or `prev` on the ref, which set a
 * clamped target and start the animation. A listener on the position rounds it to a page and tells
 * the parent when that page changes.
 */
import React, { forwardRef, useEffect, useImperativeHandle, useLayoutEffect, useRef, useState } from 'react';
import { Animated, Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

export const PAGE_ANIMATION_MS = 1000;

export interface IntroCarouselHandle {
  next: () => void;
  prev: () => void;
}

export interface IntroCarouselProps {
  pictures: ImageSourcePropType[];
  width: number;
  height: number;
  /** Space kept clear around each picture. */
  pagePadding: { top: number; bottom: number; horizontal: number };
  /** The page the carousel is mostly on; reported as it moves. */
  onIndexChange: (index: number) => void;
}

/**
 * A row of pages that moves only when told to (no swiping), one page per step, animated.
 * It does not loop.
 */
export const IntroCarousel = forwardRef<IntroCarouselHandle, IntroCarouselProps>(function IntroCarousel(
  { pictures, width, height, pagePadding, onIndexChange },
  ref,
) {
  // The lazy initializer makes one value for the component's life; a new one would jump back to
  // page 0.
  const [position] = useState(() => new Animated.Value(0));
  // The page last asked for, which may be ahead of the animation: two quick `next` calls from page
  // 0 aim at 2.
  const target = useRef(0);
  const reported = useRef(0);
  // Holds the newest callback, so the listener can stay subscribed once and still not call an
  // outdated one.
  const onIndex = useRef(onIndexChange);
  useLayoutEffect(() => {
    onIndex.current = onIndexChange;
  });
  const last = pictures.length - 1;

  useEffect(() => {
    const id = position.addListener(({ value }) => {
      // Past half a page, the page being reached is the current one.
      const index = Math.max(0, Math.round(value));
      // The listener fires for many values within one page; only a change of page reaches the
      // parent.
      if (index !== reported.current) {
        reported.current = index;
        onIndex.current(index);
      }
    });
    return () => position.removeListener(id);
  }, [position]);

  useImperativeHandle(
    ref,
    () => {
      const go = (to: number) => {
        // With six pictures `last` is 5, so `next` on page 5 stays at 5 and `prev` on page 0 stays
        // at 0.
        target.current = Math.min(Math.max(to, 0), last);
        Animated.timing(position, { toValue: target.current, duration: PAGE_ANIMATION_MS, useNativeDriver: false }).start();
      };
      return { next: () => go(target.current + 1), prev: () => go(target.current - 1) };
    },
    [position, last],
  );

  // Pages times width: at width 360, position 2 shifts the row by -720. As the position holds no
  // pixels, a new width keeps the same page in view.
  const translateX = Animated.multiply(position, -width);

  return (
    <View style={[styles.frame, { width, height }]}>
      <Animated.View style={[styles.row, { width: width * pictures.length, height, transform: [{ translateX }] }]}>
        {pictures.map((source, i) => (
          <View
            key={i}
            testID={`onboard-page-${i}`}
            style={{
              width,
              height,
              paddingTop: pagePadding.top,
              paddingBottom: pagePadding.bottom,
              paddingHorizontal: pagePadding.horizontal,
            }}
          >
            <Image source={source} resizeMode="stretch" style={styles.picture} />
          </View>
        ))}
      </Animated.View>
    </View>
  );
});

const styles = StyleSheet.create({
  frame: {
    overflow: 'hidden',
  },
  row: {
    flexDirection: 'row',
  },
  picture: {
    flex: 1,
    width: '100%',
  },
});
