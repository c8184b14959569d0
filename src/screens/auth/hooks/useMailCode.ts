import { useCallback } from 'react';
import type { UseFormReturn } from 'react-hook-form';
import { userApi } from '@/api/account';
import type { EmailCodeType } from '@/constants';
import { hasResultCode } from '@/utils/result';
import { showOutcome } from '../resultToast';
import { runAuthAction as run } from './authActions';

type WithEmail = { email?: string };

/**
 * Mails a code to the form's e-mail address once that field passes its rule. Each press after
 * the previous request ended asks for a new code; the server's word is shown either way.
 */
export function useMailCode<T extends WithEmail>(form: UseFormReturn<T>, kind: EmailCodeType) {
  const { trigger, getValues } = form as unknown as UseFormReturn<WithEmail>;

  const sendCode = useCallback(
    () =>
      run(async () => {
        if (!(await trigger('email'))) return;
        const reply = await userApi.sendMailCode(getValues('email') ?? '', kind);
        const result = reply.data?.result;
        showOutcome(result, hasResultCode(result?.code));
      }),
    [trigger, getValues, kind],
  );

  return { sendCode };
}
