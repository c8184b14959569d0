/*
 * Tests the notice screens both from the list and straight from a link path. The list test checks
 * the query sent for each category and the detail request sent for a row. The link tests open a
 * notice by its number in the path, with no list visited before.
 */
import { test, expect, sampleSessionToken, seedStorage } from '../fixture';

const TOKEN_KEY = 'settings.user.token';
const ONBOARD_SEEN = JSON.stringify({ isShowOnboard: true });

test.use({ locale: 'en-US' });

// The fixture's reset comes first, so the session made here lasts.
test.beforeEach(async ({ page, request, api: _api }) => {
  const token = await sampleSessionToken(request);
  await seedStorage(page, { [TOKEN_KEY]: token, IS_SHOW_ONBOARD: ONBOARD_SEEN });
});

test('the notice list pages by category and a row opens its notice', async ({ page, api }) => {
  await page.goto('/NotificationList');
  await expect(page.getByText('ANNOUNCEMENT')).toBeVisible();
  await expect(page.getByText('Server maintenance on Sunday')).toBeVisible();
  const [first] = await api.requests('/noticeList');
  // toEqual compares the whole query, so an extra parameter would fail the test too.
  expect(first.query).toEqual({ gubun: '', pageIndex: '1', pageUnit: '8' });

  await page.getByTestId('notice-filter-event').click();
  await expect(page.getByText('Double RORIV weekend')).toBeVisible();
  // The maintenance notice going away shows that the event list replaced the old rows instead of
  // being added to them.
  await expect(page.getByText('Server maintenance on Sunday')).toBeHidden();
  expect((await api.requests('/noticeList')).at(-1)?.query).toEqual({
    gubun: 'event',
    pageIndex: '1',
    pageUnit: '8',
  });

  await page.getByTestId('notice-row-9').click();
  const detail = page.getByTestId('screen-NotificationDetail');
  await expect(detail.getByTestId('notice-detail-title')).toHaveText('Invite a friend, earn RORIV');
  // The HTML body is drawn by the renderer, which loads on first use.
  await expect(detail.getByText('Keep your streak')).toBeVisible();
  // One tap on the row must lead to exactly one detail request, carrying that row's number.
  expect((await api.requests('/noticeDetail')).map((r) => r.query)).toEqual([{ seq: '9' }]);
});

test('a notice opens from its link path, above the main tabs', async ({ page }) => {
  await page.goto('/notice/detail/7');
  const detail = page.getByTestId('screen-NotificationDetail');
  await expect(detail.getByTestId('notice-detail-title')).toHaveText('Terms of service updated');
  await expect(detail.getByText('2027-01-07 08:20:00')).toBeVisible();
  // The app was entered at the notice itself, so there is no earlier screen to return to; back
  // must still land on the main tabs.
  await detail.getByTestId('primary-header-back').click();
  await expect(page.getByTestId('tab-Home')).toBeVisible();
});

test('a picture notice shows its picture', async ({ page }) => {
  await page.goto('/notice/detail/2');
  const detail = page.getByTestId('screen-NotificationDetail');
  await expect(detail.getByTestId('notice-detail-title')).toHaveText('New Year raffle');
  await expect(detail.getByTestId('notice-detail-image')).toBeVisible();
});
