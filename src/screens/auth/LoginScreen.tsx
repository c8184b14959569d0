/*
 * Lays out the e-mail sign-in page: header, scrolling form with link rows, and a footer outside
 * the scroll area. The form hands its input to `signInEmail` from `useSignIn`, and the `busy` flag
 * of that same hook flows back into the form. The links lead to the registration choice and the
 * password reset.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { PrimaryHeader } from '@/components/headers';
import { COLORS } from '@/constants/colors';
import { ScreenConstant } from '@/navigation/ScreenConstant';
import { NAVIGATE_BACK } from '@/navigation/navigationService';
import type { AuthStackParamList } from '@/navigation/types';
import { AuthFooter } from './components/AuthFooter';
import { SignInLinkRows } from './components/AuthLinkRow';
import { EmailLoginForm } from './components/EmailLoginForm';
import { FormScrollView } from './components/FormScrollView';
import { useSignIn } from './hooks/useSignIn';

type Props = NativeStackScreenProps<AuthStackParamList, 'Login'>;

/**
 * E-mail-only sign-in. It completes like every other sign-in, so a member who signs in here
 * after a guest session is not left marked as a guest.
 */
export function LoginScreen({ navigation }: Props) {
  const { t } = useTranslation();
  const { bottom } = useSafeAreaInsets();
  // Both values must come from one hook call, so that the form's busy state belongs to the sign-in
  // it started.
  const { busy, signInEmail } = useSignIn();

  // The footer keeps at least 24 from the bottom edge: an inset of 34 gives 34, an inset of 0
  // gives 24.
  return (
    <View testID="screen-Login" style={styles.fill}>
      <PrimaryHeader title={t('auth.login')} />
      <FormScrollView contentContainerStyle={styles.content}>
        <EmailLoginForm busy={busy} onSubmit={signInEmail} />
        <View style={styles.rows}>
          <SignInLinkRows
            onRegister={() => navigation.navigate(ScreenConstant.SelectRegister, undefined, NAVIGATE_BACK)}
            onResetPassword={() => navigation.navigate(ScreenConstant.ResetPassword, undefined, NAVIGATE_BACK)}
          />
        </View>
      </FormScrollView>
      <AuthFooter containerStyle={[styles.footer, { bottom: Math.max(bottom, 24) }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: {
    flex: 1,
    backgroundColor: COLORS.background,
  },
  content: {
    paddingTop: 24,
  },
  rows: {
    marginTop: 24,
    gap: 8,
  },
  footer: {
    left: 16,
    right: 16,
  },
});
