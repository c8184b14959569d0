/*
 * Composes the sign-in screen from the provider buttons, the e-mail form and the links to
 * registration and password reset. Two hooks feed it: useSnsOffer tells which providers to show,
 * and useSignIn supplies one handler for each way of signing in plus a busy flag common to them
 * all. The screen itself only passes these on and navigates from its links.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import { OutlinedButton } from '@/components/buttons';
import { PrimaryHeader } from '@/components/headers';
import { IconSocialApple, IconSocialGoogle } from '@/components/icons';
import { COLORS } from '@/constants/colors';
import { ScreenConstant } from '@/navigation/ScreenConstant';
import { NAVIGATE_BACK } from '@/navigation/navigationService';
import type { AuthStackParamList } from '@/navigation/types';
import { AuthFooter } from './components/AuthFooter';
import { AuthLinkRow, SignInLinkRows } from './components/AuthLinkRow';
import { AuthTitle } from './components/AuthTitle';
import { EmailLoginForm } from './components/EmailLoginForm';
import { FormScrollView } from './components/FormScrollView';
import { SwitchLanguageButton } from './components/SwitchLanguageButton';
import { useSignIn } from './hooks/useSignIn';
import { useSnsOffer } from './hooks/useSnsOffer';

type Props = NativeStackScreenProps<AuthStackParamList, 'SelectLogin'>;

/** Signs an existing account in with Google, Apple or e-mail and password. */
export function SelectLoginScreen({ navigation }: Props) {
  const { t } = useTranslation();
  // Each provider has its own flag, so one can be offered without the other.
  const offer = useSnsOffer();
  // The same flag goes to both provider buttons and to the form. A button left without it could
  // start a second sign-in while one is running.
  const { busy, signInGoogle, signInApple, signInEmail } = useSignIn();

  // The divider separates providers from the form, so it needs at least one of them: Google alone
  // shows it, neither hides it. The busy flag is not passed to the links or the language switch,
  // which stay usable during a sign-in. The provider flags must be real booleans, because a 0 or
  // an empty string before && would itself be rendered inside the scroll view.
  return (
    <View testID="screen-SelectLogin" style={styles.fill}>
      <PrimaryHeader />
      <FormScrollView>
        <AuthTitle>{t('auth.login')}</AuthTitle>
        {offer.google && (
          <OutlinedButton
            testID="login-google"
            title={t('auth.loginGoogle')}
            prefixIcon={<IconSocialGoogle width={24} height={24} />}
            disabled={busy}
            onPress={signInGoogle}
            buttonStyle={styles.provider}
          />
        )}
        {offer.apple && (
          <OutlinedButton
            testID="login-apple"
            title={t('auth.loginApple')}
            prefixIcon={<IconSocialApple width={24} height={24} />}
            disabled={busy}
            onPress={signInApple}
            buttonStyle={styles.provider}
          />
        )}
        {(offer.google || offer.apple) && <View testID="login-divider" style={styles.divider} />}
        <EmailLoginForm busy={busy} onSubmit={signInEmail} />
        <View style={styles.rows}>
          <SignInLinkRows
            onRegister={() => navigation.navigate(ScreenConstant.SelectRegister, undefined, NAVIGATE_BACK)}
            onResetPassword={() => navigation.navigate(ScreenConstant.ResetPassword, undefined, NAVIGATE_BACK)}
          />
          <AuthLinkRow text={t('auth.requestSelectLanguage')}>
            <SwitchLanguageButton />
          </AuthLinkRow>
        </View>
        <AuthFooter containerStyle={styles.footer} />
      </FormScrollView>
    </View>
  );
}

/**
 * Margins add up in React Native, so the last provider button stands 12 + 12 = 24 above the
 * divider. The footer is positioned relative to stay in the scrolled flow, 40 below the link rows.
 */
const styles = StyleSheet.create({
  fill: {
    flex: 1,
    backgroundColor: COLORS.background,
  },
  provider: {
    marginBottom: 12,
  },
  divider: {
    height: 1,
    backgroundColor: COLORS.gray2,
    marginVertical: 12,
  },
  rows: {
    marginTop: 24,
    gap: 8,
  },
  footer: {
    position: 'relative',
    marginTop: 40,
  },
});
