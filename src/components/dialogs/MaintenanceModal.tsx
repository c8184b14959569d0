/*
 * Shows a text handed in through maintenanceRef, with a button that exits the app instead of
 * closing the dialog. show puts the text in state before it opens the modal, and hide on the
 * handle lets other code take the notice down again.
 */
import React, { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import { BackHandler, StyleSheet, Text } from 'react-native';
import { useTranslation } from 'react-i18next';
import { FilledButton } from '@/components/buttons';
import { BaseModal, type BaseModalHandle } from '@/components/modals/BaseModal';
import { COLORS } from '@/constants/colors';
import { FONTS } from '@/constants/fonts';
import { DialogCard } from './DialogCard';
import { createDialogRef, type DialogHandle } from './dialogRef';

export interface MaintenanceArgs {
  content: string;
}

/** The maintenance dialog mounted at the app's root. */
export const maintenanceRef = createDialogRef<MaintenanceArgs>();

/** A maintenance notice whose only button ends the app. */
export const MaintenanceModal = forwardRef<DialogHandle<MaintenanceArgs>>(
  function MaintenanceModal(_, ref) {
    const { t } = useTranslation();
    const modal = useRef<BaseModalHandle>(null);
    // The last notice shown; kept across closings.
    const [content, setContent] = useState('');

    // The handle reads modal.current at call time, so a call made while the modal has no handle is
    // skipped by the optional chaining.
    useImperativeHandle(ref, () => ({
      show: ({ content: next }) => {
        setContent(next);
        modal.current?.showModal();
      },
      hide: () => modal.current?.hideModal(),
    }));

    // The button does not call hideModal; a change that should let the user carry on in the app
    // has to go through hide.
    return (
      <BaseModal ref={modal}>
        <DialogCard>
          <Text style={styles.content}>{content}</Text>
          <FilledButton title={t('button.close')} onPress={() => BackHandler.exitApp()} />
        </DialogCard>
      </BaseModal>
    );
  },
);

const styles = StyleSheet.create({
  content: {
    textAlign: 'center',
    fontSize: 16,
    lineHeight: 24,
    fontFamily: FONTS.semiBold,
    color: COLORS.textPrimary,
    marginBottom: 24,
  },
});
