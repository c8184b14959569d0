/*
 * Shows the server's main notice in a modal card with an HTML or picture body and two buttons.
 * useMainNoticeCheck decides whether there is something to show and passes the notice to a
 * callback, which stores it and opens the modal. From there the close button, the hide button and
 * the confirm button all close the card; hiding also stores today's flag, which later checks read,
 * and confirming follows the notice's link.
 */
import React, { forwardRef, useCallback, useImperativeHandle, useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useTranslation } from 'react-i18next';
import type { MainNotice } from '@/api/notice';
import { FilledButton, OutlinedButton } from '@/components/buttons';
import { DefaultWindowSize } from '@/components/layout';
import { BaseModal, type BaseModalHandle } from '@/components/modals';
import { COLORS } from '@/constants/colors';
import { StoreKeyConstant } from '@/constants/StoreKeyConstant';
import { onHandleLinkInNotice } from '@/navigation/linking';
import { storage } from '@/store/storage';
import { useSizeImage } from '@/utils/useSizeImage';
import { hiddenTodayValue, useMainNoticeCheck } from '../hooks/useMainNoticeCheck';
import { NoticeCardTop } from './NoticeCardTop';
import { NoticeHtml } from './NoticeHtml';

export interface MainNoticePopupHandle {
  show(): void;
  hide(): void;
}

/** The server's main notice over Home, at most until the user hides it for the day. */
export const MainNoticePopup = forwardRef<MainNoticePopupHandle>(
  function MainNoticePopup(_props, ref) {
    const { t } = useTranslation();
    const { width } = useWindowDimensions();
    const modal = useRef<BaseModalHandle>(null);
    const [notice, setNotice] = useState<MainNotice>();
    const { ratio } = useSizeImage(notice?.img_url);

    // Both go through the ref, so they need no dependencies and keep their identity for the handle
    // and the handlers below.
    const show = useCallback(() => modal.current?.showModal(), []);
    const hide = useCallback(() => modal.current?.hideModal(), []);
    useImperativeHandle(ref, () => ({ show, hide }), [show, hide]);

    // The callback is memoised with no dependencies, so the hook gets the same function on each
    // render.
    useMainNoticeCheck(
      useCallback((found: MainNotice) => {
        // The notice is set in the same step that opens the modal, so the card has its content
        // when it appears.
        setNotice(found);
        modal.current?.showModal();
      }, []),
    );

    // The card closes without waiting for storage. If the write fails, the error is dropped and
    // the notice can come back on the next mount.
    const onHideForToday = useCallback(() => {
      hide();
      storage
        .setItem(StoreKeyConstant.IS_SHOW_MAIN_NOTICE, hiddenTodayValue())
        .catch(() => undefined);
    }, [hide]);

    const onConfirm = useCallback(() => {
      hide();
      // Missing link fields become empty strings, and a link that fails to open is ignored, since
      // the card is already closing.
      onHandleLinkInNotice(notice?.url ?? '', notice?.url_ty ?? '').catch(() => undefined);
    }, [hide, notice]);

    const cardWidth = width - 32;
    const isHtml = notice?.notice_ty === 'H';
    // A picture notice without an address counts as no picture, so the card top gets neither
    // picture nor title.
    const isPicture = notice?.notice_ty === 'I' && !!notice.img_url;

    // An HTML notice with content scrolls within half the window height; otherwise a box with a
    // spinner takes its place. The box height is the picture's height at card width less 52: a
    // card of 358 and a ratio of 2 give 179 - 52 = 127. A very wide picture would go below zero,
    // as 358 / 7 - 52 does, so the height stops at 0.
    return (
      <BaseModal ref={modal}>
        <View testID="main-notice-popup" style={[styles.card, { width: cardWidth }]}>
          <NoticeCardTop
            picture={isPicture ? notice.img_url : undefined}
            title={isHtml ? notice?.title : undefined}
            onClose={hide}
            closeSize={15}
            titleStyle={styles.title}
          />
          {isHtml && notice?.content ? (
            <ScrollView style={{ maxHeight: DefaultWindowSize.windowHeight / 2 }}>
              <NoticeHtml
                html={notice.content}
                contentWidth={DefaultWindowSize.windowWidth - 128}
              />
            </ScrollView>
          ) : (
            <View
              testID="main-notice-picture-box"
              style={[styles.pictureBox, { height: Math.max(cardWidth / ratio - 52, 0) }]}
            >
              <ActivityIndicator size="large" color={COLORS.blueMain} />
            </View>
          )}
          <View style={styles.buttons}>
            <OutlinedButton
              testID="main-notice-hide-today"
              title={t('button.hideForToday')}
              onPress={onHideForToday}
              buttonStyle={styles.hideButton}
              titleStyle={styles.buttonTitle}
            />
            <FilledButton
              testID="main-notice-confirm"
              title={t('button.check')}
              onPress={onConfirm}
              buttonStyle={styles.confirmButton}
              titleStyle={styles.buttonTitle}
            />
          </View>
        </View>
      </BaseModal>
    );
  },
);

/**
 * The button widths of 60% and 35% leave 5% of the row, which space-between turns into the gap. A
 * longer label has to fit those shares.
 */
const styles = StyleSheet.create({
  card: {
    overflow: 'hidden',
    paddingVertical: 32,
    paddingHorizontal: 24,
    gap: 16,
    borderRadius: 16,
    backgroundColor: COLORS.white,
  },
  title: {
    fontSize: 20,
    lineHeight: 26,
    marginHorizontal: 24,
  },
  pictureBox: {
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  hideButton: {
    width: '60%',
  },
  confirmButton: {
    width: '35%',
    backgroundColor: COLORS.blueMain,
  },
  buttonTitle: {
    fontSize: 14,
  },
});
