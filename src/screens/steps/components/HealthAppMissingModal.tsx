/*
 * Offers a dialog that a parent opens and closes through a ref instead of a visibility prop. The
 * calls pass through to the handle of the inner StepDialog, which is driven by showModal and
 * hideModal. The platform decides the text and the buttons: Android gets close and a way to the
 * store, other platforms a single close button.
 */
import React, { forwardRef, useImperativeHandle, useRef } from 'react';
import { Linking, Platform, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { FilledButton, OutlinedButton } from '@/components/buttons';
import { ModalHeader } from '@/components/headers';
import type { BaseModalHandle } from '@/components/modals';
import { StepDialog, dialogStyles } from './StepDialog';

export const HEALTH_CONNECT_STORE_LINK = 'market://details?id=com.google.android.apps.healthdata';

export interface HealthAppMissingModalHandle {
  show: () => void;
  hide: () => void;
}

/** Tells that the phone's health app is missing; on Android it leads to Health Connect's store page. */
export const HealthAppMissingModal = forwardRef<HealthAppMissingModalHandle>(
  function HealthAppMissingModal(_, ref) {
    const { t } = useTranslation();
    const modal = useRef<BaseModalHandle>(null);
    // Shared by the header, the buttons and the exposed handle. Before the dialog is mounted the
    // ref is null and the call does nothing.
    const hide = () => modal.current?.hideModal();
    // Narrows the handle to show and hide, so parents do not depend on the inner modal's own
    // methods.
    useImperativeHandle(ref, () => ({ show: () => modal.current?.showModal(), hide }));
    const android = Platform.OS === 'android';

    return (
      <StepDialog ref={modal}>
        <ModalHeader title={t('home.titleStepCountModal')} onClose={hide} />
        <Text testID="health-missing-text" style={dialogStyles.text}>
          {t(android ? 'message.requestCheckHealthConnectApp' : 'message.healthAppNotAvailable')}
        </Text>
        <View style={dialogStyles.buttons}>
          {android ? (
            <>
              <OutlinedButton
                title={t('button.close')}
                onPress={hide}
                buttonStyle={dialogStyles.button}
              />
              <FilledButton
                testID="health-missing-store"
                title={t('button.ok')}
                onPress={() => {
                  hide();
                  // openURL rejects when nothing can open a market: link, as on a device without a
                  // store app; the rejection is swallowed and the dialog is closed already.
                  Linking.openURL(HEALTH_CONNECT_STORE_LINK).catch(() => undefined);
                }}
                buttonStyle={dialogStyles.button}
              />
            </>
          ) : (
            <FilledButton
              testID="health-missing-close"
              title={t('button.close')}
              onPress={hide}
              buttonStyle={dialogStyles.button}
            />
          )}
        </View>
      </StepDialog>
    );
  },
);
