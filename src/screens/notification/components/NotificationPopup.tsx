/*
 * Loads one notice or push notice on request and shows it in a modal card as HTML or as a picture.
 * A parent drives it through the ref: show fetches the detail, stores it and opens the modal, and
 * hide closes it. The stored notice then decides both what the card draws and where the confirm
 * button leads. A failed or empty reply leaves the modal unopened and raises a toast.
 */
import React, { forwardRef, useCallback, useImperativeHandle, useRef, useState } from 'react';
import { Linking, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import { noticeApi, type NoticeDetail } from '@/api/notice';
import { FilledButton } from '@/components/buttons';
import { Loading } from '@/components/loading';
import { BaseModal, type BaseModalHandle } from '@/components/modals';
import { COLORS } from '@/constants/colors';
import i18n from '@/i18n';
import { NAVIGATE_BACK } from '@/navigation/navigationService';
import { ScreenConstant } from '@/navigation/ScreenConstant';
import { extractNoticeId, isExternalUrl, tryTrainingDetail } from '@/navigation/linking';
import type { MainStackParamList } from '@/navigation/types';
import { showToast } from '@/utils/toast';
import { NoticeCardTop } from './NoticeCardTop';
import { NoticeHtml } from './NoticeHtml';

/** Where a popup's notice comes from. */
export enum ERoute {
  Notice = 0,
  Push = 1,
}

export interface NotificationPopupHandle {
  /**
   * The promise resolves after a failed load too, since the failure ends in a toast; a caller
   * cannot tell the two outcomes apart by it.
   */
  show(request: { id: number; type: ERoute }): Promise<void>;
  hide(): void;
}

/**
 * The id is the one that was asked for, kept so that a link back to the same notice can be
 * recognised.
 */
type ShownNotice = NoticeDetail & { id: number };

/** One notice or push notice in a card; its confirm button follows the notice's link. */
export const NotificationPopup = forwardRef<NotificationPopupHandle>(
  function NotificationPopup(_props, ref) {
    const { t } = useTranslation();
    const navigation = useNavigation<NativeStackNavigationProp<MainStackParamList>>();
    const { width, height } = useWindowDimensions();
    const modal = useRef<BaseModalHandle>(null);
    // Hiding does not clear this, so the last notice stays stored until another one loads.
    const [notice, setNotice] = useState<ShownNotice>();
    const [loading, setLoading] = useState(false);

    const hide = useCallback(() => modal.current?.hideModal(), []);

    // Uses i18n directly rather than t from the hook, so the callback depends on nothing that
    // changes and the handle given to the parent stays the same.
    const show = useCallback(async ({ id, type }: { id: number; type: ERoute }) => {
      setLoading(true);
      try {
        const reply =
          type === ERoute.Push
            ? await noticeApi.getPushDetail(id)
            : await noticeApi.getNoticeDetail(id);
        const detail = reply.data?.detail;
        // Throwing here sends a reply without a usable detail down the same path as a failed
        // request. The first test also catches null, whose typeof is 'object'.
        if (!detail || typeof detail !== 'object') throw new Error('no detail');
        // The id comes after the spread, so the requested id wins over one inside the detail.
        setNotice({ ...detail, id });
        modal.current?.showModal();
      } catch {
        showToast({ type: 'danger', message: i18n.t('message.noDataToShow') });
      } finally {
        setLoading(false);
      }
    }, []);

    useImperativeHandle(ref, () => ({ show, hide }), [show, hide]);

    // The order of the tests matters: no link, then external links, then notice links, then
    // training links. The first that fits ends the handler.
    const onConfirm = useCallback(() => {
      const url = notice?.url;
      if (!url) {
        hide();
        return;
      }
      // A link marked EXTERNAL never reaches the in-app branches: if it is no web address, the
      // popup just closes.
      if (notice.url_ty === 'EXTERNAL' || isExternalUrl(url)) {
        hide();
        // Only web pages leave the app from here.
        if (isExternalUrl(url)) Linking.openURL(url).catch(() => undefined);
        return;
      }
      // If notice 12 links to 15, the app navigates with noticeId 15 and this branch does not hide
      // the popup; if it links to 12 itself, the popup closes.
      const linked = extractNoticeId(url);
      if (linked) {
        // Another notice replaces this one in the same popup, through the list's parameter.
        if (linked !== Number(notice.id))
          navigation.navigate(ScreenConstant.NotificationList, { noticeId: linked }, NAVIGATE_BACK);
        else hide();
        return;
      }
      // The result of the training lookup is not used, so the popup closes whether or not the link
      // matches.
      hide();
      tryTrainingDetail(url);
    }, [notice, hide, navigation]);

    const isHtml = notice?.notice_ty === 'H';
    // A picture notice without a picture address counts as neither kind and gets a blank body.
    const isPicture = notice?.notice_ty === 'I' && !!notice.img_ur;
    // On a 390-wide screen the card is 358 wide, the HTML scroll area 294 and its content 262.
    // Without HTML a spacer 390 high keeps the card open, so the picture behind it has room to
    // show.
    const cardWidth = width - 32;

    return (
      <>
        <BaseModal ref={modal}>
          <View testID="notification-popup" style={[styles.card, { width: cardWidth }]}>
            <NoticeCardTop
              picture={isPicture ? notice.img_ur : undefined}
              title={isHtml ? notice?.title : undefined}
              onClose={hide}
              titleStyle={styles.title}
            />
            {isHtml && notice?.content ? (
              <ScrollView style={{ maxHeight: height / 2, width: width - 96 }}>
                <NoticeHtml html={notice.content} contentWidth={width - 128} />
              </ScrollView>
            ) : (
              <View style={{ height: width }} />
            )}
            <FilledButton
              testID="notification-popup-confirm"
              title={t('button.confirm').toUpperCase()}
              onPress={onConfirm}
              buttonStyle={styles.button}
            />
          </View>
        </BaseModal>
        <Loading isLoading={loading} />
      </>
    );
  },
);

/**
 * Hiding the overflow clips the picture, which fills the card absolutely, to the rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    overflow: 'hidden',
    alignItems: 'center',
    padding: 16,
    gap: 16,
    borderRadius: 16,
    backgroundColor: COLORS.white,
  },
  title: {
    fontSize: 18,
    lineHeight: 24,
    marginHorizontal: 28,
  },
  button: {
    alignSelf: 'stretch',
    backgroundColor: COLORS.blueMain,
  },
});
