/*
 * Shows the signed-out entry screen: a full-size background with the guest, language, login and
 * sign-up buttons over it. The background hook decides when anything is drawn at all, and the
 * guest hook decides whether its button joins the top row. From here the user either signs in as a
 * guest on the spot or moves on to the login or register screen.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { FilledButton } from '@/components/buttons';
import { IconGroupUser, IconLogin } from '@/components/icons';
import { FoldWrapper } from '@/components/layout';
import { COLORS } from '@/constants/colors';
import { ScreenConstant } from '@/navigation/ScreenConstant';
import { NAVIGATE_BACK } from '@/navigation/navigationService';
import type { AuthStackParamList } from '@/navigation/types';
import { SwitchLanguageButton } from './components/SwitchLanguageButton';
import { useGuestLogin } from './hooks/useGuestLogin';
import { useSignInBackground } from './hooks/useSignInBackground';

type Props = NativeStackScreenProps<AuthStackParamList, 'SelectAuth'>;

/** The first screen of the signed-out side: guest, sign-in or sign-up. */
export function SelectAuthScreen({ navigation }: Props) {
  const { t } = useTranslation();
  const { bottom } = useSafeAreaInsets();
  // The source stays undefined until the hook has settled on a picture. Its onError has to be
  // wired to the image, since that is how the hook learns that the picture cannot be drawn.
  const background = useSignInBackground();
  // A guest can sign in only with a key from the server, so guestKey also serves as the condition
  // for showing the button.
  const { guestKey, guestLogin } = useGuestLogin();

  // Buttons and image wait together for the source, so the controls never stand on an empty
  // screen. The double negation turns an empty key into false; a bare empty string inside a View
  // is not a valid child in React Native. The bottom padding is the safe area inset but at least
  // 20: an inset of 0 gives 20, one of 34 gives 34. The undefined params only hold the place
  // before NAVIGATE_BACK, the third argument of navigate.
  return (
    <View testID="screen-SelectAuth" style={styles.fill}>
      {background.source !== undefined && (
        <FoldWrapper>
          <Image
            testID="select-auth-background"
            source={background.source}
            onError={background.onError}
            resizeMode="stretch"
            style={StyleSheet.absoluteFill}
          />
          <View style={[styles.bottom, { paddingBottom: Math.max(bottom, 20) }]}>
            <View style={styles.topRow}>
              {!!guestKey && (
                <FilledButton
                  testID="guest-login"
                  title={t('auth.guestLogin')}
                  onPress={guestLogin}
                  buttonStyle={styles.guest}
                  titleStyle={styles.guestTitle}
                />
              )}
              <SwitchLanguageButton />
            </View>
            <FilledButton
              testID="select-auth-login"
              title={t('button.login')}
              prefixIcon={<IconLogin width={20} height={20} />}
              onPress={() => navigation.navigate(ScreenConstant.SelectLogin, undefined, NAVIGATE_BACK)}
              buttonStyle={styles.action}
            />
            <FilledButton
              testID="select-auth-register"
              title={t('button.createAccount')}
              prefixIcon={<IconGroupUser width={20} height={20} />}
              onPress={() => navigation.navigate(ScreenConstant.SelectRegister, undefined, NAVIGATE_BACK)}
              buttonStyle={styles.action}
            />
          </View>
        </FoldWrapper>
      )}
    </View>
  );
}

/**
 * The guest button stretches over the width that the language switch leaves free, and its radius
 * of 17 is half its height of 34, which rounds the ends fully. Without a guest key, flex-end keeps
 * the switch at the right edge.
 */
const styles = StyleSheet.create({
  fill: {
    flex: 1,
    backgroundColor: COLORS.background,
  },
  bottom: {
    position: 'absolute',
    left: 16,
    right: 16,
    bottom: 0,
    gap: 12,
  },
  topRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    gap: 12,
  },
  guest: {
    flex: 1,
    height: 34,
    borderRadius: 17,
  },
  guestTitle: {
    fontSize: 14,
  },
  action: {
    alignSelf: 'stretch',
    // the icons are drawn in the default fill's grey
    backgroundColor: COLORS.blueMain,
  },
});
