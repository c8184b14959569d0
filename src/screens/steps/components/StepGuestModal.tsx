/*
 * Tells a guest that step rewards need an account and leads to registration. The owner opens the
 * dialog through the ref handle; accepting closes it, waits for it to leave the screen, ends the
 * guest session and then moves on to the register screen.
 */
import React, { forwardRef, useImperativeHandle, useRef } from 'react';
import { StyleSheet, Text } from 'react-native';
import { useTranslation } from 'react-i18next';
import { logoutSession } from '@/api/logoutSession';
import { CloseIconButton, FilledButton } from '@/components/buttons';
import type { BaseModalHandle } from '@/components/modals';
import { COLORS } from '@/constants/colors';
import { FONTS } from '@/constants/fonts';
import { ScreenConstant } from '@/navigation/ScreenConstant';
import { navigationService } from '@/navigation/navigationService';
import { StepDialog, dialogStyles } from './StepDialog';

export interface StepGuestModalHandle {
  show: () => void;
  hide: () => void;
}

/**
 * Has no way to reject, so code awaiting it needs no error handling for the pause.
 */
const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Step rewards are for members: a guest is offered the sign-up. */
export const StepGuestModal = forwardRef<StepGuestModalHandle>(function StepGuestModal(_, ref) {
  const { t } = useTranslation();
  const modal = useRef<BaseModalHandle>(null);
  const hide = () => modal.current?.hideModal();
  // Made without a dependency list, so the handle is rebuilt on each render. That does no harm, as
  // its functions read the modal ref when called.
  useImperativeHandle(ref, () => ({ show: () => modal.current?.showModal(), hide }));

  const onSignUp = async () => {
    // Closing comes first and the half second follows: the session change may replace the screen
    // that holds this dialog.
    hide();
    await wait(500); // the dialog is gone before the stacks switch
    // The navigation is passed as a callback, so logoutSession decides when it runs. It uses the
    // module-level service rather than a hook's navigation object, and so does not depend on this
    // component still being mounted.
    logoutSession(() => navigationService.navigate(ScreenConstant.SelectRegister));
  };

  return (
    <StepDialog ref={modal}>
      <CloseIconButton testID="step-guest-close" onPress={hide} style={dialogStyles.close} />
      <Text style={styles.title}>{t('home.stepRewardGuest')}</Text>
      <Text style={dialogStyles.text}>{t('home.stepRewardPointGuest')}</Text>
      <FilledButton
        testID="step-guest-sign-up"
        title={t('button.createAccount')}
        onPress={onSignUp}
        buttonStyle={[styles.button, { backgroundColor: COLORS.blueMain }]}
      />
    </StepDialog>
  );
});

/**
 * The button's colour is added where it is used; this style holds just the spacing above it.
 */
const styles = StyleSheet.create({
  title: {
    textAlign: 'center',
    fontSize: 24,
    fontFamily: FONTS.semiBold,
    color: COLORS.textPrimary,
    marginVertical: 16,
  },
  button: { marginTop: 24 },
});
