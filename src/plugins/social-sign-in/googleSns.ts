import { Config } from '@/constants/Config';
import { SnsCancelledError } from './errors';
import type { GoogleSnsModule, GoogleUserResult } from './types';

/**
 * The part of `@react-native-google-signin/google-signin` used here. Both reply shapes are
 * read: the newer `{type, data: {idToken}}` and the older user record with `idToken` on top.
 */
export interface GoogleSigninApi {
  configure(options: { webClientId: string; iosClientId?: string; offlineAccess: boolean }): void;
  hasPlayServices(options?: { showPlayServicesUpdateDialog?: boolean }): Promise<boolean>;
  hasPreviousSignIn?(): boolean;
  isSignedIn?(): Promise<boolean>;
  signOut(): Promise<unknown>;
  signIn(): Promise<unknown>;
}

/** The SDK when it is part of the build; Metro treats a guarded require as optional. */
function loadGoogleSignin(): GoogleSigninApi | undefined {
  try {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const sdk = require('@react-native-google-signin/google-signin') as { GoogleSignin?: GoogleSigninApi };
    return sdk.GoogleSignin;
  } catch {
    return undefined;
  }
}

function readIdToken(reply: unknown): GoogleUserResult {
  const record = (reply ?? {}) as { type?: string; data?: { idToken?: string | null } | null; idToken?: string | null };
  if (record.type === 'cancelled') throw new SnsCancelledError();
  const idToken = record.data?.idToken ?? record.idToken ?? null;
  return { idToken: typeof idToken === 'string' && idToken ? idToken : null };
}

async function isSignedIn(sdk: GoogleSigninApi): Promise<boolean> {
  if (sdk.hasPreviousSignIn) return sdk.hasPreviousSignIn();
  if (sdk.isSignedIn) return sdk.isSignedIn();
  return false;
}

export function createGoogleSns(load: () => GoogleSigninApi | undefined = loadGoogleSignin): GoogleSnsModule {
  return {
    config() {
      const { webClientId, iosClientId } = Config.sns.google;
      load()?.configure({ webClientId, offlineAccess: false, ...(iosClientId ? { iosClientId } : {}) });
    },
    async signIn() {
      const sdk = load();
      if (!sdk) throw new Error('Google Sign-In is not part of this build');
      await sdk.hasPlayServices({ showPlayServicesUpdateDialog: true });
      // Always offer the account chooser, never a silent sign-in with the last account.
      if (await isSignedIn(sdk)) await sdk.signOut();
      return readIdToken(await sdk.signIn());
    },
  };
}

export const GoogleSns: GoogleSnsModule = createGoogleSns();
