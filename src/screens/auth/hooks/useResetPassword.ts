/*
 * Lets a user who cannot sign in set a new password with a mailed code. `sendCode` needs only a
 * valid e-mail field, so it works while the rest of the form is empty; `confirm` needs all four
 * fields to pass. The new password does not open a session: the user returns to the sign-in to use
 * it.
 */
import { useCallback } from 'react';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useForm } from 'react-hook-form';
import { userApi } from '@/api/account';
import { EmailCodeType } from '@/constants';
import { ScreenConstant } from '@/navigation/ScreenConstant';
import type { AuthStackParamList } from '@/navigation/types';
import { FORM_SETTINGS, formResolver, formValidate } from '@/utils/formValidate';
import { hasResultCode } from '@/utils/result';
import { showRefusal } from '../resultToast';
import { useMailCode } from './useMailCode';
import { runAuthAction as run } from './authActions';

export interface ResetPasswordValues {
  email?: string;
  code?: string;
  password?: string;
  confirmPassword?: string;
}

const resolver = formResolver<ResetPasswordValues>({
  email: formValidate.email,
  code: formValidate.code,
  password: formValidate.password,
  confirmPassword: formValidate.confirmPassword,
});

/** A mailed code and a new password in one request; success leads to the sign-in. */
export function useResetPassword() {
  const navigation = useNavigation<NativeStackNavigationProp<AuthStackParamList>>();
  const form = useForm<ResetPasswordValues>({ ...FORM_SETTINGS, resolver });
  // The kind tells the server what the code is for; sign-up asks with `REG` instead.
  const { sendCode } = useMailCode(form, EmailCodeType.INIT_PWD);
  const { handleSubmit } = form;

  const confirm = useCallback(
    () =>
      run(
        handleSubmit(async ({ email, password, code }) => {
          // Password comes before code here, the reverse of the form's field order. Both are
          // strings, so the compiler would not catch a swap.
          const reply = await userApi.initPwd(email ?? '', password ?? '', code ?? '');
          const result = reply.data?.result;
          if (hasResultCode(result?.code)) {
            showRefusal(result);
            // Leaving here keeps the form and its values, so a mistyped code can be corrected and
            // sent again.
            return;
          }
          // back to the sign-in beneath the finished form, or in the form's place
          navigation.popTo(ScreenConstant.SelectLogin);
        }),
      ),
    [handleSubmit, navigation],
  );

  return { form, sendCode, confirm };
}
