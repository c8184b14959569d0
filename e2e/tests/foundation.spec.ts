/*
 * Checks that the web build reaches the fixture API from the browser, with its device headers and
 * without authorization while nobody is signed in.
 */
import { test, expect } from '../fixture';

test('the web build sends its first request to the fixture API with the device headers', async ({ page, api }) => {
  const failed: string[] = [];
  page.on('requestfailed', (r) => failed.push(`${r.url()} ${r.failure()?.errorText}`));
  // Waiting starts before the goto so the reply cannot be missed, and POST leaves out a CORS
  // preflight.
  const reply = page.waitForResponse((r) => r.url().includes('/api/v2/systemInfo') && r.request().method() === 'POST');
  await page.goto('/');
  expect((await reply).status()).toBe(200);
  await expect.poll(async () => (await api.requests('/systemInfo')).length).toBeGreaterThan(0);
  const [first] = await api.requests('/systemInfo');
  // Passed CORS: the browser sent the app's own headers on the real request.
  for (const header of ['user_seq', 'lang', 'ver', 'device_ty', 'guid']) {
    expect(first.headers, header).toHaveProperty(header);
  }
  expect(first.headers.authorization).toBeUndefined();
  expect(failed).toEqual([]);
});
