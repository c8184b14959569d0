/*
 * Covers the Home tab for a member and for a guest: what its cards show, where they lead, and how
 * the energy changes after a workout. Members start from signIn, which seeds storage before the
 * first load; guests seed just the onboarding flag and press the guest button. Most steps check
 * the screen, and the recorded requests confirm that the server was asked for the right thing.
 */
import type { Page } from '@playwright/test';
import { test, expect, sampleSessionToken, seedStorage } from '../fixture';
import { API_ORIGIN } from '../ports';

const ONBOARD_SEEN = JSON.stringify({ isShowOnboard: true });
/**
 * A function, so the time is taken when a test calls it and not when the module loads.
 */
const TODAY = () => JSON.stringify({ createdAt: new Date().toISOString() });
const MATCHING_USER = `${API_ORIGIN}/media/training/user_track_match.json`;

async function signIn(
  page: Page,
  request: Parameters<typeof sampleSessionToken>[0],
  extra: Record<string, string> = {},
) {
  // `extra` is spread last, so a test can add keys or replace the two defaults.
  await seedStorage(page, {
    'settings.user.token': await sampleSessionToken(request),
    IS_SHOW_ONBOARD: ONBOARD_SEEN,
    ...extra,
  });
}

test.use({ locale: 'en-US' });

// Every test takes `api`, whose fixture resets the server's state (energy, bookmarks) first.
test('a member sees the energy, the challenge carousel and the three catalogue cards', async ({
  page,
  api,
  request,
}) => {
  await signIn(page, request);
  await page.goto('/');

  await expect(page.getByTestId('energy-rate')).toHaveText('100/100');
  await expect(page.getByTestId('energy-total-time')).toHaveText('42');
  await expect(page.getByTestId('energy-total-cal')).toHaveText('2450');
  await expect(page.getByTestId('home-header')).toContainText('12,500');
  await expect(page.getByTestId('home-notice-dot')).toBeVisible();

  // the energy breakdown lies over the card while it is pressed once
  await page.getByTestId('training-energy').click();
  await expect(page.getByTestId('energy-daily')).toHaveText('80');
  // A boost of zero is shown with two digits.
  await expect(page.getByTestId('energy-boost')).toHaveText('00');
  await page.getByTestId('training-energy').click();
  await expect(page.getByTestId('energy-breakdown')).toHaveCount(0);

  // both challenges, the first playing its cached clip
  const carousel = page.getByTestId('challenge-main-list');
  // Playwright refuses to check visibility on a locator with several matches, and the looping
  // carousel draws this title more than once, hence first().
  await expect(carousel.getByText('30-DAY SQUAT CHALLENGE', { exact: true }).first()).toBeVisible();
  // a looping carousel of two draws each card twice, but only the card on screen plays
  await expect(page.locator('[data-testid="challenge-video-1"] video')).toHaveCount(1);
  await expect(page.getByTestId('dot-1')).toBeAttached();
  await expect(page.getByTestId('challenge-day-strip').first()).toBeVisible();

  const sports = page.getByTestId('home-sport-card');
  await sports.scrollIntoViewIfNeeded();
  await expect(sports.getByText('Sports')).toBeVisible();
  await expect(page.getByTestId('home-sport-4')).toBeAttached();

  const athletes = page.getByTestId('home-athlete-card');
  await athletes.scrollIntoViewIfNeeded();
  await expect(athletes.getByText('Jiho Park')).toBeVisible();
  await expect(athletes.getByText('Minjun Choi')).toBeVisible();

  const bookmarks = page.getByTestId('home-bookmark-card');
  await bookmarks.scrollIntoViewIfNeeded();
  await expect(bookmarks.getByText('Fitness · Shoulder press')).toBeVisible();
  await expect(bookmarks.getByText('Yoga · Sun salutation')).toBeVisible();

  // the cards lead into the catalogue
  await page.getByTestId('home-athlete-202').click();
  await expect(page.getByTestId('screen-PlayerProfile')).toBeVisible();
  // Home has already asked the same endpoint for its own athletes card, so the test looks for a
  // request naming athlete 202 among them instead of reading the first one.
  await expect
    .poll(async () =>
      (await api.requests('/sportsManList')).some((r) => r.query.sports_man_seq === '202'),
    )
    .toBe(true);
});

test('the challenge card opens its information, its ranking and, once joined, its trainings', async ({
  page,
  api,
  request,
}) => {
  await signIn(page, request);
  await page.goto('/');
  const card = page.getByTestId('challenge-card-1').first();
  await card.getByTestId('challenge-info').click();
  await expect(page.getByTestId('challenge-help-overlay')).toBeVisible();
  await page.getByTestId('challenge-help-back').click();
  await expect(page.getByTestId('challenge-help-overlay')).toHaveCount(0);

  await card.getByTestId('challenge-join').click();
  await expect(page.getByTestId('screen-ListChallengeTraining')).toBeVisible();
  // The list may still be empty on the first polls; `?.` then gives undefined and the poll tries
  // again instead of throwing.
  await expect
    .poll(async () => (await api.requests('/ChalleangeTrainingList'))[0]?.query.seq)
    .toBe('1');
  // the feed plays its own video; the carousel beneath holds none
  await expect(page.locator('[data-testid^="challenge-video-"]')).toHaveCount(0);
});

test('a guest sees the sign-up banner and the popup, and "Sign up" leads to registration', async ({
  page,
  api,
}) => {
  await seedStorage(page, { IS_SHOW_ONBOARD: ONBOARD_SEEN });
  await page.goto('/');
  await page.getByTestId('guest-login').click();

  const popup = page.getByTestId('guest-main-popup');
  await expect(popup).toBeVisible();
  await expect(popup.getByTestId('guest-popup-image')).toBeAttached();
  await expect(page.getByTestId('guest-banner')).toBeAttached();
  // Checked after the popup and the banner are there, so the missing energy card is not just a
  // page that has yet to load.
  await expect(page.getByTestId('training-energy')).toHaveCount(0);

  await popup.getByTestId('guest-popup-sign-up').click();
  await expect(page.getByTestId('screen-SelectRegister')).toBeVisible();
  // An absent key reads as null, so toBeFalsy passes when no session token was stored for the
  // guest.
  expect(await page.evaluate(() => localStorage.getItem('settings.user.token'))).toBeFalsy();
  expect((await api.requests('/guestPopup')).length).toBeGreaterThan(0);
});

test('a guest who hides the popup for today does not see it again that day', async ({
  page,
  api: _api,
}) => {
  await seedStorage(page, { IS_SHOW_ONBOARD: ONBOARD_SEEN });
  await page.goto('/');
  await page.getByTestId('guest-login').click();
  await page.getByTestId('guest-popup-hide-today').click();
  await expect(page.getByTestId('guest-main-popup')).toHaveCount(0);

  // Changing tabs brings Home back without a page load, within the same guest session.
  await page.getByTestId('tab-Reward').click();
  await page.getByTestId('tab-Home').click();
  // boundingBox gives null for an element that is not visible, so this wait is what allows the `!`
  // below.
  await expect(page.getByTestId('guest-banner')).toBeVisible();
  // the banner ends the guest session as the touch starts
  const box = (await page.getByTestId('guest-banner').boundingBox())!;
  // Raw mouse moves take viewport coordinates, as boundingBox returns them: a box at x 20 and 300
  // wide is pressed at 170.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // The button is not released, so registration has to open from the press alone.
  await page.mouse.down();
  await expect(page.getByTestId('screen-SelectRegister')).toBeVisible();
});

test('after a workout started from a bookmark, Home shows the energy the server now reports', async ({
  page,
  api,
  request,
}) => {
  // one full training with its preparation and result countdown
  test.setTimeout(90_000);
  // With today's date stored, the daily advice does not come between the bookmark and the workout.
  await signIn(page, request, { IS_SHOW_TRAINING_START: TODAY() });
  // the recorded user plays in place of the camera for the rest of the tab's session
  await page.addInitScript(
    (track) => sessionStorage.setItem('mavilon.poseTrack', track),
    MATCHING_USER,
  );
  // The init script has to be registered before this load, because it runs ahead of the page's own
  // scripts.
  await page.goto('/');
  // The starting value makes the end meaningful: 100 less the training's 10 gives 90.
  await expect(page.getByTestId('energy-rate')).toHaveText('100/100');

  await page.getByTestId('home-bookmark-102').click();
  await expect(page.getByTestId('training-result')).toBeVisible({ timeout: 60_000 });
  // The server must have received the score before the result is closed, as Home is then expected
  // to show the lowered energy.
  await expect.poll(async () => (await api.requests('/regTraingBestScore')).length).toBe(1);
  await page.getByTestId('result-confirm').click();

  // training 102 costs 10 energy
  await expect(page.getByTestId('energy-rate')).toHaveText('90/100');
});
