/*
 * Shows the system sheet and resolves to the identity token, turning a dismissed sheet into
 * `SnsCancelledError` so that callers can tell a cancel from a failure.
 */
import * as AppleAuthentication from 'expo-apple-authentication';
import { SnsCancelledError } from './errors';
import type { AppleSnsModule } from './types';

/** iOS: the system's Sign in with Apple sheet. */
export const AppleSns: AppleSnsModule = {
  async signIn() {
    let credential: AppleAuthentication.AppleAuthenticationCredential;
    try {
      credential = await AppleAuthentication.signInAsync({
        requestedScopes: [
          AppleAuthentication.AppleAuthenticationScope.FULL_NAME,
          AppleAuthentication.AppleAuthenticationScope.EMAIL,
        ],
      });
    } catch (error) {
      if ((error as { code?: string })?.code === 'ERR_REQUEST_CANCELED') throw new SnsCancelledError();
      throw error;
    }
    // The library types the token as nullable, while `signIn` promises a string, so a missing one
    // becomes a rejection.
    if (!credential.identityToken) throw new Error('Apple gave no identity token');
    return credential.identityToken;
  },
};
