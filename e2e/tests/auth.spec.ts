/*
 * Walks through the ways into the app and checks both what the user sees and what the server
 * receives. Most tests start signed out with the onboarding flag seeded by a hook; the last one
 * stands outside that group and starts with a session token instead. Each drives the page by test
 * ids, then compares the requests recorded by the api fixture with the values the app left in
 * localStorage. A stored token under TOKEN_KEY is the sign that a sign-in succeeded, and null that
 * none took place.
 */
import { test, expect, openEmailSignUp, sampleSessionToken, seedStorage } from '../fixture';

const TOKEN_KEY = 'settings.user.token';
const ONBOARD_SEEN = JSON.stringify({ isShowOnboard: true });
const SAMPLE = { email: 'test@mavilon.io', password: 'password1234' };

type Page = import('@playwright/test').Page;

/**
 * Reads localStorage inside the page. The key is passed as an argument because the callback runs
 * in the browser and cannot see variables of the test. An absent key gives null.
 */
const stored = (page: Page, key: string) => page.evaluate((k) => localStorage.getItem(k), key);

/**
 * Fills in and submits the form only; the caller must already be on the sign-in screen and checks
 * the outcome itself, so the helper serves both accepted and refused sign-ins.
 */
async function signInByEmail(page: Page, email: string, password: string) {
  await page.getByTestId('login-email').fill(email);
  await page.getByTestId('login-password').fill(password);
  await page.getByTestId('login-submit').click();
}

test.describe('signed out, onboarding already seen', () => {
  test.use({ locale: 'en-US' });
  test.beforeEach(async ({ page }) => {
    await seedStorage(page, { IS_SHOW_ONBOARD: ONBOARD_SEEN });
  });

  test('a guest sign-in reaches the main tabs, and the next request carries the new token', async ({ page, api }) => {
    await page.goto('/');
    await page.getByTestId('guest-login').click();
    await expect(page.getByTestId('tab-Home')).toBeVisible();

    const [key] = await api.requests('/guestReqKey');
    const [login] = await api.requests('/guestlogin');
    // The key request and the login must name the same device.
    expect(login.query.deviceId).toBe(key.query.deviceId);
    expect(login.query.Authorization).toBeTruthy();

    const token = await stored(page, TOKEN_KEY);
    expect(token).toBeTruthy();
    expect(await stored(page, 'LOGIN_WITH_GUEST')).toBe('Y');
    // Waits until a request made after signing in has been recorded; otherwise the list built next
    // could still be empty.
    await expect.poll(async () => (await api.requests('/getUserInfo')).length).toBeGreaterThan(0);
    // Keeps only requests stamped after the login, so later[0] is the first one that should carry
    // the new token, and the start-up requests sent without it do not count.
    const later = (await api.requests()).filter((r) => r.at > login.at);
    expect(later.length).toBeGreaterThan(0);
    expect(later[0].headers.authorization).toBe(token);
    expect(later[0].headers.user_seq).toMatch(/^G/);
  });

  test('an e-mail sign-up with a mailed code, then a sign-in with that account', async ({ page, api }) => {
    const email = 'new.member@mavilon.io';
    await page.goto('/');
    await openEmailSignUp(page);

    await expect(page.getByTestId('screen-Register')).toBeVisible();
    await page.getByTestId('register-username').fill('New Member');
    await page.getByTestId('gender-F').click();
    await page.getByTestId('register-email-input').fill(email);
    await page.getByTestId('register-send-code').click();
    await expect(page.getByTestId('toast')).toContainText('A verification code has been sent');
    await page.getByTestId('register-code').fill('123456');
    await page.getByTestId('register-password').fill('newpass123');
    await page.getByTestId('register-confirm-password').fill('newpass123');
    await page.getByTestId('register-confirm').click();

    await expect(page.getByTestId('screen-SelectLogin')).toBeVisible();
    const [registration] = await api.requests('/regUserInfo');
    // toEqual compares the whole query, so an extra or missing field fails the test. The marketing
    // consent was not asked for in the form steps here, and "N" is expected.
    expect(registration.query).toEqual({
      name: 'New Member',
      email,
      pwd: 'newpass123',
      sex: 'F',
      v_code: '123456',
      marketing: 'N',
    });
    // Registration alone must not sign the user in; the token appears only after the sign-in
    // below.
    expect(await stored(page, TOKEN_KEY)).toBeNull();

    await signInByEmail(page, email, 'newpass123');
    await expect(page.getByTestId('tab-Home')).toBeVisible();
    expect(await stored(page, TOKEN_KEY)).toBeTruthy();
  });

  test('a refused sign-in shows the server\'s message and stays', async ({ page, api }) => {
    await page.goto('/');
    await page.getByTestId('select-auth-login').click();
    await signInByEmail(page, SAMPLE.email, 'wrongpass1');
    await expect(page.getByTestId('toast')).toHaveText('The e-mail or password is incorrect.');
    await expect(page.getByTestId('screen-SelectLogin')).toBeVisible();
    // The typed address must survive the refusal, so the user need only correct the password.
    await expect(page.getByTestId('login-email')).toHaveValue(SAMPLE.email);
    expect(await stored(page, TOKEN_KEY)).toBeNull();
    // One request exactly: the refused sign-in is neither repeated nor sent twice.
    expect(await api.requests('/login')).toHaveLength(1);
  });

  test('Google sign-in through the browser layer signs the sample account in', async ({ page, api }) => {
    await page.goto('/');
    await page.getByTestId('select-auth-login').click();
    await page.getByTestId('login-google').click();
    await expect(page.getByTestId('tab-Home')).toBeVisible();
    const [google] = await api.requests('/SNSGoogleLogin');
    expect(google.query).toEqual({ access_key: 'google-test-token' });
    // The stored guid shows which account was signed in, not merely that some account was.
    expect(await stored(page, 'settings.user.guid')).toBe('U0001');
  });

  test('the language switch turns the sign-in screens Korean without a request', async ({ page, api }) => {
    await page.goto('/');
    await expect(page.getByTestId('select-auth-login')).toHaveText('Log in');
    await expect(page.getByTestId('language-switch-code')).toHaveText('EN');
    // let the start-up requests end before counting
    await expect.poll(async () => (await api.requests('/guestReqKey')).length).toBe(1);
    // A fixed pause lets requests that follow the guest key settle, since a late one would be
    // counted against the language switch.
    await page.waitForTimeout(300);
    const before = (await api.requests()).length;

    await page.getByTestId('language-switch').click();
    await expect(page.getByTestId('select-auth-login')).toHaveText('로그인');
    await expect(page.getByTestId('select-auth-register')).toHaveText('회원가입');
    await expect(page.getByTestId('language-switch-code')).toHaveText('KO');
    // Nothing visible marks the absence of a request, so the test waits long enough for one to
    // show up before comparing the counts.
    await page.waitForTimeout(300);
    expect((await api.requests()).length).toBe(before);
    // The choice is kept under two keys, and both must change together.
    expect(await stored(page, 'settings.lang')).toBe('ko');
    expect(await stored(page, 'settings.user.lang')).toBe('ko');

    await page.getByTestId('select-auth-login').click();
    await expect(page.getByText('비밀번호를 잊으셨나요')).toBeVisible();
    // the next request speaks Korean to the server
    await expect.poll(async () => (await api.requests('/systemInfo')).at(-1)?.headers.lang).toBe('ko');
  });
});

// Being outside the group above, this test runs without the hook that seeds the onboarding flag,
// so onboarding appears even though a session token is present.
test('onboarding shows once; after it a restart goes straight to the main tabs', async ({ page, request }) => {
  const token = await sampleSessionToken(request);
  await seedStorage(page, { [TOKEN_KEY]: token });
  await page.goto('/');
  await expect(page.getByTestId('screen-Onboarding')).toBeVisible();
  await expect(page.getByTestId('onboard-prev')).toHaveCount(0);
  // The flag is already stored while the first page is showing, so leaving onboarding halfway also
  // counts as having seen it. The 'null' fallback turns a missing key into a failed comparison
  // instead of a parse error.
  expect(JSON.parse((await stored(page, 'IS_SHOW_ONBOARD')) ?? 'null')).toEqual({ isShowOnboard: true });

  // Five clicks move from the first page to the sixth, and the click after the loop leaves
  // onboarding. The back button, absent on the first page, must be there after each move.
  for (let page_ = 1; page_ <= 5; page_++) {
    await page.getByTestId('onboard-next').click();
    await expect(page.getByTestId('onboard-prev')).toBeVisible();
    // each page change runs for a second
    await page.waitForTimeout(1100);
  }
  await page.getByTestId('onboard-next').click();
  await expect(page.getByTestId('tab-Home')).toBeVisible();
  await expect(page.getByTestId('screen-Onboarding')).toHaveCount(0);

  // A reload stands in for the restart: localStorage survives it, so the flag and the token
  // together must lead straight to the tabs.
  await page.reload();
  await expect(page.getByTestId('tab-Home')).toBeVisible();
  await expect(page.getByTestId('screen-Onboarding')).toHaveCount(0);
});
