/*
 * Closes the user's account after a code mailed to their address has been entered. The code goes
 * through the form's validation, then to the server, and an accepted request ends the session.
 * Beside that runs a separate path: the small language switch above the notice changes the
 * language of the whole app, because the notice is an ordinary translated text. The two paths
 * share no state, so switching language leaves a typed code in the form.
 */
import React, { useCallback } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { userApi } from '@/api/account';
import { logoutSession } from '@/api/logoutSession';
import { FilledButton } from '@/components/buttons';
import { EmailCodeType } from '@/constants';
import { COLORS } from '@/constants/colors';
import { FONTS } from '@/constants/fonts';
import { ScreenConstant } from '@/navigation/ScreenConstant';
import { FormInput } from '@/screens/auth/components/FormInput';
import { useSingleFlight } from '@/utils/useSingleFlight';
import { showRefusal } from '@/screens/auth/resultToast';
import { useAppContext } from '@/store/AppContext';
import { hitSlop } from '@/utils/common';
import { FORM_SETTINGS, formResolver, formValidate } from '@/utils/formValidate';
import { hasResultCode } from '@/utils/result';
import { MailAddressRow } from './components/MailAddressRow';
import { SettingScreenFrame } from './components/SettingScreenFrame';
import { changeAppLanguage } from './hooks/useChangeLanguage';

interface DeleteAccountValues {
  code?: string;
}

/**
 * The single rule here stops an empty code with a message under the field, before a request is
 * made. Living outside the component keeps the resolver the same between drawings.
 */
const resolver = formResolver<DeleteAccountValues>({ code: formValidate.code });

/**
 * The keys are compared with i18n.language and sent to the server, so they have to be the codes
 * i18n uses; the labels are for display and can change freely.
 */
const LANGUAGES = [
  { key: 'ko', label: 'KOR' },
  { key: 'en', label: 'ENG' },
] as const;

/** Deletes the account with a mailed code and signs out; the notice reads in either language. */
export function DeleteAccountScreen() {
  const { t, i18n } = useTranslation();
  // Without an address in the user record this is an empty string, and the mail row still sends
  // its request with it.
  const email = useAppContext().state.userInfo?.email ?? '';
  const { control, handleSubmit } = useForm<DeleteAccountValues>({ ...FORM_SETTINGS, resolver });
  const { run } = useSingleFlight();

  // The address is a dependency because the request closes over it; left out, a user record that
  // changed while the screen was open would still send the old address.
  const onDeleteAccount = useCallback(
    () =>
      run(
        handleSubmit(async ({ code }) => {
          // A request that fails altogether throws here, past both the refusal and the sign-out,
          // so the user stays signed in and no toast appears.
          const result = (await userApi.exitUser(email, code ?? '')).data?.result;
          // Refusals come back as ordinary replies carrying a code, "0" among them, so they have
          // to be checked for before signing out.
          if (hasResultCode(result?.code)) {
            showRefusal(result);
            return;
          }
          // No callback is passed, unlike after a password change: this screen names no place to
          // go next.
          logoutSession();
        }),
      ),
    [run, handleSubmit, email],
  );

  // The whole app switches, and the server hears of it; its answer is not read.
  const onChangeLanguage = useCallback((key: string) => {
    // The catch keeps a failed request from becoming an unhandled rejection. The call does not go
    // through run, so pressing the active language sends it again: two presses on KOR make two
    // requests.
    changeAppLanguage(key).catch(() => undefined);
  }, []);

  return (
    <SettingScreenFrame
      name={ScreenConstant.DeleteAccount}
      title={t('profile.withdrawal')}
      contentStyle={styles.content}
    >
      <MailAddressRow email={email} kind={EmailCodeType.USER_EXIT} />
      <FormInput
        control={control}
        name="code"
        testID="withdrawal-code"
        placeholder={t('message.supportAuthCode')}
        autoCapitalize="none"
      />
      <View style={styles.rule} />
      <View style={styles.noticeHeader}>
        <Text style={styles.noticeTitle}>{t('profile.removeUserNote')}</Text>
        <View style={styles.switch}>
          {LANGUAGES.map(({ key, label }) => {
            // The comparison is exact, so a regional code such as en-US would underline neither
            // label.
            const active = i18n.language === key;
            return (
              <TouchableOpacity
                key={key}
                testID={`withdrawal-language-${key}`}
                accessibilityRole="button"
                aria-selected={active}
                hitSlop={hitSlop(5)}
                onPress={() => onChangeLanguage(key)}
              >
                <Text style={[styles.label, active ? styles.activeLabel : styles.idleLabel]}>
                  {label}
                </Text>
              </TouchableOpacity>
            );
          })}
        </View>
      </View>
      <Text testID="withdrawal-notice" style={styles.noticeText}>
        {t('profile.removeTerm')}
      </Text>
      <FilledButton
        testID="withdrawal-submit"
        title={t('button.unsubscribe')}
        onPress={onDeleteAccount}
        buttonStyle={styles.submit}
      />
    </SettingScreenFrame>
  );
}

const styles = StyleSheet.create({
  content: {
    flexGrow: 1,
    gap: 12,
    paddingHorizontal: 16,
    paddingTop: 8,
  },
  rule: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: COLORS.gray2,
    marginVertical: 8,
  },
  noticeHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  noticeTitle: {
    fontSize: 18,
    fontFamily: FONTS.bold,
    color: COLORS.textPrimary,
  },
  switch: {
    flexDirection: 'row',
    gap: 12,
  },
  label: {
    fontSize: 14,
    fontFamily: FONTS.semiBold,
  },
  activeLabel: {
    color: COLORS.textPrimary,
    textDecorationLine: 'underline',
  },
  idleLabel: {
    color: COLORS.textHint,
  },
  noticeText: {
    fontSize: 14,
    lineHeight: 22,
    fontFamily: FONTS.regular,
    color: COLORS.textSecondary,
  },
  submit: {
    marginTop: 24,
    backgroundColor: COLORS.blueMain,
  },
});
