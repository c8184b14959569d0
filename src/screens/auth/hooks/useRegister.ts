/*
 * Holds the e-mail sign-up form and sends it. `sendCode` checks only the e-mail field and mails a
 * code; `confirm` then validates every field that has a rule and sends the code along with the
 * account data. A refusal leaves the user on the form with a toast, while a reply without a result
 * code returns to the sign-in, because registering does not itself sign the user in.
 */
import { useCallback } from 'react';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useForm } from 'react-hook-form';
import { userApi, type Gender } from '@/api/account';
import { EmailCodeType } from '@/constants';
import { ScreenConstant } from '@/navigation/ScreenConstant';
import type { AuthStackParamList } from '@/navigation/types';
import { FORM_SETTINGS, formResolver, formValidate } from '@/utils/formValidate';
import { hasResultCode } from '@/utils/result';
import { showRefusal } from '../resultToast';
import { useMailCode } from './useMailCode';
import { useReferralOffered } from './useReferralInfo';
import { runAuthAction as run } from './authActions';

/** No field has a value until it is edited; absent ones are left out of the request. */
export interface RegisterValues {
  username?: string;
  gender?: Gender;
  email?: string;
  emailCode?: string;
  password?: string;
  confirmPassword?: string;
  referralCode?: string;
}

/**
 * `gender` and `referralCode` have no rule, so they may stay empty. `confirmPassword` is only
 * checked here and never sent.
 */
const resolver = formResolver<RegisterValues>({
  username: formValidate.username,
  email: formValidate.email,
  emailCode: formValidate.code,
  password: formValidate.password,
  confirmPassword: formValidate.confirmPassword,
});

/** The e-mail sign-up form: a mailed code proves the address; success leads to the sign-in. */
export function useRegister(marketingAllowed: boolean) {
  const navigation = useNavigation<NativeStackNavigationProp<AuthStackParamList>>();
  const form = useForm<RegisterValues>({ ...FORM_SETTINGS, resolver });
  const referralOffered = useReferralOffered();
  const { sendCode } = useMailCode(form, EmailCodeType.REG);
  const { handleSubmit } = form;

  // `handleSubmit` calls the inner function only when the resolver passes. A request that fails
  // rejects through it into `run`, which shows the server error. Nothing here blocks a second tap
  // while a request is under way.
  const confirm = useCallback(
    () =>
      run(
        handleSubmit(async (values) => {
          // The arguments go by position and several are plain strings, so a swapped pair would
          // still compile. The referral code is left out until the server has said the field is
          // offered, even if one was typed.
          const reply = await userApi.regUserInfo(
            values.username ?? '',
            values.email ?? '',
            values.password ?? '',
            values.gender,
            values.emailCode ?? '',
            marketingAllowed ? 'Y' : 'N',
            referralOffered ? values.referralCode : undefined,
          );
          const result = reply.data?.result;
          // A missing code or the number 0 goes on to the sign-in; the text '0' counts as a
          // refusal.
          if (hasResultCode(result?.code)) {
            showRefusal(result);
            return;
          }
          // back to the sign-in beneath the finished form, or in the form's place
          navigation.popTo(ScreenConstant.SelectLogin);
        }),
      ),
    [handleSubmit, marketingAllowed, referralOffered, navigation],
  );

  return { form, referralOffered, sendCode, confirm };
}
