/*
 * Collects an e-mail address and a password and hands them to the caller once the resolver accepts
 * both. The form state lives here, while the request and its `busy` flag belong to the caller, so
 * the button shows progress only as long as the caller says so.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { FilledButton } from '@/components/buttons';
import { COLORS } from '@/constants/colors';
import { FORM_SETTINGS, formResolver, formValidate } from '@/utils/formValidate';
import type { EmailCredentials } from '../hooks/useSignIn';
import { FormInput } from './FormInput';

/**
 * Partial because a field has no value before its first keystroke.
 */
type EmailLoginValues = Partial<EmailCredentials>;

/**
 * Built once at module level, so renders share the same resolver.
 */
const resolver = formResolver<EmailLoginValues>({ email: formValidate.email, password: formValidate.password });

export interface EmailLoginFormProps {
  busy: boolean;
  onSubmit: (credentials: EmailCredentials) => void;
}

/** E-mail and password with the login button; nothing is sent while a field fails. */
export function EmailLoginForm({ busy, onSubmit }: EmailLoginFormProps) {
  const { t } = useTranslation();
  const { control, handleSubmit } = useForm<EmailLoginValues>({ ...FORM_SETTINGS, resolver });
  // The callback runs only after validation passes. The `?? ''` turns the optional form values
  // into the plain strings that `EmailCredentials` asks for.
  const submit = handleSubmit(({ email, password }) => onSubmit({ email: email ?? '', password: password ?? '' }));

  // `busy` both blocks the button and shows its loading state, which stops a second submit during
  // a login. Its grey style comes last in the array and so wins over `styles.button`.
  return (
    <View style={styles.form}>
      <FormInput
        control={control}
        name="email"
        testID="login-email"
        placeholder={t('message.supportEmail')}
        keyboardType="email-address"
        autoCapitalize="none"
      />
      <FormInput
        control={control}
        name="password"
        testID="login-password"
        placeholder={t('message.supportPassword')}
        secureTextEntry
        autoCapitalize="none"
      />
      <FilledButton
        testID="login-submit"
        title={t('button.login')}
        disabled={busy}
        isLoading={busy}
        onPress={() => submit()}
        buttonStyle={[styles.button, busy && styles.disabled]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  form: {
    gap: 12,
  },
  button: {
    marginTop: 12,
  },
  disabled: {
    backgroundColor: COLORS.buttonDisabled,
  },
});
