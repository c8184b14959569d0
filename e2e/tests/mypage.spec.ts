/*
 * Covers the profile tab: the user's figures, the training chart, the profile edit and the
 * training history. Each test starts signed in on the profile screen, put there by the shared
 * beforeEach. The tests then compare what the screen shows with the queries the fixture server
 * recorded.
 */
import { test, expect, sampleSessionToken, seedStorage } from '../fixture';

const TOKEN_KEY = 'settings.user.token';
const ONBOARD_SEEN = JSON.stringify({ isShowOnboard: true });

test.beforeEach(async ({ page, request, api }) => {
  // taking `api` first resets the fixture server before the session below is made
  await api.requests();
  const token = await sampleSessionToken(request);
  await seedStorage(page, { [TOKEN_KEY]: token, IS_SHOW_ONBOARD: ONBOARD_SEEN });
  await page.goto('/');
  await page.getByTestId('tab-Profile').click();
  await expect(page.getByTestId('screen-Profile')).toBeVisible();
});

test("my page shows the user's figures and a chart that switches between day, week and month", async ({
  page,
  api,
}) => {
  await expect(page.getByTestId('my-page-name')).toHaveText('Mavi Kim');
  await expect(page.getByTestId('total-score-time')).toHaveText('2D 3H 25M');
  await expect(page.getByTestId('total-score-calories')).toHaveText('2450');
  await expect(page.getByTestId('challenge-try')).toContainText(/\d+ Units/);

  const chart = page.getByTestId('training-record-chart');
  const periodsAsked = async () => (await api.requests('/trainingAna')).map((r) => r.query.ana_ty);
  // The exact list also proves that opening the page asks for the chart data once, by day.
  await expect.poll(periodsAsked).toEqual(['DAY']);
  // Seven dates of two digits, slash, two digits: one, then six more each after a space, as in
  // "05/11 05/12" and so on.
  await expect(chart).toHaveAttribute('aria-label', /^\d\d\/\d\d( \d\d\/\d\d){6}$/);

  // Each entry gives the dropdown row, the period the server must be asked for and the chart's
  // label. Weeks five and six are optional because a month can touch four to six calendar weeks.
  for (const [row, period, label] of [
    [1, 'WEEK', /^W1 W2 W3 W4( W5)?( W6)?$/],
    [2, 'MONTH', /^Jan\b/],
  ] as const) {
    await page.getByTestId('training-record-periods').click();
    await page.getByTestId(`dropdown-row-${row}`).click();
    // Only the newest request counts here, as the list still holds those of the earlier periods.
    await expect.poll(async () => (await periodsAsked()).at(-1)).toBe(period);
    await expect(chart).toHaveAttribute('aria-label', label);
  }
});

test('a profile edit shows the new name on my page', async ({ page, api }) => {
  await page.getByTestId('user-avatar-edit').click();
  await expect(page.getByTestId('user-info-modal')).toBeVisible();
  await page.getByTestId('profile-username').fill('Mavi Park');
  await page.getByTestId('profile-confirm').click();
  await expect(page.getByTestId('user-info-modal')).toBeHidden();
  await expect(page.getByTestId('my-page-name')).toHaveText('Mavi Park');
  const [saved] = await api.requests('/changeUserInfo');
  expect(saved.query).toMatchObject({
    name: 'Mavi Park',
    sex: expect.any(String),
    birthday: '1992/05/17',
  });
});

test('the training history pages, and a sport filter keeps the page', async ({ page, api }) => {
  await page.getByTestId('total-score').getByTestId('setting-card-chevron').click();
  await expect(page.getByTestId('screen-TrainingHistory')).toBeVisible();
  await expect(page.getByTestId('training-history-item')).toHaveCount(10);
  // The total covers all pages: 10 items on the first and 4 on the second make 14.
  await expect(page.getByTestId('total-exercise-count')).toHaveText('14');

  await page.getByTestId('pagination-2').click();
  await expect(page.getByTestId('training-history-item')).toHaveCount(4);

  await page.getByTestId('training-history-sport').click();
  await page.getByTestId('dropdown-row-0').click();
  // The filter is chosen on page 2 and the request must still ask for page 2. Row 0 of the
  // dropdown corresponds to sport_seq 1.
  await expect
    .poll(async () => (await api.requests('/trainingHistoryList')).at(-1)?.query)
    .toMatchObject({
      sport_seq: '1',
      pageIndex: '2',
      pageUnit: '10',
    });
});
