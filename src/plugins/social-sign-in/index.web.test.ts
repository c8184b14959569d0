/*
 * Checks how `createWebSns` chooses a token: a setting wins even on a local API address, a local
 * address without one gives the sample tokens, and otherwise signing in rejects as a cancel.
 */
import { createWebSns } from './index.web';
import { SnsCancelledError } from './errors';

describe('browser sign-in layer', () => {
  it.each([
    ['http://localhost:8781', undefined, 'google-test-token', 'apple-test-token'],
    ['http://127.0.0.1:8781/', undefined, 'google-test-token', 'apple-test-token'],
    ['https://api.example.com', 'configured', 'configured', 'configured'],
    ['http://localhost:8781', 'configured', 'configured', 'configured'],
  ])('API %s with setting %p signs in with %p / %p', async (apiUrl, setting, google, apple) => {
    const sns = createWebSns({ apiUrl, googleToken: setting, appleToken: setting });
    expect(await sns.GoogleSns.signIn()).toEqual({ idToken: google });
    expect(await sns.AppleSns.signIn()).toBe(apple);
  });

  it.each(['https://api.example.com', 'http://localhost.example.com'])('without a setting, %s ends as a cancel', async (apiUrl) => {
    const sns = createWebSns({ apiUrl });
    await expect(sns.GoogleSns.signIn()).rejects.toBeInstanceOf(SnsCancelledError);
    await expect(sns.AppleSns.signIn()).rejects.toBeInstanceOf(SnsCancelledError);
  });
});
