import { yupResolver } from '@hookform/resolvers/yup';
import type { FieldValues, Resolver, UseFormProps } from 'react-hook-form';
import * as yup from 'yup';
import i18n from '@/i18n';

/**
 * The app's field rules. Each rule is an ordered chain of checks and the first failing check
 * decides the message, so the order below matters. Messages are translation keys, looked up
 * when the check fails: a message on screen keeps the language it was shown in until its
 * field is checked again.
 *
 * Values are checked as typed: nothing is trimmed or changed in case. A field the user never
 * touched holds no value (undefined); one typed in and emptied holds "".
 */

type Text = string | undefined | null;

/** Present: neither absent nor empty. Blanks count as present. */
const isPresent = (value: Text): boolean => value !== undefined && value !== null && value !== '';

/**
 * A local part, an at sign and a domain of at least two dotted labels; no blanks anywhere.
 * Absent and empty values pass, so an empty field gets the "enter your e-mail" message.
 */
const EMAIL_SYNTAX =
  /^[A-Za-z0-9.!#$%&'*+/=?^_`{|}~-]+@[A-Za-z0-9](?:[A-Za-z0-9-]*[A-Za-z0-9])?(?:\.[A-Za-z0-9](?:[A-Za-z0-9-]*[A-Za-z0-9])?)+$/;

export const PASSWORD_MIN_LENGTH = 8;
export const PASSWORD_MAX_LENGTH = 12;

const text = () => yup.string();

export const formValidate = {
  username: text().test('present', 'error.requireUsername', isPresent),
  email: text()
    .test('syntax', 'error.invalidEmail', (v) => !isPresent(v) || EMAIL_SYNTAX.test(v as string))
    .test('present', 'error.requireEmail', isPresent),
  password: text()
    .test('present', 'error.requirePassword', isPresent)
    .test('min', 'error.invalidPassword', (v) => !isPresent(v) || (v as string).length >= PASSWORD_MIN_LENGTH)
    .test('max', 'error.passwordMaxLength', (v) => !isPresent(v) || (v as string).length <= PASSWORD_MAX_LENGTH),
  // Compared with the same form's `password` before it is tested for presence.
  confirmPassword: text()
    .test('match', 'error.passwordNotMatch', function match(v) {
      return v === undefined || v === (this.parent as { password?: Text }).password;
    })
    .test('present', 'error.requireConfirmPassword', isPresent),
  code: text().test('present', 'error.requireCode', isPresent),
  agreeTerm: yup.boolean().test('yes', 'error.requireCommon', (v) => v === true),
  telephone: text().test('present', 'error.requireTelephone', isPresent),
};

export type FormRuleName = keyof typeof formValidate;

/**
 * The resolver of a form whose fields are bound to rules of `formValidate` (or to none).
 * `strict` and `raw` keep the values exactly as typed: no casting, no transforms.
 */
export function formResolver<T extends FieldValues>(shape: Record<string, yup.AnySchema>): Resolver<T> {
  const schema = yup.object(shape);
  const resolve = yupResolver(schema, { strict: true }, { raw: true }) as unknown as Resolver<T>;
  return async (values, context, options) => {
    const result = await resolve(values, context, options);
    return { ...result, errors: translateMessages(result.errors) } as typeof result;
  };
}

/** Each field's message key turned into its text in the language of this moment. */
function translateMessages<E extends object>(errors: E): E {
  const out: Record<string, unknown> = {};
  for (const [name, error] of Object.entries(errors)) {
    const e = error as { message?: unknown } | undefined;
    out[name] = e && typeof e.message === 'string' ? { ...e, message: i18n.t(e.message) } : error;
  }
  return out as E;
}

/** The settings every validated form shares: checks on every change, the first message per field. */
export const FORM_SETTINGS = {
  mode: 'onChange',
  reValidateMode: 'onChange',
  criteriaMode: 'firstError',
} as const satisfies Partial<UseFormProps>;
