/*
 * Walks the app through its catalogue screens against the fixture server: the sports list, a
 * single sport's page and the athlete profiles. signIn seeds a session token and the onboarding
 * flag before the first page load, so the app starts signed in. The tests then click through by
 * test id and compare what the screen shows with the requests recorded by the server or the
 * browser. expectPlaying is the shared check that a video really runs.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { test, expect, sampleSessionToken, seedStorage } from '../fixture';

// The fixture's catalogue: Fitness (1) plays a video behind its challenge banner, Dance (4) has a
// sub-category without trainings; athletes 201 (Fitness), 202 (Fitness and Yoga), 203 (Boxing).

async function signIn(page: Page, request: APIRequestContext) {
  const token = await sampleSessionToken(request);
  await seedStorage(page, {
    'settings.user.token': token,
    IS_SHOW_ONBOARD: JSON.stringify({ isShowOnboard: true }),
  });
}

/** The one video on screen plays. */
async function expectPlaying(page: Page) {
  const video = page.locator('video');
  // This waits until there is exactly one video, so a player left over from the previous page
  // fails here.
  await expect(video).toHaveCount(1);
  // Not being paused is not enough: a currentTime above 0 shows that playback has moved on. It is
  // polled because playback starts some time after the element appears.
  await expect
    .poll(() => video.first().evaluate((v: HTMLVideoElement) => !v.paused && v.currentTime > 0))
    .toBe(true);
}

test('from the sports list to a sub-category feed', async ({ page, api, request }) => {
  await signIn(page, request);
  await page.goto('/ListSport');
  await expect(page.getByTestId('screen-ListSport')).toBeVisible();
  await expect(page.getByText('SPORTS', { exact: true })).toBeVisible();

  // Dance's empty sub-category is listed with its count and leads nowhere
  await page.getByTestId('sport-card-header-4').click();
  await expect(page.getByTestId('sub-category-41')).toContainText('0');
  // force skips Playwright's actionability checks, so the click is sent even if the entry is
  // disabled, instead of waiting for it to become clickable.
  await page.getByTestId('sub-category-41').click({ force: true });
  await expect(page.getByTestId('screen-ListSport')).toBeVisible();

  await page.getByTestId('sport-card-header-1').click();
  await expect(page.getByTestId('sub-category-41')).toBeVisible();
  await expect(page.getByTestId('sub-category-11')).toContainText('Upper body');
  await page.getByTestId('sub-category-11').click();
  await expect(page.getByTestId('screen-ListSportSubCategory')).toBeVisible();
  await expect(page.getByTestId('feed-page-101')).toBeVisible();
  const asked = await api.requests('/sportsSubCategroyTrainingList');
  // Comparing the whole list also fixes the number of requests: one page of two trainings, asked
  // for once.
  expect(asked.map((r) => r.query)).toEqual([
    { sports_seq: '1', sub_seq: '11', pageIndex: '1', pageUnit: '2' },
  ]);
});

test('the sport page plays its banner, and a second visit plays it from the stored file', async ({
  page,
  request,
}) => {
  await signIn(page, request);
  const bannerFetches: string[] = [];
  // Registered before the first load and kept across later gotos, so the array counts the fetches
  // of both visits.
  page.on('request', (r) => {
    if (/\.mp4\?v=1$/.test(r.url())) bannerFetches.push(r.url());
  });

  await page.goto('/SubSport/1');
  await expect(page.getByTestId('sport-challenge-banner')).toContainText('30-day squat challenge');
  await expect(page.getByTestId('sport-card-1')).toContainText('Upper body');
  await expect(page.getByTestId('banner-video')).toBeVisible();
  await expectPlaying(page);
  expect(bannerFetches).toHaveLength(1);
  await expect(page.locator('video')).toHaveAttribute('src', /^blob:/);

  // away and back: the stored file plays, nothing is fetched again
  await page.goto('/ListSport');
  await expect(page.getByTestId('screen-ListSport')).toBeVisible();
  // A goto loads a new document, which ends the earlier blob: URL and any state in memory. A blob
  // source with the fetch count still at 1 therefore has to come from what the browser stored.
  await page.goto('/SubSport/1');
  await expect(page.getByTestId('banner-video')).toBeVisible();
  await expectPlaying(page);
  await expect(page.locator('video')).toHaveAttribute('src', /^blob:/);
  expect(bannerFetches).toHaveLength(1);

  // a picture banner on another sport, and its card's sub-category opens its feed
  await page.goto('/SubSport/3');
  await expect(page.getByTestId('banner-picture')).toBeVisible();
  await page.getByTestId('sub-category-32').click();
  await expect(page.getByTestId('screen-ListSportSubCategory')).toBeVisible();
});

test('athlete profiles filtered by sport', async ({ page, api, request }) => {
  await signIn(page, request);
  await page.goto('/ListAthleteProfile');
  await expect(page.getByTestId('athlete-page-201')).toBeVisible();
  await expectPlaying(page);
  const history = page.getByTestId('athlete-page-201').getByTestId('athlete-history');
  await expect(history).toContainText('Strength camp founder...more');
  // toContainText also finds text that is merely clipped by CSS, so the collapsed history must
  // leave the rest out of the DOM.
  await expect(history).not.toContainText('Seoul marathon');
  await history.click();
  await expect(history).toContainText('Seoul marathon finisher...less');

  await page.getByTestId('sports-dropdown-main').click();
  await page.getByTestId('sports-dropdown-3').click();
  await expect(page.getByTestId('athlete-page-203')).toBeVisible();
  // Count 0 asks for the page to be removed, not just scrolled away.
  await expect(page.getByTestId('athlete-page-201')).toHaveCount(0);
  await expectPlaying(page);
  const firstPages = (await api.requests('/sportsManList')).filter(
    (r) => r.query.pageIndex === '1',
  );
  // Home beneath asks for its own first page of athletes too, without a sport
  expect(firstPages[0].query.sport_seq).toBeUndefined();
  // A single entry means that choosing sport 3 asked for its first page once.
  expect(firstPages.filter((r) => r.query.sport_seq).map((r) => r.query.sport_seq)).toEqual(['3']);

  await page.getByTestId('athlete-page-203').getByTestId('athlete-exercise').click();
  await expect(page.getByTestId('screen-SelectAthlete')).toBeVisible();
  await expect(page.getByTestId('feed-page-110')).toBeVisible();
});
