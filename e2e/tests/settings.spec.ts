/*
 * Covers the account's settings: language, password change, account deletion, logout and
 * notification switches. Each test starts signed in with English stored, then compares the screen,
 * the stored values and the logged requests. The password and deletion tests change the account on
 * the server, so later tests rely on the reset that comes with `api`.
 */
import { test, expect, sampleSessionToken, seedStorage } from '../fixture';

const TOKEN_KEY = 'settings.user.token';
const ONBOARD_SEEN = JSON.stringify({ isShowOnboard: true });
const SAMPLE = { email: 'test@mavilon.io', password: 'password1234' };
const MAIL_CODE = '123456';

type Page = import('@playwright/test').Page;

/**
 * Reads once, without retrying, so callers first wait for the screen that follows the change. A
 * missing key gives null, which the signed-out checks rely on.
 */
const stored = (page: Page, key: string) => page.evaluate((k) => localStorage.getItem(k), key);

// Fixes the browser's language as well as the stored one, so the English texts do not depend on
// the machine.
test.use({ locale: 'en-US' });

// The fixture's reset comes first, so the session made here lasts.
test.beforeEach(async ({ page, request, api: _api }) => {
  const token = await sampleSessionToken(request);
  await seedStorage(page, {
    [TOKEN_KEY]: token,
    IS_SHOW_ONBOARD: ONBOARD_SEEN,
    'settings.lang': 'en',
  });
});

test('the language screen turns the app Korean, and the next request says so', async ({
  page,
  api,
}) => {
  await page.goto('/');
  await page.getByTestId('tab-Profile').click();
  await page.getByTestId('my-page-settings').click();
  await expect(page.getByText('SETTING', { exact: true })).toBeVisible();
  await expect(page.getByText('ENGLISH')).toBeVisible();
  await page.getByTestId('setting-language').click();
  await page.getByTestId('language-ko').click();

  // Back on the hub, in Korean.
  await expect(page.getByText('설정', { exact: true })).toBeVisible();
  await expect(page.getByText('KOREAN')).toBeVisible();
  const [change] = await api.requests('/changeLang');
  expect(change.query).toEqual({ lang: 'ko' });
  // The change request itself still goes out under the old language; only requests after it carry
  // `ko`.
  expect(change.headers.lang).toBe('en');
  expect(await stored(page, 'settings.lang')).toBe('ko');

  await page.getByTestId('setting-term').click();
  await expect.poll(async () => (await api.requests('/Policy')).length).toBeGreaterThan(0);
  // Takes the latest entry, since the log may hold more than one policy request.
  const policy = (await api.requests('/Policy')).at(-1);
  expect(policy?.headers.lang).toBe('ko');
});

test('a changed password signs out to the sign-in, where the new password works', async ({
  page,
  api,
}) => {
  await page.goto('/ChangePassword');
  // Waits until the account's address has loaded before a code is asked for.
  await expect(page.getByTestId('mail-address')).toHaveText(SAMPLE.email);
  await page.getByTestId('mail-code-send').click();
  await expect(page.getByText('A verification code has been sent to your e-mail.')).toBeVisible();
  await page.getByTestId('password-code').fill(MAIL_CODE);
  await page.getByTestId('password-new').fill('newpass12');
  await page.getByTestId('password-confirm').fill('newpass12');
  await page.getByTestId('password-save').click();

  await expect(page.getByTestId('screen-SelectLogin')).toBeVisible();
  expect(await stored(page, TOKEN_KEY)).toBeNull();
  const [change] = await api.requests('/InitPwd');
  expect(change.query).toEqual({ email: SAMPLE.email, pwd: 'newpass12', v_code: MAIL_CODE });

  // Signing in again shows that the server took the new password, which the logged request alone
  // would not prove.
  await page.getByTestId('login-email').fill(SAMPLE.email);
  await page.getByTestId('login-password').fill('newpass12');
  await page.getByTestId('login-submit').click();
  await expect(page.getByTestId('tab-Home')).toBeVisible();
});

test('a deleted account lands on the first sign-in screen with the token gone', async ({
  page,
  api,
  request,
}) => {
  await page.goto('/DeleteAccount');
  await page.getByTestId('mail-code-send').click();
  // Submitted without a code on purpose: the screen must ask for one. The exact list checked below
  // has a single entry, so this first press sent no `/ExitUser`.
  await page.getByTestId('withdrawal-submit').click();
  await expect(page.getByText('Enter the Verification Code')).toBeVisible();
  await page.getByTestId('withdrawal-code').fill(MAIL_CODE);
  await page.getByTestId('withdrawal-submit').click();

  await expect(page.getByTestId('screen-SelectAuth')).toBeVisible();
  expect(await stored(page, TOKEN_KEY)).toBeNull();
  expect((await api.requests('/ExitUser')).map((r) => r.query)).toEqual([
    { email: SAMPLE.email, v_code: MAIL_CODE },
  ]);
  // With the account deleted, no new session can be made for it.
  await expect(sampleSessionToken(request)).rejects.toThrow();
});

test('log out signs out at once', async ({ page }) => {
  await page.goto('/Setting');
  await page.getByTestId('setting-logout').click();
  // Logging out lands on `SelectAuth`, while a password change lands on `SelectLogin`.
  await expect(page.getByTestId('screen-SelectAuth')).toBeVisible();
  expect(await stored(page, TOKEN_KEY)).toBeNull();
});

test('notification switches send the whole record at once', async ({ page, api }) => {
  await page.goto('/Notification');
  // Waits for the loaded state, so that the click below flips a known record.
  await expect(page.getByTestId('alert-push')).toBeChecked();
  await page.getByTestId('alert-marketing').click();
  await expect.poll(async () => (await api.requests('/changeAlert')).length).toBe(1);
  const [change] = await api.requests('/changeAlert');
  // Only marketing was switched, yet the unchanged `push` and `sound` must be sent along.
  expect(change.query).toEqual({ push: 'Y', marketing: 'N', sound: 'Y' });
});
