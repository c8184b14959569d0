/*
 * Drives `createGoogleSns` through its `load` argument, so a fake SDK with a scripted reply, or no
 * SDK at all, takes the place of the real one. The fake logs its calls in order, and the tests
 * compare that log or the outcome of `signIn`.
 */
import { Config } from '@/constants/Config';
import { SnsCancelledError } from './errors';
import { createGoogleSns, type GoogleSigninApi } from './googleSns';

function fakeSdk(reply: unknown, signedIn = false) {
  const calls: string[] = [];
  const sdk: GoogleSigninApi = {
    configure: (options) => void calls.push(`configure ${options.webClientId} ${options.offlineAccess}`),
    // The comma expression logs the call first and then yields the value, so the array shows the
    // order in which `signIn` reaches the SDK.
    hasPlayServices: async () => (calls.push('playServices'), true),
    hasPreviousSignIn: () => (calls.push('previous'), signedIn),
    signOut: async () => calls.push('signOut'),
    signIn: async () => (calls.push('signIn'), reply),
  };
  return { sdk, calls };
}

it('configures with the web client id and offline access off', () => {
  const { sdk, calls } = fakeSdk({});
  createGoogleSns(() => sdk).config();
  expect(calls).toEqual([`configure ${Config.sns.google.webClientId} false`]);
});

// In the third row `data.idToken` is null, so `readIdToken` falls through to the top-level field,
// finds none there either and resolves with null instead of rejecting.
it.each([
  ['the newer reply', { type: 'success', data: { idToken: 'g1' } }, 'g1'],
  ['the older reply', { idToken: 'g2', user: {} }, 'g2'],
  ['a reply without a token', { type: 'success', data: { idToken: null } }, null],
])('reads the id token of %s', async (_label, reply, idToken) => {
  const { sdk } = fakeSdk(reply);
  expect(await createGoogleSns(() => sdk).signIn()).toEqual({ idToken });
});

it('checks Play services and signs a remembered account out before the chooser', async () => {
  const { sdk, calls } = fakeSdk({ idToken: 'g' }, true);
  await createGoogleSns(() => sdk).signIn();
  expect(calls).toEqual(['playServices', 'previous', 'signOut', 'signIn']);
});

it('a cancelled chooser rejects as a cancel', async () => {
  const { sdk } = fakeSdk({ type: 'cancelled', data: null });
  await expect(createGoogleSns(() => sdk).signIn()).rejects.toBeInstanceOf(SnsCancelledError);
});

it('without the SDK in the build, configuring does nothing and signing in fails', async () => {
  const sns = createGoogleSns(() => undefined);
  expect(() => sns.config()).not.toThrow();
  await expect(sns.signIn()).rejects.toThrow('not part of this build');
});
