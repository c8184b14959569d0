/*
 * Runs the form rules through the same resolver the forms use and compares the message each field
 * ends up with. The messages helper validates a set of values and flattens the errors to field and
 * text, and the text helper translates the expected key, so both sides are compared in the current
 * language. An expected undefined means the field passed.
 */
import i18n from '@/i18n';
import { formResolver, formValidate } from '@/utils/formValidate';

type Values = Record<string, unknown>;

/** The message each field gets when a form with `shape` validates `values`, as the forms see it. */
async function messages(shape: Parameters<typeof formResolver>[0], values: Values) {
  // The resolver is called directly, without a mounted form, so it has to be given the options a
  // form would normally pass.
  const resolver = formResolver<Values>(shape);
  const { errors } = await resolver(values, undefined, {
    fields: {},
    shouldUseNativeValidation: false,
    criteriaMode: 'firstError',
  });
  // A field that passed has no entry here, so reading it gives undefined, which matches
  // text(undefined).
  return Object.fromEntries(Object.entries(errors).map(([k, e]) => [k, (e as { message?: string })?.message]));
}

/** The text of a message key in the current language. */
const text = (key: string | undefined) => (key === undefined ? undefined : i18n.t(key));

/**
 * Builds passwords of an exact length for the boundary cases.
 */
const repeat = (n: number) => 'a'.repeat(n);

describe('password', () => {
  // Lengths 8 to 12 pass. One less gives the invalid message, one more gives the separate
  // maximum-length message, and an empty value counts as missing rather than too short.
  it.each([
    [undefined, 'error.requirePassword'],
    ['', 'error.requirePassword'],
    [repeat(1), 'error.invalidPassword'],
    [repeat(7), 'error.invalidPassword'],
    [repeat(8), undefined],
    ['Ab1!Ab1!Ab1!', undefined],
    [repeat(12), undefined],
    [repeat(13), 'error.passwordMaxLength'],
    // blanks are characters like any other: nothing is trimmed
    ['       ', 'error.invalidPassword'],
    ['        ', undefined],
  ])('%p -> %p', async (password, message) => {
    expect((await messages({ password: formValidate.password }, { password })).password).toBe(text(message));
  });
});

describe('email', () => {
  // Blanks are not trimmed, so an otherwise good address with one before or after it is refused,
  // and two blanks are invalid rather than missing. A domain without a dot, as in 'a@b', is
  // refused too.
  it.each([
    [undefined, 'error.requireEmail'],
    ['', 'error.requireEmail'],
    ['abc', 'error.invalidEmail'],
    ['a@b', 'error.invalidEmail'],
    ['a@b.io ', 'error.invalidEmail'],
    [' a@b.io', 'error.invalidEmail'],
    ['  ', 'error.invalidEmail'],
    ['a b@c.io', 'error.invalidEmail'],
    ['test@mavilon.io', undefined],
    ['First.Last+tag@mail.example.co.kr', undefined],
  ])('%p -> %p', async (email, message) => {
    expect((await messages({ email: formValidate.email }, { email })).email).toBe(text(message));
  });
});

describe('confirmation', () => {
  // Both rules are needed in one shape because the confirmation is compared with the password
  // beside it.
  const shape = { password: formValidate.password, confirmPassword: formValidate.confirmPassword };
  // An empty confirmation beside 'password1' is reported as a mismatch, but when both are empty
  // they match and the required message appears instead. Letter case counts.
  it.each([
    ['password1', undefined, 'error.requireConfirmPassword'],
    ['password1', '', 'error.passwordNotMatch'],
    ['password1', 'password2', 'error.passwordNotMatch'],
    ['password1', 'Password1', 'error.passwordNotMatch'],
    ['password1', 'password1', undefined],
    ['', '', 'error.requireConfirmPassword'],
    [undefined, 'x', 'error.passwordNotMatch'],
  ])('password %p, confirmation %p -> %p', async (password, confirmPassword, message) => {
    expect((await messages(shape, { password, confirmPassword })).confirmPassword).toBe(text(message));
  });
});

describe('the other rules', () => {
  // A name of three blanks passes since nothing is trimmed, and for the terms false is treated
  // like a missing value: just true passes.
  it.each([
    ['username', undefined, 'error.requireUsername'],
    ['username', '', 'error.requireUsername'],
    ['username', '   ', undefined],
    ['code', '', 'error.requireCode'],
    ['code', '123456', undefined],
    ['telephone', undefined, 'error.requireTelephone'],
    ['telephone', '010', undefined],
    ['agreeTerm', false, 'error.requireCommon'],
    ['agreeTerm', undefined, 'error.requireCommon'],
    ['agreeTerm', true, undefined],
  ] as const)('%s %p -> %p', async (rule, value, message) => {
    // Each rule is placed under the same neutral field name, so its message cannot depend on what
    // the form calls the field.
    expect((await messages({ field: formValidate[rule] }, { field: value })).field).toBe(text(message));
  });

  it('leaves fields without a rule alone and passes values on unchanged', async () => {
    const resolver = formResolver<Values>({ email: formValidate.email });
    // Just the email has a rule here; the blanks around ' mv7 ' and the false flag must come out
    // as they went in.
    const values = { email: 'a@b.io', gender: 'F', referralCode: ' mv7 ', marketing: false };
    const result = await resolver(values, undefined, { fields: {}, shouldUseNativeValidation: false });
    expect(result.errors).toEqual({});
    expect(result.values).toEqual(values);
  });
});
