/*
 * Follows the step data from linking it to exchanging, uploading and browsing it. A scripted
 * health store is put into storage beside the session, and the setup already opens the app, so
 * tests begin on the loaded page. The script starts with access not granted, so each test first
 * goes through the policy dialog, from Home or from the profile tab.
 */
import { test, expect, sampleSessionToken, seedStorage } from '../fixture';

const TOKEN_KEY = 'settings.user.token';
const ONBOARD_SEEN = JSON.stringify({ isShowOnboard: true });
// The browser has no health store: this script plays one with today's steps and a month.
const HEALTH = {
  status: 3,
  granted: false,
  grantOnRequest: true,
  count: 5230,
  month: [
    { date: '2026/12/30', steps: 8123 },
    { date: '2026/12/31', steps: 6410 },
  ],
};

test.beforeEach(async ({ page, request, api }) => {
  // taking `api` first resets the fixture server before the session below is made
  await api.requests();
  const token = await sampleSessionToken(request);
  await seedStorage(page, {
    [TOKEN_KEY]: token,
    IS_SHOW_ONBOARD: ONBOARD_SEEN,
    QV_HEALTH_SCRIPT: JSON.stringify(HEALTH),
  });
  // Loaded last, so the app finds the token, the flag and the health script when it starts.
  await page.goto('/');
});

test("on Home a member links the step data, sees today's steps, exchanges them, and the month is sent once", async ({
  page,
  api,
}) => {
  const card = page.getByTestId('step-manager');
  await card.getByTestId('step-link-button').click();
  await page.getByTestId('step-policy-tick').click();
  await page.getByTestId('step-policy-confirm').click();
  await page.getByTestId('step-policy-done').click();
  await expect(page.getByTestId('step-today')).toHaveText('5,230');
  // One RORIV per hundred steps, rounded down: 5230 / 100 = 52.3 gives 52.
  await expect(page.getByTestId('step-reward')).toHaveText('52');

  await page.getByTestId('step-get-point').click();
  await expect(page.getByTestId('step-result-title')).toHaveText('RORIV received!');
  await page.getByTestId('step-result-confirm').click();
  // The exchange uses up today's steps, so nothing is left to claim and the button must refuse
  // another press.
  await expect(page.getByTestId('step-reward')).toHaveText('0');
  await expect(page.getByTestId('step-get-point')).toBeDisabled();

  // The upload is not tied to any visible change, so the log is polled until it appears.
  await expect.poll(async () => (await api.requests('/walking_reg')).length).toBe(1);
  const [upload] = await api.requests('/walking_reg');
  // `walks` carries JSON as text, so it is decoded and parsed first. The result must be the
  // scripted month, unchanged and in order, inside `walkdata`.
  expect(JSON.parse(decodeURI(upload.query.walks))).toEqual({ walkdata: HEALTH.month });
  expect(await api.requests('/walkingRewardReq')).toHaveLength(1);
});

test("a member links the step data from my page, agreeing to the policy, and sees today's steps", async ({
  page,
  api,
}) => {
  await page.getByTestId('tab-Profile').click();
  await page.getByTestId('step-link-button').click();
  await expect(page.getByTestId('step-policy-question')).toBeVisible();
  await page.getByTestId('step-policy-tick').click();
  await page.getByTestId('step-policy-confirm').click();
  await page.getByTestId('step-policy-done').click();
  await expect(page.getByTestId('total-step-today')).toHaveText('5,230 Steps');
  const [policy] = await api.requests('/walking_policy');
  // The ticked box is what has to arrive as `Y`.
  expect(policy.query).toEqual({ policy: 'Y' });
});

test('the step history pages by period and by page', async ({ page, api }) => {
  await page.getByTestId('tab-Profile').click();
  await page.getByTestId('step-link-button').click();
  // The box is left unticked here, and the dialog must still reach its last step.
  await page.getByTestId('step-policy-confirm').click();
  await page.getByTestId('step-policy-done').click();
  await page.getByTestId('total-step').getByTestId('setting-card-chevron').click();
  await expect(page.getByTestId('screen-StepHistory')).toBeVisible();
  await expect(page.getByTestId('step-history-item')).toHaveCount(20);
  await expect(page.getByTestId('total-step-value')).toHaveText('189,460');

  await page.getByTestId('pagination-3').click();
  // Pages hold 20 entries, so five on page 3 means 20 + 20 + 5 = 45 in all.
  await expect(page.getByTestId('step-history-item')).toHaveCount(5);

  await page.getByTestId('step-history-period').click();
  const calendar = page.getByTestId('period-calendar');
  // Picks the first day of the month shown. The expected `st_dt` therefore ends in `/01`, with
  // year and month left open so the test works on any date.
  await calendar.getByText('1', { exact: true }).first().click();
  await page.getByText('Confirm', { exact: true }).last().click();
  // The log already holds requests for earlier pages, so the newest one is polled. The period was
  // changed on page 3, and `pageIndex` is expected to stay 3.
  await expect
    .poll(async () => (await api.requests('/walkHistory')).at(-1)?.query)
    .toMatchObject({
      pageIndex: '3',
      pageUnit: '20',
      st_dt: expect.stringMatching(/^\d{4}\/\d{2}\/01$/),
    });

  await page.getByRole('tab', { name: 'RORIV' }).click();
  // The RORIV tab has an endpoint of its own, though its entries share the item id of the steps
  // tab.
  await expect.poll(async () => (await api.requests('/walkRewardHistory')).length).toBe(1);
  await expect(page.getByTestId('step-history-item').first()).toBeVisible();
});
