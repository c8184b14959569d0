import type { APIRequestContext } from '@playwright/test';
import { test, expect, sampleSessionToken, seedStorage, type FixtureApi } from '../fixture';
import { API_ORIGIN } from '../ports';

const TOKEN_KEY = 'settings.user.token';
const ONBOARD_SEEN = JSON.stringify({ isShowOnboard: true });

/** The local Polygon chain's user: the second of its node's unlocked accounts. */
async function chainUser(request: APIRequestContext): Promise<string> {
  const list = await (await request.post(`${API_ORIGIN}/api/v2/chainsInfo`)).json();
  const polygon = list.chains.find((c: { chain_id: string }) => c.chain_id === '137');
  const reply = await request.post(polygon.chain_endpoint, {
    data: { jsonrpc: '2.0', id: 1, method: 'eth_accounts', params: [] },
  });
  return (await reply.json()).result[1];
}

/** The wallet reports the server received, as (address, kind, chain). */
async function walletReports(api: FixtureApi) {
  return (await api.requests('/changeWallet')).map((r) => [
    r.query.n_wallet,
    r.query.wallet_ty ?? '',
    r.query.chain_num,
  ]);
}

test('a wallet connects from the home header, comes back after a restart and is unbound on my page', async ({
  page,
  api,
  request,
}) => {
  const user = (await chainUser(request)).toLowerCase();
  const token = await sampleSessionToken(request);
  await seedStorage(page, { [TOKEN_KEY]: token, IS_SHOW_ONBOARD: ONBOARD_SEEN });
  await page.goto('/');
  await expect(page.getByTestId('tab-Home')).toBeVisible();
  expect(await walletReports(api)).toEqual([]);

  // The header button opens the picker; picking a wallet pairs it.
  await page.getByTestId('connect-wallet-button').click();
  const picker = page.getByTestId('wallet-picker');
  await expect(picker.getByTestId('wallet-qrcode')).toHaveAttribute(
    'aria-label',
    /^wc:[0-9a-f]{64}@2\?/,
  );
  await picker.locator('[aria-label="MetaMask"]').click();
  await expect(picker).toBeHidden();
  await expect
    .poll(async () => (await walletReports(api)).map(([a, k, c]) => [a.toLowerCase(), k, c]))
    .toEqual([[user, 'metamask', '137']]);

  // A restart brings the session back without the picker, and the server hears it again.
  await page.reload();
  await expect(page.getByTestId('tab-Home')).toBeVisible();
  await expect.poll(async () => (await walletReports(api)).length).toBe(2);
  await expect(page.getByTestId('wallet-picker')).toHaveCount(0);

  // My page shows the address and unbinds it.
  await page.getByTestId('tab-Profile').click();
  const card = page.getByTestId('wallet-reward-card');
  await expect(card.getByTestId('wallet-address')).toContainText(new RegExp(user.slice(2, 6), 'i'));
  await card.getByTestId('wallet-disconnect').click();
  await expect(card.getByTestId('wallet-connect')).toBeVisible();
  await expect.poll(async () => (await walletReports(api)).at(-1)).toEqual(['', '', '']);

  // Nothing is connected after the next start.
  await page.reload();
  await page.getByTestId('tab-Profile').click();
  await expect(page.getByTestId('wallet-reward-card').getByTestId('wallet-connect')).toBeVisible();
  expect((await walletReports(api)).length).toBe(3);
});
