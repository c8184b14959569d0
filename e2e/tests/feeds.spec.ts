import type { APIRequestContext, Page } from '@playwright/test';
import { test, expect, sampleSessionToken, seedStorage, type FixtureApi } from '../fixture';
import { API_ORIGIN } from '../ports';

// The sample account's bookmarks are trainings 102 and 107; the tests add more through the
// server as the app would.
const POSE_TRACK = `${API_ORIGIN}/media/training/user_track_match.json`;

async function signIn(page: Page, request: APIRequestContext, extra: Record<string, string> = {}) {
  const token = await sampleSessionToken(request);
  await seedStorage(page, {
    'settings.user.token': token,
    IS_SHOW_ONBOARD: JSON.stringify({ isShowOnboard: true }),
    ...extra,
  });
  return token;
}

async function bookmark(request: APIRequestContext, token: string, seqs: number[]) {
  for (const traing_seq of seqs) {
    await request.post(`${API_ORIGIN}/api/v2/addBookMark`, {
      params: { traing_seq },
      headers: { Authorization: token },
    });
  }
}

/** Swipes the feed one page on. */
async function nextPage(page: Page) {
  await page.getByTestId('training-feed').evaluate((list) => list.scrollBy({ top: list.clientHeight }));
}

/** The feed's one player plays inside the given page, and no other page has one. */
async function expectPlayingIn(page: Page, seq: number) {
  const videos = page.locator('video');
  await expect(page.getByTestId(`feed-page-${seq}`).locator('video')).toHaveCount(1);
  await expect(videos).toHaveCount(1);
  await expect
    .poll(() => videos.first().evaluate((v: HTMLVideoElement) => !v.paused && v.currentTime > 0))
    .toBe(true);
}

/** The feed's own pages; the home tab beneath asks for its bookmarks card, 8 a page. */
async function pagesAsked(api: FixtureApi) {
  return (await api.requests('/BookMarkList'))
    .filter((r) => r.query.pageUnit === '2')
    .map((r) => [r.query.pageIndex, r.query.pageUnit]);
}

test('the bookmark feed pages through its trainings, plays only the page on screen and toggles a bookmark', async ({
  page,
  api,
  request,
}) => {
  const token = await signIn(page, request);
  await bookmark(request, token, [101, 104, 110]);
  await page.goto('/ListBookMark');
  await expect(page.getByTestId('screen-ListBookMark')).toBeVisible();

  await expect(page.getByTestId('feed-page-102')).toBeVisible();
  await expectPlayingIn(page, 102);
  expect(await pagesAsked(api)).toEqual([['1', '2']]);

  await nextPage(page);
  await expectPlayingIn(page, 107);
  // the end came near: the second page was asked for
  await expect.poll(() => pagesAsked(api)).toEqual([
    ['1', '2'],
    ['2', '2'],
  ]);

  await nextPage(page);
  await expectPlayingIn(page, 101);
  await nextPage(page);
  await expectPlayingIn(page, 104);
  await nextPage(page);
  await expectPlayingIn(page, 110);
  // five bookmarks: three pages, and no fourth request at the end
  await expect.poll(() => pagesAsked(api)).toEqual([
    ['1', '2'],
    ['2', '2'],
    ['3', '2'],
  ]);
  await page.waitForTimeout(500);
  expect(await pagesAsked(api)).toHaveLength(3);

  const last = page.getByTestId('feed-page-110');
  await expect(last.getByTestId('bookmark-on')).toBeVisible();
  await last.getByTestId('feed-bookmark').click();
  await expect(last.getByTestId('bookmark-off')).toBeVisible();
  expect((await api.requests('/delBookMark')).map((r) => r.query)).toEqual([{ traing_seq: '110' }]);
  // it stays in the feed until the feed is opened again
  await expect(last).toBeVisible();
});

test('a start from a challenge feed passes the gate and opens the workout for the challenge', async ({
  page,
  api,
  request,
}) => {
  // one whole workout: preparation, the 12 s sample training and its registration
  test.setTimeout(120_000);
  await signIn(page, request);
  await page.addInitScript((track) => sessionStorage.setItem('mavilon.poseTrack', track), POSE_TRACK);
  await page.goto('/ListChallengeTraining/1');
  const first = page.getByTestId('feed-page-104');
  await expectPlayingIn(page, 104);
  expect((await api.requests('/ChalleangeTrainingList'))[0]?.query).toEqual({
    seq: '1',
    pageIndex: '1',
    pageUnit: '2',
  });

  // the home tab beneath the feed has loaded its energy card
  await expect.poll(async () => (await api.requests('/getUserEnergy')).length).toBe(1);
  await first.getByTestId('feed-start').click();
  // the daily advice, then the energy check
  await page.getByTestId('daily-ok').click();
  await expect(page.getByTestId('screen-AnalyzeTraining')).toBeVisible();
  expect(await api.requests('/getUserEnergy')).toHaveLength(2);
  // the feed's player stopped under the workout
  await expect(page.getByTestId('feed-page-104').locator('video')).toHaveCount(1);
  expect(
    await page
      .getByTestId('feed-page-104')
      .locator('video')
      .evaluate((v: HTMLVideoElement) => v.paused),
  ).toBe(true);

  await expect(page.getByTestId('training-result')).toBeVisible({ timeout: 60_000 });
  await expect
    .poll(async () => (await api.requests('/regTraingBestScore')).map((r) => [r.query.traing_seq, r.query.challeng_seq]))
    .toEqual([['104', '1']]);
});
