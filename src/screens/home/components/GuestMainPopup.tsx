/*
 * Decides whether a guest is greeted with a popup, and draws it. On mount the component asks
 * shouldShowGuestPopup, which weighs the app's launch link and then the stored daily flag, and
 * opens the modal if it is due. A parent can also show it, hide it or hand it a picture through
 * the ref. Both buttons close the modal first; sign-up then ends the session after a delay, and
 * the other stores the flag for today. The last seen launch link is module state, so it outlives
 * the component.
 */
import React, {
  forwardRef,
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
} from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { logoutSession } from '@/api/logoutSession';
import { FilledButton } from '@/components/buttons';
import { ModalHeader } from '@/components/headers';
import { useSizeSupportFold } from '@/components/layout';
import { BaseModal, type BaseModalHandle } from '@/components/modals';
import { COLORS } from '@/constants/colors';
import { StoreKeyConstant } from '@/constants/StoreKeyConstant';
import { ScreenConstant } from '@/navigation/ScreenConstant';
import { navigationService } from '@/navigation/navigationService';
import { readDueToday, storeDoneToday } from '@/store/dailyFlag';
import { wait } from '@/utils/common';
import { getLaunchLink } from '@/utils/launchLink';
import { useSizeImage } from '@/utils/useSizeImage';

export interface GuestMainPopupHandle {
  show: () => void;
  hide: () => void;
  /**
   * An empty or absent uri takes the picture away again.
   */
  setData: (uri?: string) => void;
}

/** The popup closes before the guest session ends. */
export const GUEST_SIGN_UP_DELAY_MS = 500;

// The launch link that last kept the popup closed, for the whole run of the app.
let launchLinkSeen = '';

/** For tests: a new run of the app. */
export function resetLaunchLinkSeen(): void {
  launchLinkSeen = '';
}

/**
 * Whether the guest popup opens on this creation of the home tab: not right after the app was
 * opened by a new link, and not again on a day the guest chose "Hide for Today".
 */
export async function shouldShowGuestPopup(now: Date = new Date()): Promise<boolean> {
  const link = (await getLaunchLink()) ?? '';
  if (link && link !== launchLinkSeen) {
    // Remembered so that one link holds the popup back once: when the home tab is created again in
    // the same run, the link is equal and the daily flag decides.
    launchLinkSeen = link;
    return false;
  }
  return readDueToday(StoreKeyConstant.IS_SHOW_MAIN_GUEST, now);
}

/** The guest's greeting on the home tab: the server's picture, sign-up and "Hide for Today". */
export const GuestMainPopup = forwardRef<GuestMainPopupHandle>(
  function GuestMainPopup(_props, ref) {
    const { t } = useTranslation();
    const modal = useRef<BaseModalHandle>(null);
    const [uri, setUri] = useState<string | undefined>();
    const { width: foldWidth } = useSizeSupportFold();
    const { ratio } = useSizeImage(uri);
    const width = foldWidth - 32;
    // The ratio is width by height: a 300 by 400 picture gives 0.75, so a card 358 wide becomes
    // about 477 high.
    const height = width / ratio;

    const show = useCallback(() => modal.current?.showModal(), []);
    const hide = useCallback(() => modal.current?.hideModal(), []);
    const setData = useCallback((next?: string) => setUri(next || undefined), []);
    useImperativeHandle(ref, () => ({ show, hide, setData }), [show, hide, setData]);

    useEffect(() => {
      // The check is asynchronous and can end after an unmount; the cleanup clears this variable
      // so that show isn't called then. If the check fails, the popup just stays closed.
      let alive = true;
      shouldShowGuestPopup()
        .then((due) => {
          if (due && alive) show();
        })
        .catch(() => undefined);
      return () => {
        alive = false;
      };
    }, [show]);

    const toRegisterAccount = useCallback(async () => {
      hide();
      await wait(GUEST_SIGN_UP_DELAY_MS);
      // The navigation goes in as a callback rather than following the call, so the registration
      // opens only when the session code calls back.
      logoutSession(() => navigationService.navigate(ScreenConstant.SelectRegister));
    }, [hide]);

    const onHideForToday = useCallback(() => {
      hide();
      // The popup doesn't wait for the write. If it fails, the error is dropped and the popup can
      // come up again the same day.
      storeDoneToday(StoreKeyConstant.IS_SHOW_MAIN_GUEST).catch(() => undefined);
    }, [hide]);

    // The picture comes first and fills the card, so the header and buttons lie over it; the empty
    // flexible view pushes the buttons to the bottom.
    return (
      <BaseModal ref={modal}>
        <View testID="guest-main-popup" style={[styles.card, { width, height }]}>
          {!!uri && (
            <Image
              testID="guest-popup-image"
              source={{ uri }}
              resizeMode="cover"
              style={StyleSheet.absoluteFill}
            />
          )}
          <ModalHeader onClose={hide} style={styles.header} />
          <View style={styles.flex} />
          <View style={styles.buttons}>
            <FilledButton
              testID="guest-popup-sign-up"
              title={t('button.createAccount')}
              onPress={() => void toRegisterAccount()}
              buttonStyle={styles.signUp}
            />
            <FilledButton
              testID="guest-popup-hide-today"
              title={t('button.hideForToday')}
              onPress={onHideForToday}
              buttonStyle={styles.hideToday}
            />
          </View>
        </View>
      </BaseModal>
    );
  },
);

const styles = StyleSheet.create({
  card: {
    borderRadius: 16,
    overflow: 'hidden',
    backgroundColor: COLORS.white,
    alignSelf: 'center',
  },
  header: {
    justifyContent: 'flex-end',
    padding: 16,
  },
  flex: {
    flex: 1,
  },
  buttons: {
    padding: 16,
    gap: 8,
  },
  signUp: {
    backgroundColor: COLORS.blueMain,
  },
  hideToday: {
    backgroundColor: COLORS.gray3,
  },
});
