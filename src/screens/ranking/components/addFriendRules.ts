import * as yup from 'yup';

const REFERRAL_CODE = /^[A-Za-z0-9_-]+$/;
const EMAIL = yup.string().email();

export type AddFriendError = 'error.invalidAddFriend' | 'error.emailExistFriendsList';

/**
 * What is wrong with the typed text, or nothing. The format test takes the text as typed, so
 * a blank at either end fails it; the duplicate test compares without blanks, in any case.
 */
export function addFriendError(
  text: string,
  friends: readonly (string | undefined)[],
): AddFriendError | undefined {
  if (!text || !(REFERRAL_CODE.test(text) || EMAIL.isValidSync(text)))
    return 'error.invalidAddFriend';
  const wanted = text.trim().toLocaleLowerCase();
  if (friends.some((mail) => !!mail && mail.trim().toLocaleLowerCase() === wanted))
    return 'error.emailExistFriendsList';
  return undefined;
}
