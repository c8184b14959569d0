/*
 * Fetches a set of pictures on demand and shows them as a horizontal pager in a dialog. Each call
 * of the handle's show loads the list afresh, stores it and only then opens the dialog, so an
 * empty or failed reply leaves the screen untouched. Scrolling feeds the page index, which drives
 * the dots, and closing resets it.
 */
import React, { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { Image } from 'expo-image';
import { walkingApi, type WalkGuideItem } from '@/api/walking';
import { CloseIconButton } from '@/components/buttons';
import { ExpandingDot } from '@/components/indicators';
import { useSizeSupportFold } from '@/components/layout';
import { BaseModal, type BaseModalHandle } from '@/components/modals';

export interface StepGuideModalHandle {
  /**
   * Resolves whether or not the dialog opened, so a caller cannot tell the two apart from it.
   */
  show: () => Promise<void>;
}

/** The server's guide pictures of the step reward, one page each. */
export const StepGuideModal = forwardRef<StepGuideModalHandle>(function StepGuideModal(_, ref) {
  const { width } = useSizeSupportFold();
  const modal = useRef<BaseModalHandle>(null);
  // Kept after closing. The next show still asks the server again, and if that fails, the old
  // pictures are not used as a fallback.
  const [items, setItems] = useState<WalkGuideItem[]>([]);
  const [page, setPage] = useState(0);
  // The frame, the images and the page calculation must all share this width, as paging snaps by
  // the width of the list. A width of 390 gives pages of 358: an offset of 500 is 1.4 pages and
  // rounds to page 1, while 540 is 1.51 and rounds to page 2. A negative offset is held at page 0.
  const pageWidth = width - 32;

  useImperativeHandle(ref, () => ({
    show: async () => {
      try {
        const reply = await walkingApi.getGuideStep();
        // Anything other than an array counts as no pictures, and entries without img_src are
        // dropped, since they would become blank pages and extra dots.
        const list = Array.isArray(reply.data?.items)
          ? reply.data.items.filter((i) => i?.img_src)
          : [];
        if (!list.length) return;
        // Stored before the dialog opens, so that it does not open on an earlier list.
        setItems(list);
        modal.current?.showModal();
      } catch {
        // no guide, no dialog
      }
    },
  }));

  // A single picture is neither scrollable nor given dots.
  const several = items.length > 1;
  return (
    <BaseModal ref={modal} modalStyle={styles.center} onModalHide={() => setPage(0)}>
      <View testID="step-guide" style={{ width: pageWidth, height: pageWidth * 1.2 }}>
        <FlatList
          data={items}
          horizontal
          pagingEnabled
          bounces={false}
          scrollEnabled={several}
          showsHorizontalScrollIndicator={false}
          keyExtractor={(_, i) => String(i)}
          onScroll={(e) =>
            setPage(Math.max(0, Math.round(e.nativeEvent.contentOffset.x / pageWidth)))
          }
          scrollEventThrottle={16}
          renderItem={({ item }) => (
            <Image
              testID="step-guide-image"
              source={{ uri: item.img_src }}
              style={[styles.image, { width: pageWidth, height: pageWidth * 1.2 }]}
              contentFit="cover"
            />
          )}
        />
        {several && (
          <ExpandingDot
            activeIndex={page}
            totalDots={items.length}
            containerStyle={[styles.dots, { maxWidth: width / 2 }]}
          />
        )}
        <CloseIconButton
          testID="step-guide-close"
          onPress={() => modal.current?.hideModal()}
          style={styles.close}
        />
      </View>
    </BaseModal>
  );
});

/**
 * The dots and the close button are positioned absolutely and lie over the picture, so they take
 * no height from the page.
 */
const styles = StyleSheet.create({
  center: { justifyContent: 'center', alignItems: 'center' },
  image: { borderRadius: 16 },
  dots: { position: 'absolute', bottom: 16, alignSelf: 'center' },
  close: {
    position: 'absolute',
    top: 16,
    right: 16,
    width: 30,
    height: 30,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
