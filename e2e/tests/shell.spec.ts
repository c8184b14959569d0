/*
 * Checks which part of the app opens for a given start: sign-in, onboarding, main tabs or a linked
 * screen. There is no shared setup at the top, because the first four tests each prepare a
 * different mix of token, onboarding flag and server reply before loading the page. The link tests
 * share one signed-in setup of their own.
 */
import { test, expect, sampleSessionToken, seedStorage } from '../fixture';

const TOKEN_KEY = 'settings.user.token';
const ONBOARD_SEEN = JSON.stringify({ isShowOnboard: true });

test('a fresh start shows the sign-in stack and caches the next start\'s splash pictures', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('screen-SelectAuth')).toBeVisible();
  // The browser has no launch splash, so the download runs at once.
  await expect
    .poll(() => page.evaluate(() => [localStorage.getItem('CACHE_SPLASH_IMAGE_EN'), localStorage.getItem('CACHE_SPLASH_IMAGE_KO')]))
    .toEqual([expect.stringMatching(/splash_image_en\.png$/), expect.stringMatching(/splash_image_ko\.png$/)]);
});

test('a stored session opens the main tabs and its token rides on the user-record request', async ({ page, api, request }) => {
  const token = await sampleSessionToken(request);
  await seedStorage(page, { [TOKEN_KEY]: token, IS_SHOW_ONBOARD: ONBOARD_SEEN });
  await page.goto('/');
  await expect(page.getByTestId('tab-Home')).toBeVisible();
  await expect(page.getByText('MY PAGE')).toBeVisible();
  await expect.poll(async () => (await api.requests('/getUserInfo')).length).toBeGreaterThan(0);
  const [info] = await api.requests('/getUserInfo');
  // The header holds the bare token, with no scheme word in front of it.
  expect(info.headers.authorization).toBe(token);
});

test('the server ending the session brings the sign-in stack back and forgets the token', async ({ page, api, request }) => {
  const token = await sampleSessionToken(request);
  await seedStorage(page, { [TOKEN_KEY]: token, IS_SHOW_ONBOARD: ONBOARD_SEEN });
  // The reply must be scripted before the page loads, since the app asks for the user record on
  // start. The token is freshly made, so it is the 997 in the reply that ends the session.
  await api.scenario('/getUserInfo', { result: { code: 997, code_msg: 'session expired' } });
  await page.goto('/');
  await expect(page.getByTestId('screen-SelectAuth')).toBeVisible();
  expect(await page.evaluate((k) => localStorage.getItem(k), TOKEN_KEY)).toBeNull();
});

test('the onboarding opens first for a user who has not seen it', async ({ page, request }) => {
  const token = await sampleSessionToken(request);
  // The onboarding flag is left out; that absence is what brings up the onboarding.
  await seedStorage(page, { [TOKEN_KEY]: token });
  await page.goto('/');
  await expect(page.getByTestId('screen-Onboarding')).toBeVisible();
});

test.describe('links', () => {
  // `api` first: its reset ends every session, so the token is taken after it.
  test.beforeEach(async ({ page, request, api: _api }) => {
    const token = await sampleSessionToken(request);
    await seedStorage(page, { [TOKEN_KEY]: token, IS_SHOW_ONBOARD: ONBOARD_SEEN });
  });

  test('a notice link path opens the notice with its number', async ({ page, api }) => {
    await page.goto('/notice/detail/7');
    await expect(page.getByTestId('screen-NotificationDetail')).toBeVisible();
    // The 7 must travel from the path into `seq`, and the exact list allows just one request.
    await expect.poll(async () => (await api.requests('/noticeDetail')).map((r) => r.query)).toEqual([{ seq: '7' }]);
  });

  test('an automatic-training link path opens the series, which asks for its training', async ({ page, api }) => {
    // From this path, 12 becomes `traing_seq`, 5 becomes `sports_man_seq` and the last part
    // `gubun`. The match is partial, so further query fields are allowed.
    await page.goto('/training/3/5/12/SPORTS_MAN');
    await expect.poll(async () => (await api.requests('/autoTraingDetail')).length).toBeGreaterThan(0);
    const [detail] = await api.requests('/autoTraingDetail');
    expect(detail.query).toMatchObject({ traing_seq: '12', sports_man_seq: '5', gubun: 'SPORTS_MAN' });
  });

  test('tabs switch and show their titles in upper case', async ({ page }) => {
    await page.goto('/');
    await page.getByTestId('tab-Reward').click();
    await expect(page.getByTestId('screen-Reward')).toBeVisible();
    // An exact match is case-sensitive, so a label written "Reward" would not satisfy it.
    await expect(page.getByText('REWARD', { exact: true })).toBeVisible();
  });
});
