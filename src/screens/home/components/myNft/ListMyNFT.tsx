/*
 * Shows the connected wallet's NFTs of one kind as a swipeable carousel with dots, or an empty
 * state with a button. `useMyNFTPages` loads the data and groups it into pages; the first page
 * that holds NFTs sets the card's height through the shared context. Swiping reports progress,
 * which becomes the active index, and that index moves the dots and makes the hook fetch more once
 * the last loaded page is reached. Pressing a thumbnail opens the detail modal held here by ref.
 */
import React, { useCallback, useRef } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { Carousel, type CarouselPanGesture } from 'react-native-reanimated-carousel';
import type { NFTItem, NFTKind } from '@/api/market';
import { ExpandingDot } from '@/components/indicators';
import { NFTType, NFTZozozoCategory } from '@/constants';
import { MyNFTEmpty } from '@/screens/market/mine/MyNFTEmpty';
import { NFTDetailModal, type NFTDetailModalHandle } from '@/screens/market/mine/NFTDetailModal';
import { useConnectedWallet } from '@/wallet/connection';
import { ListMyNFTItem } from './ListMyNFTItem';
import { HEIGHT_FOOTER_CAROUSEL, useMyNFTContext } from './MyNFTContext';
import { useMyNFTPages } from './useMyNFTPages';

export interface ListMyNFTProps {
  type: NFTType;
  category?: NFTZozozoCategory;
  toAllNftMarket: () => void;
  textEmpty: string;
  iconEmpty: React.ReactNode;
}

/**
 * The category counts only when the type is not MAVIL; a missing category then falls through to
 * 'challenge'.
 */
const kindOf = (type: NFTType, category?: NFTZozozoCategory): NFTKind =>
  type === NFTType.MAVIL ? 'mavil' : category === NFTZozozoCategory.ENERGY ? 'energy' : 'challenge';

// A horizontal swipe turns the pages; a vertical one scrolls the home page.
const configurePan = (gesture: CarouselPanGesture) => {
  // The pan takes over once the finger has moved 10 points left or right; until then the touch
  // stays available to the surrounding scroll view.
  gesture.activeOffsetX([-10, 10]);
};

/** One tab of the My NFT card: the wallet's NFTs of a kind, four to a carousel page. */
export function ListMyNFT({
  type,
  category,
  toAllNftMarket,
  textEmpty,
  iconEmpty,
}: ListMyNFTProps) {
  const { width } = useWindowDimensions();
  const wallet = useConnectedWallet();
  const context = useMyNFTContext();
  const { heightLongCarousel, heightShortCarousel, setHeightCarousel } = context;
  // The context is empty outside the card, so the height falls back to 0. The carousel's own
  // height is clamped below for the same reason, as subtracting the footer would make it negative.
  const heightCarousel = context.heightCarousel ?? 0;
  const modal = useRef<NFTDetailModalHandle>(null);

  // Must keep its identity between renders, because the hook's `load` is rebuilt whenever this
  // callback changes.
  const onFirstPage = useCallback(
    (items: NFTItem[]) => {
      // Two NFTs fit in one row and three need a second, so 2 gives the short height and 3 the
      // long one. Only the first page decides; pages loaded later leave the height alone.
      const height = items.length > 2 ? heightLongCarousel : heightShortCarousel;
      if (height !== undefined) setHeightCarousel?.(height);
    },
    [heightLongCarousel, heightShortCarousel, setHeightCarousel],
  );
  const { pages, activeIndex, setActiveIndex, dotCount } = useMyNFTPages({
    kind: kindOf(type, category),
    wallet,
    width,
    onFirstPage,
  });

  // The same 32 points that MyNFTCard takes off the window width for its tab view; keep the two
  // equal so a page fills its tab.
  const carouselWidth = width - 32;
  const onProgressChange = useCallback(
    (progress: number) => {
      // the page more than half in view counts as shown
      const index = Math.min(Math.max(Math.round(progress), 0), Math.max(pages.length - 1, 0));
      // With three pages, progress 1.4 gives index 1 and 1.6 gives 2, and values outside 0 to 2
      // are clamped. Progress is reported repeatedly during a drag, so returning the current value
      // lets React skip updates that change nothing.
      setActiveIndex((current) => (current === index ? current : index));
    },
    [pages.length, setActiveIndex],
  );

  return (
    <View
      testID={`my-nft-list-${kindOf(type, category)}`}
      style={[styles.fill, { height: heightCarousel }]}
    >
      {pages.length > 0 ? (
        <Carousel
          testID="my-nft-carousel"
          data={pages}
          renderItem={({ item }) => (
            <ListMyNFTItem data={item} onSell={(nft) => void modal.current?.show(nft)} />
          )}
          loop={false}
          autoplay={false}
          snapMode="page"
          overscrollEnabled={false}
          renderWindowSize={3}
          onProgressChange={onProgressChange}
          onConfigurePanGesture={configurePan}
          style={{
            width: carouselWidth,
            height: Math.max(heightCarousel - HEIGHT_FOOTER_CAROUSEL, 0),
          }}
        />
      ) : (
        <MyNFTEmpty icon={iconEmpty} title={textEmpty} onPress={toAllNftMarket} />
      )}
      {dotCount > 1 && (
        <View testID="my-nft-dots" style={styles.dots}>
          <ExpandingDot
            activeIndex={activeIndex}
            totalDots={dotCount}
            containerStyle={{ maxWidth: width - 128 }}
          />
        </View>
      )}
      <NFTDetailModal ref={modal} type={type} category={category} />
    </View>
  );
}

/**
 * The dots sit over the bottom strip that the carousel's height leaves free, so both use
 * `HEIGHT_FOOTER_CAROUSEL`.
 */
const styles = StyleSheet.create({
  fill: { width: '100%' },
  dots: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: HEIGHT_FOOTER_CAROUSEL,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
