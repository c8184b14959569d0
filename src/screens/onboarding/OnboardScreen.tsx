/*
 * Lays the intro carousel, the page dots and the Prev and Next buttons over one another. The
 * buttons command the carousel through its ref, and the carousel reports the page it has reached
 * through `onIndexChange`. That report sets `activeIndex`, which moves the dots, shows or hides
 * Prev and decides whether Next steps on or finishes.
 */
import React, { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { FilledButton, OutlinedButton } from '@/components/buttons';
import { IconChevronLeft, IconChevronRightLight } from '@/components/icons';
import { ExpandingDot } from '@/components/indicators';
import { FoldWrapper, useSizeSupportFold } from '@/components/layout';
import { COLORS } from '@/constants/colors';
import { IntroCarousel, type IntroCarouselHandle } from './components/IntroCarousel';
import { useOnboarding } from './hooks/useOnboarding';
import { usePageHeight } from './hooks/usePageHeight';

/**
 * The dots' strip above each picture. The page's top padding reserves it, and the dots sit (32 -
 * 8) / 2 = 12 into it, so with a top inset of 40 they start at 52 and the picture at 72.
 */
const DOTS_HEIGHT = 32;
const BUTTONS_HEIGHT = 52;
/**
 * Side space of a picture. The buttons use it twice, 32 from each side, so they lie 16 inside the
 * picture's edges.
 */
const MARGIN = 16;

/** Six introduction pictures, shown once per installation before the home tab. */
export function OnboardScreen() {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const { width } = useSizeSupportFold();
  // Metro picks the `.ios` variant of this hook on iOS and the plain one elsewhere, so both must
  // keep the same signature.
  const height = usePageHeight();
  const { pictures, finish } = useOnboarding();
  const carousel = useRef<IntroCarouselHandle>(null);
  // Follows the carousel and does not drive it: setting it here would move the dots but no page.
  const [activeIndex, setActiveIndex] = useState(0);
  const lastIndex = pictures.length - 1;

  // `activeIndex` changes halfway through a step, so during the move from page 4 to 5 a press
  // before the midpoint goes to the carousel, and one after it already finishes.
  const onNext = () => {
    if (activeIndex === lastIndex) finish();
    else carousel.current?.next();
  };

  return (
    <View testID="screen-Onboarding" style={styles.fill}>
      <FoldWrapper style={styles.column}>
        <IntroCarousel
          ref={carousel}
          pictures={pictures}
          width={width}
          height={height}
          pagePadding={{ top: insets.top + DOTS_HEIGHT, bottom: insets.bottom, horizontal: MARGIN }}
          onIndexChange={setActiveIndex}
        />
        <ExpandingDot
          activeIndex={activeIndex}
          totalDots={pictures.length}
          containerStyle={[styles.dots, { top: insets.top + (DOTS_HEIGHT - 8) / 2 }]}
        />
        <View style={[styles.buttons, { bottom: insets.bottom + MARGIN, left: MARGIN * 2, right: MARGIN * 2 }]}>
          {activeIndex !== 0 && (
            <OutlinedButton
              testID="onboard-prev"
              title={t('button.prev')}
              prefixIcon={<IconChevronLeft width={20} height={20} />}
              onPress={() => carousel.current?.prev()}
              buttonStyle={[styles.button, styles.prev]}
            />
          )}
          <FilledButton
            testID="onboard-next"
            title={t('button.next')}
            suffixIcon={<IconChevronRightLight width={20} height={20} />}
            onPress={onNext}
            buttonStyle={[styles.button, styles.next]}
          />
        </View>
      </FoldWrapper>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: {
    flex: 1,
    backgroundColor: COLORS.background,
  },
  column: {
    alignItems: 'center',
  },
  dots: {
    position: 'absolute',
  },
  buttons: {
    position: 'absolute',
    flexDirection: 'row',
    height: BUTTONS_HEIGHT,
  },
  button: {
    flex: 1,
  },
  prev: {
    marginRight: 8,
  },
  next: {
    backgroundColor: COLORS.blueMain,
  },
});
