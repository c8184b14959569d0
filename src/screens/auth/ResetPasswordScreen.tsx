/*
 * Lays out the password reset form and leaves its state and requests to useResetPassword. One form
 * control is handed to the e-mail input and to the new password fields, so the code request and
 * the final confirmation work on the same values.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { FilledButton } from '@/components/buttons';
import { PrimaryHeader } from '@/components/headers';
import { COLORS } from '@/constants/colors';
import { AuthFooter } from './components/AuthFooter';
import { AuthTitle } from './components/AuthTitle';
import { FieldWithButton } from './components/FieldWithButton';
import { FormInput } from './components/FormInput';
import { FormScrollView } from './components/FormScrollView';
import { NewPasswordFields } from './components/NewPasswordFields';
import { useResetPassword } from './hooks/useResetPassword';

/** Sets a new password for a signed-out user who proves the address with a mailed code. */
export function ResetPasswordScreen() {
  const { t } = useTranslation();
  // Both handlers go straight to onPress and are given no field values here, so they have to read
  // the e-mail, code and password from the form.
  const { form, sendCode, confirm } = useResetPassword();
  // Each input registers itself under this control; one given another control would be left out of
  // what confirm reads.
  const { control } = form;

  return (
    <View testID="screen-ResetPassword" style={styles.fill}>
      <PrimaryHeader />
      <FormScrollView contentContainerStyle={styles.content}>
        <AuthTitle>{t('auth.resetPassword')}</AuthTitle>
        <FieldWithButton testID="reset-send-code" title={t('auth.authCode')} onPress={sendCode}>
          <FormInput
            control={control}
            name="email"
            testID="reset-email"
            placeholder={t('message.supportEmail')}
            keyboardType="email-address"
            autoCapitalize="none"
          />
        </FieldWithButton>
        <NewPasswordFields
          control={control}
          testIDs={{ code: 'reset-code', password: 'reset-password', confirmPassword: 'reset-confirm-password' }}
        />
        <FilledButton testID="reset-confirm" title={t('button.check')} onPress={confirm} buttonStyle={styles.confirm} />
        <AuthFooter containerStyle={styles.footer} />
      </FormScrollView>
    </View>
  );
}

/**
 * The gap adds to the margins, since React Native does not collapse them: 12 + 12 = 24 above the
 * confirm button and 12 + 40 = 52 above the footer. The relative position keeps the footer in the
 * scrolled flow, below the button.
 */
const styles = StyleSheet.create({
  fill: {
    flex: 1,
    backgroundColor: COLORS.background,
  },
  content: {
    gap: 12,
  },
  confirm: {
    marginTop: 12,
    backgroundColor: COLORS.blueMain,
  },
  footer: {
    position: 'relative',
    marginTop: 40,
  },
});
