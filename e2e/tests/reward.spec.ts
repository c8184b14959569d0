/*
 * Checks the reward tab and the two modals that exchange RORIV, one for an airdrop and one for
 * mall credit. Both exchange tests walk from the first page through the amount to a summary, then
 * double-click Complete while the reply is held back. They expect one logged request and a balance
 * lowered by the amount sent. Each counts down from 12,500, so they depend on the fixture being
 * reset before every test.
 */
import type { Page } from '@playwright/test';
import { test, expect, sampleSessionToken, seedStorage } from '../fixture';

const TOKEN_KEY = 'settings.user.token';

/**
 * No control of the app opens the tab with `showModal`; the test plays the caller that would,
 * navigating with the `navigation` that React Navigation hands the screen under `testId`.
 */
async function navigateFrom(page: Page, testId: string, name: string, params: object) {
  // The code run in the page looks the node up once, without retrying, so the screen must already
  // be there.
  await page.getByTestId(testId).waitFor();
  // The function runs in the browser and sees nothing of this scope. Its values are passed as an
  // argument, so `params` must be serializable.
  await page.evaluate(
    ({ testId, name, params }) => {
      const node = document.querySelector(`[data-testid="${testId}"]`) as Record<
        string,
        unknown
      > | null;
      // React DOM keeps a node's fiber under a property with this prefix and a random suffix, so
      // the key has to be searched for.
      const key = node && Object.keys(node).find((k) => k.startsWith('__reactFiber$'));
      type Fiber = {
        return?: Fiber;
        memoizedProps?: { navigation?: { navigate: (n: string, p: object) => void } };
      };
      let fiber = (key ? node[key] : undefined) as Fiber | undefined;
      // Climbs from the node's own fiber through its parents until one has a `navigation` prop. A
      // missing node or key leaves `fiber` undefined, which ends in the error below instead of a
      // silent no-op.
      while (fiber && !fiber.memoizedProps?.navigation) fiber = fiber.return;
      if (!fiber) throw new Error(`no screen around ${testId}`);
      fiber.memoizedProps!.navigation!.navigate(name, params);
    },
    { testId, name, params },
  );
}
const ONBOARD_SEEN = JSON.stringify({ isShowOnboard: true });

// The fixture's reset comes first, so the session handed out here stays valid.
test.beforeEach(async ({ page, request, api: _api }) => {
  const token = await sampleSessionToken(request);
  await seedStorage(page, { [TOKEN_KEY]: token, IS_SHOW_ONBOARD: ONBOARD_SEEN });
});

test('the reward tab shows the balance, the main raffle and the claim card', async ({ page }) => {
  await page.goto('/');
  await page.getByTestId('tab-Reward').click();
  await expect(page.getByTestId('remain-point')).toHaveText('12,500');
  await expect(page.getByTestId('raffle-1')).toContainText('Smart Watch Raffle');
  await expect(page.getByTestId('raffle-1')).toContainText('1000 RORIV');
  await expect(page.getByTestId('mvt-claim-info')).toContainText('MVT Claim');
  // The picture is only written to disk; no assertion compares it.
  await page.screenshot({ path: 'e2e/.out/reward-tab.png' });
  await page.getByText('See more Raffles').click();
  await expect(page.getByTestId('screen-ListRaffle')).toBeVisible();
});

test('an airdrop application burns the RORIV once for a double tap on Complete', async ({
  page,
  api,
}) => {
  await page.goto('/');
  await page.getByTestId('tab-Reward').click();
  await expect(page.getByTestId('remain-point')).toHaveText('12,500');
  await page.getByTestId('apply-mvt-airdrop').click();
  const modal = page.getByTestId('mvt-exchange-modal');
  await expect(modal.getByTestId('exchange-held')).toHaveText('12,500');
  await modal.getByTestId('exchange-agree').click();
  await modal.getByTestId('exchange-first-next').click();
  await modal.getByTestId('exchange-amount').fill('3500');
  // The airdrop pays one for each hundred RORIV: 3500 / 100 = 35.
  await expect(modal.getByTestId('exchange-result')).toHaveText('35');
  await modal.getByTestId('exchange-amount-next').click();
  await page.screenshot({ path: 'e2e/.out/reward-mvt-summary.png' });
  // The reply waits, so the second tap lands while the first request runs.
  await api.delay('/MVTExchangeReq', 800);
  await modal.getByTestId('exchange-complete').dblclick();
  await expect(page.getByText('RORIV have been successfully redeemed')).toBeVisible();
  await expect(page.getByTestId('mvt-exchange-modal')).toHaveCount(0);
  // Read after the success message and the closing of the modal, by when both clicks have been
  // delivered.
  const sent = await api.requests('/MVTExchangeReq');
  expect(sent).toHaveLength(1);
  expect(sent[0].query).toEqual({ point: '3500' });
  // The close reloads the tab, which passes the lowered balance on to the whole app.
  await expect(page.getByTestId('remain-point')).toHaveText('9,000');
  // 12,500 - 3,500 = 9,000.
  await expect(page.getByText('9,000RORIV')).toBeVisible();
});

test('a mall-credit exchange takes the RORIV off the balance the tab shows', async ({
  page,
  api,
}) => {
  await page.goto('/');
  // MallCredit is 0: the tab opens the mall-credit modal once its terms have loaded.
  await navigateFrom(page, 'screen-Home', 'Reward', { showModal: 0 });
  const modal = page.getByTestId('mall-exchange-modal');
  await expect(modal).toBeVisible();
  // Fills in the account's own address, which the summary shows and the request later carries as
  // `mall_email`.
  await modal.getByTestId('exchange-same-email').click();
  await expect(modal.getByTestId('exchange-email')).toHaveValue('test@mavilon.io');
  await modal.getByTestId('exchange-first-next').click();
  await modal.getByTestId('exchange-plus').click();
  await modal.getByTestId('exchange-plus').click();
  await modal.getByTestId('exchange-plus').click();
  await modal.getByTestId('exchange-plus').click();
  // Four presses of plus bring the amount to 4000. Mall credit is worth ten times the RORIV, hence
  // 40,000, where the airdrop divides by a hundred.
  await expect(modal.getByTestId('exchange-amount')).toHaveValue('4000');
  await expect(modal.getByTestId('exchange-result')).toHaveText('40,000');
  await modal.getByTestId('exchange-amount-next').click();
  await expect(modal.getByText('test@mavilon.io', { exact: true })).toBeVisible();
  // Set before the double click, so that the first request is still open when the second click
  // arrives.
  await api.delay('/PointExchangeReq', 800);
  await modal.getByTestId('exchange-complete').dblclick();
  await expect(page.getByText('RORIV have been successfully redeemed')).toBeVisible();
  const sent = await api.requests('/PointExchangeReq');
  expect(sent).toHaveLength(1);
  // `point` is the RORIV given up, not the 40,000 received. Query values are logged as strings.
  expect(sent[0].query).toEqual({ point: '4000', mall_email: 'test@mavilon.io' });
  // 12,500 - 4,000 = 8,500.
  await expect(page.getByTestId('remain-point')).toHaveText('8,500');
});
