import { Config } from '@/constants/Config';
import { SnsCancelledError } from './errors';
import type { AppleSnsModule, GoogleSnsModule } from './types';

export { SnsCancelledError } from './errors';
export type { AppleSnsModule, GoogleSnsModule, GoogleUserResult } from './types';

/**
 * The browser build has no Google or Apple SDK. It signs in with an identity token taken from
 * a setting, so the social roads can be walked against a test server; the local fixture
 * server's sample tokens are the default only while the API address is this machine. Without
 * a token the sign-in ends as if the user had cancelled.
 */
export interface WebSnsSettings {
  apiUrl: string;
  googleToken?: string;
  appleToken?: string;
}

const LOCAL_API = /^https?:\/\/(localhost|127\.0\.0\.1|\[::1\])(:\d+)?(\/|$)/i;

export function createWebSns({ apiUrl, googleToken, appleToken }: WebSnsSettings): {
  GoogleSns: GoogleSnsModule;
  AppleSns: AppleSnsModule;
} {
  const local = LOCAL_API.test(apiUrl);
  const google = googleToken || (local ? 'google-test-token' : '');
  const apple = appleToken || (local ? 'apple-test-token' : '');
  return {
    GoogleSns: {
      config() {},
      async signIn() {
        if (!google) throw new SnsCancelledError();
        return { idToken: google };
      },
    },
    AppleSns: {
      async signIn() {
        if (!apple) throw new SnsCancelledError();
        return apple;
      },
    },
  };
}

export const { GoogleSns, AppleSns } = createWebSns({
  apiUrl: Config.api.url,
  googleToken: process.env.EXPO_PUBLIC_SNS_TEST_TOKEN_GOOGLE,
  appleToken: process.env.EXPO_PUBLIC_SNS_TEST_TOKEN_APPLE,
});
