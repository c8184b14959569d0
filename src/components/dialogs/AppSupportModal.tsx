/*
 * Shows a help page in a dialog that is opened from anywhere through appSupportRef. A call to show
 * stores the page type in state and then opens the modal; the render that follows turns the type
 * into an address and hands it to the web view. The close icon, the bottom button and the handle's
 * hide all close the same modal, and the stored type stays behind.
 */
import React, { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useTranslation } from 'react-i18next';
import { FilledButton } from '@/components/buttons';
import { CloseIconButton } from '@/components/buttons/CloseIconButton';
import { BaseModal, type BaseModalHandle } from '@/components/modals/BaseModal';
import { AppWebView } from '@/components/webview';
import { COLORS } from '@/constants/colors';
import { Config } from '@/constants/Config';
import { FONTS } from '@/constants/fonts';
import { DialogCard } from './DialogCard';
import { createDialogRef, type DialogHandle } from './dialogRef';
import { currentHelpPageUrl } from './helpPage';

export interface AppSupportArgs {
  /** Help page type, such as "07". */
  type: string;
}

/** The help dialog mounted at the app's root. */
export const appSupportRef = createDialogRef<AppSupportArgs>();

/** One page of the help site in a web view that stays on that site. */
export const AppSupportModal = forwardRef<DialogHandle<AppSupportArgs>>(
  function AppSupportModal(_, ref) {
    const { t } = useTranslation();
    const modal = useRef<BaseModalHandle>(null);
    const { width, height } = useWindowDimensions();
    // The last type asked for; kept across closings.
    const [type, setType] = useState<string>();

    // No dependency list is given, so the handle is rebuilt on each render. Callers should go
    // through appSupportRef, which looks up the current handle at each call.
    useImperativeHandle(ref, () => ({
      show: ({ type: next }) => {
        setType(next);
        modal.current?.showModal();
      },
      hide: () => modal.current?.hideModal(),
    }));

    const hide = () => modal.current?.hideModal();

    // Until the first show the type is undefined and no web view is created, so mounting the
    // dialog at the root loads no page. The page height uses the longer window side, so rotating
    // keeps it: 360 by 800 and 800 by 360 both give 304.
    return (
      <BaseModal ref={modal}>
        <DialogCard>
          <CloseIconButton testID="app-support-close" onPress={hide} style={styles.close} />
          <Text style={styles.title}>{t('common.about')}</Text>
          {type != null && (
            <View style={[styles.page, { height: 0.38 * Math.max(width, height) }]}>
              <AppWebView
                testID="app-support-page"
                uri={currentHelpPageUrl(type)}
                allowedOrigin={Config.helpUrl}
                style={styles.web}
              />
            </View>
          )}
          <FilledButton title={t('button.gotIt').toUpperCase()} onPress={hide} />
        </DialogCard>
      </BaseModal>
    );
  },
);

const styles = StyleSheet.create({
  close: {
    position: 'absolute',
    top: 16,
    right: 16,
    zIndex: 1,
  },
  title: {
    textAlign: 'center',
    fontSize: 20,
    fontFamily: FONTS.bold,
    color: COLORS.textPrimary,
    marginBottom: 16,
  },
  page: {
    marginBottom: 16,
    borderRadius: 8,
    overflow: 'hidden',
  },
  web: {
    flex: 1,
  },
});
