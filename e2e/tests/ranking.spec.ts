/*
 * Drives the ranking modal and the sharing of a history card in a browser, against the fixture's
 * API. Before each test the fixture is touched first, then a session token is fetched and put into
 * storage, so the page opens signed in. The tests act through test ids and check two sides of each
 * step: what the screen shows, and which queries `api.requests` has logged for a path.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { test, expect, sampleSessionToken, seedStorage } from '../fixture';

// The sample account (user 1) takes part in challenge 1 with six others; its friends are users
// 2, 3 and 4. The browser opens the ranking modal by its address, as the home carousel's
// ranking button does by route.
async function signIn(page: Page, request: APIRequestContext) {
  // The token has to be in storage before the first `goto`. The onboarding flag goes with it,
  // because a signed-in user without that flag is shown the onboarding first.
  const token = await sampleSessionToken(request);
  await seedStorage(page, {
    'settings.user.token': token,
    IS_SHOW_ONBOARD: JSON.stringify({ isShowOnboard: true }),
  });
}

/**
 * Both tabs use the same row id, so the search is narrowed to one tab. The locator is lazy: a kept
 * one, such as `friends` below, counts the rows afresh at each check.
 */
const rows = (page: Page, tab: string) => page.getByTestId(tab).getByTestId('rank-row');

test.beforeEach(async ({ page, request, api }) => {
  // Using `api` before signing in matters: the fixture's reset ends sessions, so a token fetched
  // earlier would be dead.
  await api.requests();
  await signIn(page, request);
});

test('the ranking modal shows everyone, then the friends, and closes back to the app', async ({
  page,
  api,
}) => {
  await page.goto('/ChallengeRanking/1');
  await expect(page.getByTestId('ranking-day-info')).toHaveText('Day 5 of 30');
  await expect(rows(page, 'overall-rank-tab')).toHaveCount(7);
  await expect(page.getByTestId('overall-rank-tab').getByTestId('my-rank-value')).toHaveText('4');
  await expect(rows(page, 'overall-rank-tab').first()).toContainText('Hana Choi');

  await page.getByRole('tab', { name: 'Friends' }).click();
  // The three friends plus the account itself make four rows.
  await expect(rows(page, 'friend-rank-tab')).toHaveCount(4);
  // Comparing the whole list proves two things at once: a single request was sent, and its `seq`
  // is the 1 from the address.
  expect((await api.requests('/challengeFriendRank')).map((r) => r.query)).toEqual([{ seq: '1' }]);

  // back to the first tab: it was kept, so it does not load again
  await page.getByRole('tab', { name: 'Total' }).click();
  await expect(rows(page, 'overall-rank-tab')).toHaveCount(7);
  expect(await api.requests('/challengeRank')).toHaveLength(1);

  await page.getByTestId('modal-header-close').click();
  await expect(page.getByTestId('screen-ChallengeRanking')).toHaveCount(0);
  await expect(page.getByTestId('tab-Home')).toBeVisible();
});

test('a friend is added by e-mail and two are removed with one request', async ({ page, api }) => {
  await page.goto('/ChallengeRanking/1');
  await page.getByRole('tab', { name: 'Friends' }).click();
  const friends = rows(page, 'friend-rank-tab');
  await expect(friends).toHaveCount(4);

  await page.getByTestId('friend-add-mode').click();
  const input = page.getByTestId('add-friend-input');
  // The upper-case domain must not get past the duplicate check. The field stays usable after the
  // refusal, and the next `fill` replaces this text.
  await input.fill('minho@MAVILON.io');
  await page.getByTestId('add-friend-confirm').click();
  await expect(page.getByTestId('add-friend-error')).toHaveText(
    'This email already exists in your friends list.',
  );
  await input.fill('hana@mavilon.io');
  await page.getByTestId('add-friend-confirm').click();
  await expect(page.getByText('Added friend to list successfully')).toBeVisible();
  await expect(friends).toHaveCount(5);
  await expect(input).toHaveValue('');

  await page.getByTestId('friend-edit-mode').click();
  // Five rows less friends 3 and 5 leave three. Friend 4 is ticked and unticked, so it must be
  // missing from the comma-joined `frd_user_seq`.
  await page.getByTestId('friend-tick-3').click();
  await page.getByTestId('friend-tick-5').click();
  await page.getByTestId('friend-tick-4').click();
  // unticked right before Delete: stays a friend
  await page.getByTestId('friend-tick-4').click();
  await page.getByTestId('friend-delete').click();
  await expect(friends).toHaveCount(3);
  await expect(page.getByTestId('friend-delete')).toHaveCount(0);
  const deletions = await api.requests('/challengeFriendDel');
  expect(deletions.map((r) => r.query)).toEqual([{ frd_user_seq: '3,5' }]);
  await expect(page.getByTestId('friend-rank-tab')).toContainText('Minho Lee');
});

/** Width and height from a PNG's header. */
function pngSize(png: Buffer) {
  // The first eight bytes are the fixed PNG signature. The header chunk follows with four bytes of
  // length and four of type, so the width starts at byte 8 + 4 + 4 = 16 and the height at 20, both
  // big-endian.
  expect(png.subarray(0, 8)).toEqual(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]));
  return { width: png.readUInt32BE(16), height: png.readUInt32BE(20) };
}

test('a challenge of the history is shared as a square PNG of the card', async ({ page, api }) => {
  // this browser cannot share files, so the picture is downloaded
  await page.addInitScript(() => Object.defineProperty(navigator, 'share', { value: undefined }));
  await page.goto('/ChallengeHistory');
  await expect(page.getByTestId('challenge-history-item').first()).toBeVisible();
  expect((await api.requests('/challengeHistory'))[0].query).toEqual({
    pageUnit: '10',
    pageIndex: '1',
  });

  await page.getByTestId('challenge-history-share').first().click();
  await expect(page.getByTestId('share-buttons')).toBeVisible();
  const card = await page.getByTestId('share-card').boundingBox();
  // This comes to 358, the same number the PNG must measure below, so the picture has one pixel
  // per CSS pixel of the card.
  expect(card?.width).toBe(390 - 32);

  // The wait is started before the click; a download that began earlier than the listener would be
  // missed.
  const [download] = await Promise.all([
    page.waitForEvent('download'),
    page.getByTestId('share-share').click(),
  ]);
  expect(download.suggestedFilename()).toBe('mavilon-share.png');
  const stream = await download.createReadStream();
  const chunks: Buffer[] = [];
  // The stream may split the file anywhere, so the chunks are joined before the header is read.
  for await (const chunk of stream) chunks.push(chunk as Buffer);
  expect(pngSize(Buffer.concat(chunks))).toEqual({ width: 358, height: 358 });
});
