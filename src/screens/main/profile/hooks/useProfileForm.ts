import { useForm } from 'react-hook-form';
import * as yup from 'yup';
import { userApi, type ChangeUserInfoParams, type Gender, type UserRecord } from '@/api/account';
import i18n from '@/i18n';
import { eventBus } from '@/store/eventBus';
import { hasResultCode } from '@/utils/result';
import { showToast } from '@/utils/toast';
import { FORM_SETTINGS, formResolver, formValidate } from '@/utils/formValidate';

export interface ProfileForm {
  username?: string;
  gender?: Gender | '';
  birthday?: string;
  height?: string;
  weight?: string;
}

const optional = yup.string().nullable().optional();

/** "YYYY/MM/DD" from a stored birthday in year, month, day order, with slashes or dashes. */
export function readBirthday(value?: string | null): string | undefined {
  const m = /^(\d{4})[/-](\d{1,2})[/-](\d{1,2})/.exec(value ?? '');
  if (!m) return undefined;
  return `${m[1]}/${m[2].padStart(2, '0')}/${m[3].padStart(2, '0')}`;
}

const asText = (v: unknown) => (v === undefined || v === null ? undefined : String(v));

export function profileDefaults(user: UserRecord | undefined): ProfileForm {
  return {
    username: user?.name,
    gender: user?.sex || undefined,
    birthday: readBirthday(user?.birthday),
    height: asText(user?.height),
    weight: asText(user?.weight),
  };
}

/** The query of "/changeUserInfo": a field with no value is left out, an emptied one sent empty. */
export function profileQuery(values: ProfileForm): ChangeUserInfoParams {
  return {
    name: values.username,
    sex: values.gender,
    birthday: values.birthday,
    height: values.height,
    weight: values.weight,
  };
}

/** The info step's form, built from the user record the app holds when the step is shown. */
export function useProfileForm(user: UserRecord | undefined, onClose: () => void) {
  const form = useForm<ProfileForm>({
    ...FORM_SETTINGS,
    defaultValues: profileDefaults(user),
    resolver: formResolver<ProfileForm>({
      username: formValidate.username,
      gender: optional,
      birthday: optional,
      height: optional,
      weight: optional,
    }),
  });

  const save = form.handleSubmit(async (values) => {
    try {
      const reply = await userApi.changeUserInfo(profileQuery(values));
      const result = reply.data?.result;
      if (hasResultCode(result?.code))
        showToast({ type: 'danger', message: result?.code_msg || i18n.t('message.serverError') });
      else eventBus.publishUserInfoChanged();
    } catch {
      // no reply: the step stays open with what was typed
      return;
    }
    onClose();
  });

  return { form, save };
}
