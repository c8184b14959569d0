/*
 * Follows one MVT claim from connecting a wallet to the paid balance, and checks that a second
 * claim is refused. The amounts on screen are turned into whole hundredths by hundredths, added up
 * as bigint, and turned back by shownOf for the comparison.
 */
import { test, expect, sampleSessionToken, seedStorage } from '../fixture';

const TOKEN_KEY = 'settings.user.token';
const GUID_KEY = 'settings.user.guid';
const ONBOARD_SEEN = JSON.stringify({ isShowOnboard: true });

/** "12,345.67" as hundredths: the header shows balances cut to two decimals. */
const hundredths = (shown: string) => {
  // "12,345.67" gives 12345 * 100 + 67 = 1234567, and "0.5" is padded to "50". More than two
  // decimals would break the scale: "1.234" would give 100 + 234.
  const [whole, fraction = ''] = shown.replace(/,/g, '').split('.');
  return BigInt(whole) * 100n + BigInt(fraction.padEnd(2, '0'));
};
const shownOf = (n: bigint) => {
  const whole = (n / 100n).toLocaleString('en-US');
  // padStart keeps a leading zero (5 becomes "05"), then trailing zeros go: 150050 is shown as
  // "1,500.5" and 150000 as "1,500".
  const fraction = (n % 100n).toString().padStart(2, '0').replace(/0+$/, '');
  return fraction ? `${whole}.${fraction}` : whole;
};

test.beforeEach(async ({ page, request, api: _api }) => {
  const token = await sampleSessionToken(request);
  // as a sign-in of the sample account leaves them
  await seedStorage(page, {
    [TOKEN_KEY]: token,
    [GUID_KEY]: 'U0001',
    IS_SHOW_ONBOARD: ONBOARD_SEEN,
  });
});

test('a claim on the reward tab pays the claimable MVT into the connected wallet', async ({
  page,
  api,
}) => {
  await page.goto('/');
  await page.getByTestId('tab-Reward').click();
  const card = page.getByTestId('mvt-claim-info');
  await expect(card).toContainText('MVT Claim');
  await expect(card.getByTestId('claim-amount')).toHaveText('1,500');
  await expect(card.getByTestId('claim-chain-warning')).toHaveCount(0);

  // Without a wallet the card's button starts the connection; the user presses again after.
  await card.getByTestId('claim-button').click();
  const picker = page.getByTestId('wallet-picker');
  await picker.locator('[aria-label="MetaMask"]').click();
  await expect(picker).toBeHidden();
  await expect.poll(async () => (await api.requests('/changeWallet')).length).toBe(1);
  expect(await api.requests('/getUserMVTSignature')).toEqual([]);

  const balance = page.getByTestId('connect-wallet-balance');
  // textContent below reads once without retrying, so a number has to be on screen first.
  await expect(balance).toHaveText(/^[\d,]+(\.\d+)?$/);
  const before = hundredths((await balance.textContent()) ?? '');
  await page.screenshot({ path: 'e2e/.out/claim-card.png' });

  await card.getByTestId('claim-button').click();
  await expect(card.getByTestId('claim-amount')).toHaveText('0');
  // The claimed 1,500 in hundredths is 150000, so "12,345.67" would become "13,845.67".
  await expect(balance).toHaveText(shownOf(before + 1500n * 100n));
  const signed = await api.requests('/getUserMVTSignature');
  expect(signed).toHaveLength(1);
  expect(signed[0].query.wallet).toMatch(/^0x[0-9a-fA-F]{40}$/);

  // Nothing is left to claim.
  await card.getByTestId('claim-button').click();
  await expect(page.getByText('ZOD holding quantity is not enough')).toBeVisible();
  // Still one: the refusal came without asking for another signature.
  expect(await api.requests('/getUserMVTSignature')).toHaveLength(1);
});
