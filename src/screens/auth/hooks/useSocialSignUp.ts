/*
 * Takes the user from a provider's sign-in to the social registration form, without creating an
 * account yet. Both buttons go through one `signUp` and share one `run`, so Google and Apple
 * cannot be under way together, and `busy` covers both.
 */
import { useCallback } from 'react';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { userApi, type SnsType } from '@/api/account';
import { LoginType } from '@/constants';
import { ScreenConstant } from '@/navigation/ScreenConstant';
import type { AuthStackParamList } from '@/navigation/types';
import { AppleSns, GoogleSns } from '@/plugins/social-sign-in';
import { isApiSuccess } from '@/utils/result';
import { showRefusal } from '../resultToast';
import { useAuthAction } from './authActions';

type SocialKind = LoginType.Google | LoginType.Apple;

/**
 * Sign-up with Google or Apple: the provider's token, then the server's word that this account
 * may sign up, then the social registration form. One step at a time.
 */
export function useSocialSignUp() {
  const navigation = useNavigation<NavigationProp<AuthStackParamList>>();
  const { run, running } = useAuthAction();

  const signUp = useCallback(
    (type: SocialKind) =>
      run(async () => {
        // Google answers with an object holding `idToken`, Apple with the token itself. No token
        // ends the step without a toast or a request.
        const token = type === LoginType.Google ? (await GoogleSns.signIn()).idToken : await AppleSns.signIn();
        if (!token) return;
        const sns_ty: SnsType = type === LoginType.Google ? 'google' : 'apple';
        const reply = await userApi.checkExistSNSUser({ access_key: token, sns_ty });
        const result = reply.data?.result;
        if (isApiSuccess(result?.code)) {
          // The form gets the same token that was just checked, so the provider is not asked
          // twice.
          navigation.navigate(ScreenConstant.RegisterSocial, { socialToken: token, type });
        } else {
          showRefusal(result);
        }
      }),
    [run, navigation],
  );

  return {
    busy: running,
    signUpGoogle: useCallback(() => signUp(LoginType.Google), [signUp]),
    signUpApple: useCallback(() => signUp(LoginType.Apple), [signUp]),
  };
}
