import type { APIRequestContext } from '@playwright/test';
import { test, expect, sampleSessionToken, seedStorage, type FixtureApi } from '../fixture';
import { API_ORIGIN } from '../ports';

const TOKEN_KEY = 'settings.user.token';
const ONBOARD_SEEN = JSON.stringify({ isShowOnboard: true });

/** The local Polygon chain: its user (the second of its node's unlocked accounts) and that user's MVT. */
async function polygonChain(request: APIRequestContext) {
  const list = await (await request.post(`${API_ORIGIN}/api/v2/chainsInfo`)).json();
  const polygon = list.chains.find((c: { chain_id: string }) => c.chain_id === '137');
  const rpc = async (method: string, params: unknown[]) =>
    (
      await (
        await request.post(polygon.chain_endpoint, {
          data: { jsonrpc: '2.0', id: 1, method, params },
        })
      ).json()
    ).result;
  const user: string = (await rpc('eth_accounts', []))[1];
  const balanceOf = `0x70a08231${user.slice(2).toLowerCase().padStart(64, '0')}`;
  const units = BigInt(
    await rpc('eth_call', [{ to: polygon.mvt_contract_addr, data: balanceOf }, 'latest']),
  );
  // shown with two decimals, rounded down, in groups of three
  const cents = units / 10n ** 16n;
  const whole = (cents / 100n).toLocaleString('en-US');
  return { user: user.toLowerCase(), mvt: `${whole}.${String(cents % 100n).padStart(2, '0')}` };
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
  const { user, mvt } = await polygonChain(request);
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
  // The header button now shows the chain and the user's MVT on it.
  const button = page.getByTestId('connect-wallet-button');
  await expect(button.getByTestId('connect-wallet-balance')).toHaveText(mvt);
  await expect(button).toContainText('MVT');
  await expect(button.getByTestId('connect-wallet-chain')).toBeVisible();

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
