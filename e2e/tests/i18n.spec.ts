/*
 * Checks which language the app settles on at start, by comparing the localStorage entry with the
 * text on the sign-in screen. A language stored earlier wins over the browser's own; with none
 * stored, the browser's language is taken and stored. The Korean run also reads the lang header of
 * the requests that reached the fixture server.
 */
import { test, expect, seedStorage } from '../fixture';

const LANGUAGE_KEY = 'settings.lang';

const storedLanguage = (page: import('@playwright/test').Page) =>
  page.evaluate((key) => localStorage.getItem(key), LANGUAGE_KEY);

test.describe('on an English browser', () => {
  test.use({ locale: 'en-US' });

  test('a stored Korean choice outlives the device language', async ({ page }) => {
    await seedStorage(page, { [LANGUAGE_KEY]: 'ko' });
    await page.goto('/');
    await expect(page.getByTestId('screen-SelectAuth')).toBeVisible();
    // The device language is cached at once; the stored choice must come back on top of it.
    await expect.poll(() => storedLanguage(page)).toBe('ko');
    await expect(page.getByText('게스트 로그인')).toBeVisible();
    // The poll above passes on the first 'ko' it reads, which may be the seeded value before
    // startup has touched it. Reading again after a pause catches a late overwrite.
    await page.waitForTimeout(500);
    expect(await storedLanguage(page)).toBe('ko');

    // A later start keeps it too.
    await page.reload();
    await expect(page.getByTestId('screen-SelectAuth')).toBeVisible();
    await page.waitForTimeout(500);
    expect(await storedLanguage(page)).toBe('ko');
  });

  test('a first start with nothing stored takes English', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByTestId('screen-SelectAuth')).toBeVisible();
    await expect.poll(() => storedLanguage(page)).toBe('en');
    await expect(page.getByText('Guest Login')).toBeVisible();
  });
});

test.describe('on a Korean browser', () => {
  test.use({ locale: 'ko-KR' });

  test('a first start takes Korean, stores it and tells the server', async ({ page, api }) => {
    await page.goto('/');
    await expect(page.getByTestId('screen-SelectAuth')).toBeVisible();
    await expect.poll(() => storedLanguage(page)).toBe('ko');
    await expect(page.getByText('게스트 로그인')).toBeVisible();
    await expect
      .poll(async () => (await api.requests()).some((r) => r.headers.lang === 'ko'))
      .toBe(true);
    // Requests without a lang header are dropped. The poll above has already seen one 'ko', so
    // every() is not passing on an empty list.
    const languages = (await api.requests()).map((r) => r.headers.lang).filter(Boolean);
    expect(languages.every((lang) => lang === 'ko')).toBe(true);
  });
});
