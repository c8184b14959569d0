/*
 * Shows a dialog that offers to open the store page of the watch app. It is opened and closed
 * through a ref, whose calls are passed on to the BaseModal. The close icon and the cancel button
 * only hide it. The continue button opens the store page and leaves the dialog up, so it is still
 * there when the user returns.
 */
import React, { forwardRef, useCallback, useImperativeHandle, useRef } from 'react';
import { Linking, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useTranslation } from 'react-i18next';
import { FilledButton } from '@/components/buttons';
import { CloseIconButton } from '@/components/buttons/CloseIconButton';
import { BaseModal, type BaseModalHandle } from '@/components/modals/BaseModal';
import { COLORS } from '@/constants/colors';
import { FONTS } from '@/constants/fonts';
import { WEAR_OS_STORE_URL } from '@/plugins/wear-os';

export interface InstallWearOSAppModalHandle {
  show(): void;
  hide(): void;
}

/** Opens the store page of the Wear OS companion app when the system can. */
export async function openWearOSStorePage(): Promise<void> {
  // Both the check and the opening can reject, and both end in the catch, so the returned promise
  // resolves either way. That lets the button drop it with void. If the system reports that it
  // can't open the address, nothing happens and the user gets no message.
  try {
    if (await Linking.canOpenURL(WEAR_OS_STORE_URL)) await Linking.openURL(WEAR_OS_STORE_URL);
  } catch {
    // no store on this device: nothing to open
  }
}

/** Asks the user to install the Wear OS companion app on the phone. */
export const InstallWearOSAppModal = forwardRef<InstallWearOSAppModalHandle>(function InstallWearOSAppModal(
  _props,
  ref,
) {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  const modal = useRef<BaseModalHandle>(null);
  // The ref is read when called, so show and hide keep one identity and the handle isn't rebuilt
  // on each render.
  const show = useCallback(() => modal.current?.showModal(), []);
  const hide = useCallback(() => modal.current?.hideModal(), []);
  useImperativeHandle(ref, () => ({ show, hide }), [show, hide]);

  return (
    <BaseModal ref={modal}>
      <View testID="install-wear-modal" style={[styles.box, { width: width - 32 }]}>
        <CloseIconButton testID="install-wear-close" onPress={hide} style={styles.close} />
        <Text style={styles.text}>{t('message.requestInstallWearApp')}</Text>
        <View style={styles.buttons}>
          <FilledButton title={t('button.cancel')} onPress={hide} buttonStyle={styles.button} />
          <View style={styles.gap} />
          <FilledButton
            title={t('button.continue')}
            onPress={() => void openWearOSStorePage()}
            buttonStyle={styles.button}
          />
        </View>
      </View>
    </BaseModal>
  );
});

const styles = StyleSheet.create({
  box: {
    borderRadius: 16,
    backgroundColor: COLORS.white,
    paddingHorizontal: 16,
    paddingTop: 48,
    paddingBottom: 16,
  },
  close: {
    position: 'absolute',
    top: 16,
    right: 16,
    zIndex: 1,
  },
  text: {
    fontSize: 20,
    fontFamily: FONTS.black,
    color: COLORS.textPrimary,
    textAlign: 'center',
  },
  buttons: {
    flexDirection: 'row',
    marginTop: 24,
  },
  button: {
    flex: 1,
  },
  gap: {
    width: 12,
  },
});
