/*
 * Lays out the sign-up choices as a column of buttons under a title and sends each one down its
 * own path. Google and Apple go straight to the handlers of `useSocialSignUp` and show only when
 * `useSnsOffer` offers them, while e-mail has no such condition. The e-mail button opens
 * `RequestTermModal` through a ref, and that sheet, not this screen, navigates on to the
 * registration form. Below sit a link to the login choice, the language switch and a footer pinned
 * near the bottom edge.
 */
import React, { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { OutlinedButton } from '@/components/buttons';
import { PrimaryHeader } from '@/components/headers';
import { IconSocialApple, IconSocialEmail, IconSocialGoogle } from '@/components/icons';
import { COLORS } from '@/constants/colors';
import { ScreenConstant } from '@/navigation/ScreenConstant';
import { NAVIGATE_BACK } from '@/navigation/navigationService';
import type { AuthStackParamList } from '@/navigation/types';
import { AuthFooter } from './components/AuthFooter';
import { AuthLinkRow, AuthTextButton } from './components/AuthLinkRow';
import { AuthTitle } from './components/AuthTitle';
import { RequestTermModal, type RequestTermModalHandle } from './components/RequestTermModal';
import { SwitchLanguageButton } from './components/SwitchLanguageButton';
import { useSnsOffer } from './hooks/useSnsOffer';
import { useSocialSignUp } from './hooks/useSocialSignUp';

type Props = NativeStackScreenProps<AuthStackParamList, 'SelectRegister'>;

/**
 * Shared by the three button icons. The `choiceTitle` style repeats the width of 26 as its right
 * margin, so change both together or the titles shift off centre.
 */
const ICON = { width: 26, height: 26 };

/** The choice of how to sign up: Google, Apple, or e-mail through the terms sheet. */
export function SelectRegisterScreen({ navigation }: Props) {
  const { t } = useTranslation();
  const { bottom } = useSafeAreaInsets();
  const offer = useSnsOffer();
  // One `busy` flag covers both social sign-ups and also disables the e-mail button, so a second
  // route can't be started while it is set.
  const { busy, signUpGoogle, signUpApple } = useSocialSignUp();
  // Null until the sheet has mounted, hence the optional call in the e-mail button's `onPress`.
  const terms = useRef<RequestTermModalHandle>(null);

  // The footer's distance from the bottom is the safe-area inset but at least 24: an inset of 34
  // gives 34, an inset of 0 gives 24.
  return (
    <View testID="screen-SelectRegister" style={styles.fill}>
      <PrimaryHeader />
      <View style={styles.content}>
        <AuthTitle>{t('auth.actionRegister')}</AuthTitle>
        {offer.google && (
          <OutlinedButton
            testID="register-google"
            title={t('auth.registerGoogle')}
            prefixIcon={<IconSocialGoogle {...ICON} />}
            disabled={busy}
            onPress={signUpGoogle}
            buttonStyle={styles.choice}
            titleStyle={styles.choiceTitle}
          />
        )}
        {offer.apple && (
          <OutlinedButton
            testID="register-apple"
            title={t('auth.registerApple')}
            prefixIcon={<IconSocialApple {...ICON} />}
            disabled={busy}
            onPress={signUpApple}
            buttonStyle={styles.choice}
            titleStyle={styles.choiceTitle}
          />
        )}
        <OutlinedButton
          testID="register-email"
          title={t('auth.registerEmail')}
          prefixIcon={<IconSocialEmail {...ICON} />}
          disabled={busy}
          onPress={() => terms.current?.show()}
          buttonStyle={styles.choice}
          titleStyle={styles.choiceTitle}
        />
        <View style={styles.rows}>
          <AuthLinkRow text={t('auth.requestLogin')}>
            <AuthTextButton
              testID="register-to-login"
              title={t('auth.login')}
              onPress={() => navigation.navigate(ScreenConstant.SelectLogin, undefined, NAVIGATE_BACK)}
            />
          </AuthLinkRow>
          <AuthLinkRow text={t('auth.requestSelectLanguage')}>
            <SwitchLanguageButton />
          </AuthLinkRow>
        </View>
      </View>
      <AuthFooter containerStyle={[styles.footer, { bottom: Math.max(bottom, 24) }]} />
      <RequestTermModal ref={terms} />
    </View>
  );
}

/**
 * `choiceTitle` takes the width left beside the icon and centres its text, with the right margin
 * offsetting the icon. `footer` gives only the side edges, since `AuthFooter` brings the absolute
 * position and the render adds the bottom.
 */
const styles = StyleSheet.create({
  fill: {
    flex: 1,
    backgroundColor: COLORS.background,
  },
  content: {
    paddingHorizontal: 16,
  },
  choice: {
    height: 64,
    marginBottom: 12,
    justifyContent: 'flex-start',
    paddingHorizontal: 20,
  },
  choiceTitle: {
    flex: 1,
    textAlign: 'center',
    marginRight: 26,
  },
  rows: {
    marginTop: 16,
    gap: 8,
  },
  footer: {
    left: 16,
    right: 16,
  },
});
