/*
 * Renders the e-mail sign-up form and leaves its behaviour to `useRegister`. That hook supplies
 * the form state, whether a referral code may be entered, and the two actions: `sendCode` for the
 * verification code and `confirm` for the registration. Every input is bound to the one form by
 * `control` and its field name, so the actions work on values that the screen never handles
 * itself.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Controller } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { FilledButton } from '@/components/buttons';
import { PrimaryHeader } from '@/components/headers';
import { COLORS } from '@/constants/colors';
import type { AuthStackParamList } from '@/navigation/types';
import { AuthTitle } from './components/AuthTitle';
import { FieldWithButton } from './components/FieldWithButton';
import { FormInput } from './components/FormInput';
import { FormScrollView } from './components/FormScrollView';
import { GenderPicker } from './components/GenderPicker';
import { useRegister } from './hooks/useRegister';

/**
 * Ties the `route` parameters to the entry for "Register" in the stack's parameter list.
 */
type Props = NativeStackScreenProps<AuthStackParamList, 'Register'>;

/** The e-mail sign-up form, reached through the terms sheet. */
export function RegisterScreen({ route }: Props) {
  const { t } = useTranslation();
  // Consent has to be exactly `true`; absent parameters or an absent flag count as not allowed,
  // and the registration then carries marketing "N".
  const { form, referralOffered, sendCode, confirm } = useRegister(route.params?.marketingAllowed === true);
  const { control } = form;

  // The `name` properties are the link between the inputs and the hook's form, so renaming one
  // means changing both. `GenderPicker` takes plain `value` and `onChange`, hence the `Controller`
  // around it. The referral input is mounted only when it is offered. Requesting a code and
  // confirming are separate buttons: the first can be used while the rest of the form is still
  // empty, and the second stays pressable while a registration is under way.
  return (
    <View testID="screen-Register" style={styles.fill}>
      <PrimaryHeader />
      <FormScrollView contentContainerStyle={styles.content}>
        <AuthTitle>{t('auth.actionRegister')}</AuthTitle>
        <FormInput control={control} name="username" testID="register-username" placeholder={t('message.supportUsername')} />
        <Controller
          control={control}
          name="gender"
          render={({ field: { value, onChange } }) => <GenderPicker value={value} onChange={onChange} />}
        />
        <FormInput
          control={control}
          name="email"
          testID="register-email-input"
          placeholder={t('message.supportEmail')}
          keyboardType="email-address"
          autoCapitalize="none"
        />
        <FieldWithButton testID="register-send-code" title={t('common.authCode')} onPress={sendCode}>
          <FormInput
            control={control}
            name="emailCode"
            testID="register-code"
            placeholder={t('message.supportCertificate')}
            autoCapitalize="none"
          />
        </FieldWithButton>
        <FormInput
          control={control}
          name="password"
          testID="register-password"
          placeholder={t('message.supportPassword')}
          secureTextEntry
          autoCapitalize="none"
        />
        <FormInput
          control={control}
          name="confirmPassword"
          testID="register-confirm-password"
          placeholder={t('message.supportConfirmPassword')}
          secureTextEntry
          autoCapitalize="none"
        />
        {referralOffered && (
          <FormInput
            control={control}
            name="referralCode"
            testID="register-referral"
            placeholder={t('message.supportReferralCode')}
            autoCapitalize="characters"
          />
        )}
        <FilledButton testID="register-confirm" title={t('button.check')} onPress={confirm} buttonStyle={styles.confirm} />
      </FormScrollView>
    </View>
  );
}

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
});
