/*
 * Renders the three inputs of a password reset inside a form that the caller owns, passing its
 * `control` to each `FormInput`. Validation, including whether the two passwords match, is left to
 * that form's resolver.
 */
import React from 'react';
import type { Control, FieldValues, Path } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { FormInput } from './FormInput';

/** A form that sets a new password with a mailed code. */
export interface NewPasswordValues extends FieldValues {
  code?: string;
  password?: string;
  confirmPassword?: string;
}

export interface NewPasswordFieldsProps<T extends NewPasswordValues> {
  control: Control<T>;
  /**
   * Supplied by the caller, so each form can keep its own test IDs for the same fields.
   */
  testIDs: { code: string; password: string; confirmPassword: string };
}

/** The mailed code, the new password and its confirmation, the last two hidden as typed. */
export function NewPasswordFields<T extends NewPasswordValues>({
  control,
  testIDs,
}: NewPasswordFieldsProps<T>) {
  const { t } = useTranslation();
  // The names are cast because TypeScript can't prove that a literal such as 'code' is a path of
  // the generic `T`; the `NewPasswordValues` constraint is what guarantees the fields exist.
  return (
    <>
      <FormInput
        control={control}
        name={'code' as Path<T>}
        testID={testIDs.code}
        placeholder={t('message.supportAuthCode')}
        autoCapitalize="none"
      />
      <FormInput
        control={control}
        name={'password' as Path<T>}
        testID={testIDs.password}
        placeholder={t('message.supportPassword')}
        secureTextEntry
        autoCapitalize="none"
      />
      <FormInput
        control={control}
        name={'confirmPassword' as Path<T>}
        testID={testIDs.confirmPassword}
        placeholder={t('message.supportConfirmPassword')}
        secureTextEntry
        autoCapitalize="none"
      />
    </>
  );
}
