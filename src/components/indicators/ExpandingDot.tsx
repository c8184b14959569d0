/*
 * Draws a row of dots with the active one wider and coloured, and scrolls the row to keep it in
 * view. Layout stores the visible width in state, and the effect turns that width, the active
 * index and the dot count into an offset. Positions are computed from the size constants, not
 * measured, so the styles must keep using the same constants.
 */
import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { COLORS } from '@/constants/colors';

const DOT = 8;
const ACTIVE_DOT = 16;
const SPACE = 4;

export interface ExpandingDotProps {
  activeIndex: number;
  totalDots?: number;
  activeColor?: string;
  containerStyle?: StyleProp<ViewStyle>;
}

/** Centre of dot `index` along the strip, the active dot being wider. */
export function dotCentre(index: number, activeIndex: number): number {
  // Dots before `index` add their width and both margins. For `dotCentre(2, 1)` that is 16 + 24 =
  // 40, then 4 + 4 gives 48.
  let x = 0;
  for (let i = 0; i < index; i++) x += (i === activeIndex ? ACTIVE_DOT : DOT) + 2 * SPACE;
  return x + SPACE + (index === activeIndex ? ACTIVE_DOT : DOT) / 2;
}

/** Page dots under a carousel; the strip scrolls to keep the marked dot in its middle. */
export function ExpandingDot({
  activeIndex,
  totalDots = 0,
  activeColor = COLORS.blueMain,
  containerStyle,
}: ExpandingDotProps) {
  const scroll = useRef<ScrollView>(null);
  // Zero until the first layout; setting the real width reruns the effect, which corrects the
  // offset.
  const [stripWidth, setStripWidth] = useState(0);

  useEffect(() => {
    if (totalDots < 1) return;
    // Only the scroll target is clamped; `activeIndex` goes on unchanged, so past the end no dot
    // is counted as wide.
    const target = Math.min(activeIndex, totalDots - 1);
    // Near the start the offset would be negative: an active first dot has its centre at 12, and
    // 12 - 20 is raised to 0.
    const x = Math.max(0, dotCentre(target, activeIndex) - stripWidth / 2);
    scroll.current?.scrollTo({ x, y: 0, animated: true });
  }, [activeIndex, totalDots, stripWidth]);

  // Must stay below the hooks, which React needs in the same order on every render, also when the
  // count changes from zero.
  if (totalDots < 1) return null;

  return (
    <View pointerEvents="none" style={[styles.strip, containerStyle]}>
      <ScrollView
        ref={scroll}
        horizontal
        showsHorizontalScrollIndicator={false}
        onLayout={(e) => setStripWidth(e.nativeEvent.layout.width)}
        contentContainerStyle={styles.dots}
      >
        {Array.from({ length: totalDots }, (_, i) => (
          <View
            key={i}
            testID={`dot-${i}`}
            style={[
              styles.dot,
              i === activeIndex
                ? { width: ACTIVE_DOT, backgroundColor: activeColor }
                : { backgroundColor: COLORS.gray2 },
            ]}
          />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: {
    alignSelf: 'center',
    maxWidth: '100%',
  },
  dots: {
    flexGrow: 1,
    justifyContent: 'center',
    alignItems: 'center',
  },
  dot: {
    width: DOT,
    height: DOT,
    borderRadius: DOT,
    marginHorizontal: SPACE,
  },
});
