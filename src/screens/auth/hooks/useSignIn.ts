import { useCallback } from 'react';
import { userApi } from '@/api/account';
import { LoginType } from '@/constants';
import { AppleSns, GoogleSns } from '@/plugins/social-sign-in';
import { useAppContext } from '@/store/AppContext';
import { handleLogin } from '../handleLogin';
import { useAuthAction } from './authActions';

export interface EmailCredentials {
  email: string;
  password: string;
}

/**
 * The three sign-ins of the sign-in screen, one at a time. A cancelled or failed provider flow
 * ends quietly, a failed request shows the server error; a refusal is shown by the login
 * completion.
 */
export function useSignIn() {
  const { dispatch } = useAppContext();
  const { run, running } = useAuthAction();

  const signInGoogle = useCallback(
    () =>
      run(async () => {
        const { idToken } = await GoogleSns.signIn();
        if (!idToken) return;
        const reply = await userApi.loginSNSGoogle({ access_key: idToken });
        await handleLogin(reply.data, LoginType.Google, dispatch);
      }),
    [run, dispatch],
  );

  const signInApple = useCallback(
    () =>
      run(async () => {
        const identityToken = await AppleSns.signIn();
        if (!identityToken) return;
        const reply = await userApi.loginSNSApple({ access_key: identityToken });
        await handleLogin(reply.data, LoginType.Apple, dispatch);
      }),
    [run, dispatch],
  );

  // Busy ends with the reply; the completion goes on by itself.
  const signInEmail = useCallback(
    ({ email, password }: EmailCredentials) =>
      run(async () => {
        const reply = await userApi.login(email, password);
        handleLogin(reply.data, LoginType.Normal, dispatch).catch(() => undefined);
      }),
    [run, dispatch],
  );

  return { busy: running, signInGoogle, signInApple, signInEmail };
}
