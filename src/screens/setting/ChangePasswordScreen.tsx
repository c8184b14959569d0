/*
 * Lets the signed-in user set a new password, confirmed by a code mailed to the address in the
 * user record. The mail row requests the code, the form collects it with the password and its
 * repetition, and the save button validates the three before sending anything. A refusal leaves
 * the form as typed; an acceptance ends the session and then opens the sign-in selection.
 */
import React, { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { userApi } from '@/api/account';
import { logoutSession } from '@/api/logoutSession';
import { FilledButton } from '@/components/buttons';
import { PrimaryHeader } from '@/components/headers';
import { EmailCodeType } from '@/constants';
import { COLORS } from '@/constants/colors';
import { ScreenConstant } from '@/navigation/ScreenConstant';
import { navigationService } from '@/navigation/navigationService';
import {
  NewPasswordFields,
  type NewPasswordValues,
} from '@/screens/auth/components/NewPasswordFields';
import { FormScrollView } from '@/screens/auth/components/FormScrollView';
import { useSingleFlight } from '@/utils/useSingleFlight';
import { showRefusal } from '@/screens/auth/resultToast';
import { useAppContext } from '@/store/AppContext';
import { FORM_SETTINGS, formResolver, formValidate } from '@/utils/formValidate';
import { hasResultCode } from '@/utils/result';
import { MailAddressRow } from './components/MailAddressRow';

/**
 * Built once outside the component, so useForm gets the same resolver on each drawing. Its keys
 * must match the field names in NewPasswordValues.
 */
const resolver = formResolver<NewPasswordValues>({
  code: formValidate.code,
  password: formValidate.password,
  confirmPassword: formValidate.confirmPassword,
});

/** A new password with a mailed code; once accepted the user signs in again with it. */
export function ChangePasswordScreen() {
  const { t } = useTranslation();
  // A user record without an address gives an empty string, which is then what the mail row and
  // the request receive.
  const email = useAppContext().state.userInfo?.email ?? '';
  const { control, handleSubmit } = useForm<NewPasswordValues>({ ...FORM_SETTINGS, resolver });
  const { run } = useSingleFlight();

  // handleSubmit merely builds a function; run is what starts it. Validation therefore happens
  // inside the flight, and a failed field ends it before the request.
  const onChangePwd = useCallback(
    () =>
      run(
        handleSubmit(async ({ code, password }) => {
          // The order is address, password, code. The fallbacks satisfy the optional form types; a
          // missing code has already been stopped by the resolver.
          const result = (await userApi.initPwd(email, password ?? '', code ?? '')).data?.result;
          // A code of "0" is a refusal too, so this must not become a plain comparison with zero.
          if (hasResultCode(result?.code)) {
            showRefusal(result);
            return;
          }
          // Navigation is handed over as a callback, so the sign-in selection opens when
          // logoutSession calls it and not while the session is still ending.
          logoutSession(() => navigationService.navigate(ScreenConstant.SelectLogin));
        }),
      ),
    [run, handleSubmit, email],
  );

  return (
    <View testID="screen-ChangePassword" style={styles.fill}>
      <PrimaryHeader title={t('profile.changePassword').toUpperCase()} />
      <FormScrollView bounces={false} contentContainerStyle={styles.content}>
        <MailAddressRow email={email} kind={EmailCodeType.INIT_PWD} />
        <NewPasswordFields
          control={control}
          testIDs={{
            code: 'password-code',
            password: 'password-new',
            confirmPassword: 'password-confirm',
          }}
        />
        <FilledButton
          testID="password-save"
          title={t('button.save')}
          onPress={onChangePwd}
          buttonStyle={styles.save}
        />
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
    paddingTop: 8,
  },
  save: {
    marginTop: 12,
    backgroundColor: COLORS.blueMain,
  },
});
