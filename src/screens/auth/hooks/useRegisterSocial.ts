/*
 * Collects the agreements and optional details for an account whose provider token is already at
 * hand, then registers it. The token and provider type come in from the caller and are not form
 * fields, so they go out with each submission unchanged. A refusal keeps the form open under a
 * toast; otherwise the user is taken to the sign-in.
 */
import { useCallback } from 'react';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useForm } from 'react-hook-form';
import { userApi, type Gender } from '@/api/account';
import { LoginType } from '@/constants';
import { ScreenConstant } from '@/navigation/ScreenConstant';
import type { AuthStackParamList } from '@/navigation/types';
import { FORM_SETTINGS, formResolver } from '@/utils/formValidate';
import { isApiError } from '@/utils/result';
import { showRefusal } from '../resultToast';
import { AGREEMENT_DEFAULTS, agreementRules, type AgreementValues } from './useAgreeTerms';
import { useReferralOffered } from './useReferralInfo';
import { runAuthAction as run } from './authActions';

/**
 * The agreement boxes are part of this form, unlike the e-mail one, which receives the marketing
 * choice as an argument.
 */
export interface RegisterSocialValues extends AgreementValues {
  gender?: Gender;
  referralCode?: string;
}

const resolver = formResolver<RegisterSocialValues>(agreementRules);

/** Creates the account of a Google or Apple sign-in; the user then signs in with it. */
export function useRegisterSocial(socialToken: string, type: number) {
  const navigation = useNavigation<NativeStackNavigationProp<AuthStackParamList>>();
  // The boxes start as false rather than undefined, so an untouched form fails on terms and
  // privacy, and an untouched marketing box is sent as 'N'.
  const form = useForm<RegisterSocialValues>({ ...FORM_SETTINGS, resolver, defaultValues: AGREEMENT_DEFAULTS });
  const referralOffered = useReferralOffered();
  const { handleSubmit } = form;

  const confirm = useCallback(
    () =>
      run(
        handleSubmit(async (values) => {
          // `type` is a plain number: any value other than `LoginType.Google` is sent as 'apple',
          // so callers must pass one of those two.
          const reply = await userApi.registerSNS({
            access_key: socialToken,
            sns_ty: type === LoginType.Google ? 'google' : 'apple',
            marketing: values.marketing === true ? 'Y' : 'N',
            rc_code: referralOffered ? values.referralCode : undefined,
            sex: values.gender,
          });
          const result = reply.data?.result;
          // The check is `isApiError`, not the `hasResultCode` of the e-mail and password forms,
          // so don't assume that a given code is treated alike in all of them.
          if (isApiError(result?.code)) {
            showRefusal(result);
            return;
          }
          // back to the sign-in beneath the finished form, or in the form's place
          navigation.popTo(ScreenConstant.SelectLogin);
        }),
      ),
    [handleSubmit, socialToken, type, referralOffered, navigation],
  );

  return { form, referralOffered, confirm };
}
