/*
 * Follows the main notice from its first showing on Home, through hiding it for today, to a reload
 * where it neither appears nor is requested again.
 */
import { test, expect, sampleSessionToken, seedStorage } from '../fixture';

test('the main notice shows on Home once, and hiding it for today keeps it away after a reload', async ({
  page,
  api,
  request,
}) => {
  await api.requests(); // the fixture is reset before the session below is made
  await seedStorage(page, {
    'settings.user.token': await sampleSessionToken(request),
    IS_SHOW_ONBOARD: JSON.stringify({ isShowOnboard: true }),
    IS_SHOW_MAIN_NOTICE: '', // nothing stored: the notice is due
  });
  await page.goto('/');
  await expect(page.getByTestId('main-notice-popup')).toBeVisible();
  await expect.poll(async () => (await api.requests('/mainNotice')).length).toBe(1);

  await page.getByTestId('main-notice-hide-today').click();
  await expect(page.getByTestId('main-notice-popup')).toBeHidden();
  // The reload must wait for this record, since it is what survives the page.
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem('IS_SHOW_MAIN_NOTICE')))
    .toMatch(/createdAt/);

  await page.reload();
  await expect(page.getByTestId('tab-Home')).toBeVisible();
  // An absence check passes at once on a half-drawn page, so Home's content has to be there first.
  await expect(page.getByTestId('energy-rate')).toBeVisible();
  await expect(page.getByTestId('main-notice-popup')).toHaveCount(0);
  expect(await api.requests('/mainNotice')).toHaveLength(1);
});
