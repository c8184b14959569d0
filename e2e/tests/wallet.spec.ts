import { create } from 'qrcode';
import type { Page } from '@playwright/test';
import { test, expect, sampleSessionToken, seedStorage } from '../fixture';

const TOKEN_KEY = 'settings.user.token';
const CHAIN_KEY = 'ChainInfoProvider.CurrentChain';
const ONBOARD_SEEN = JSON.stringify({ isShowOnboard: true });

/** The modules the picker drew, as "row,column" of the symbol (the drawing swaps the two axes). */
async function drawnModules(page: Page, n: number): Promise<{ cells: Set<string>; finderMarks: number }> {
  const drawing = await page.getByTestId('wallet-qrcode').locator('svg').first().evaluate((svg) => ({
    side: Number(svg.getAttribute('width')),
    circles: [...svg.querySelectorAll('circle')].map((c) => [Number(c.getAttribute('cx')), Number(c.getAttribute('cy'))]),
    lines: [...svg.querySelectorAll('line')].map((l) => ['x1', 'y1', 'x2', 'y2'].map((a) => Number(l.getAttribute(a)))),
    rects: svg.querySelectorAll('rect').length,
  }));
  const cell = drawing.side / n;
  const index = (v: number) => Math.round(v / cell - 0.5);
  const cells = new Set<string>();
  for (const [x, y] of drawing.circles) cells.add(`${index(x)},${index(y)}`);
  for (const [x1, y1, , y2] of drawing.lines) {
    for (let c = index(y1); c <= index(y2); c += 1) cells.add(`${index(x1)},${c}`);
  }
  return { cells, finderMarks: drawing.rects };
}

/** The dark modules of the `qrcode` package's own symbol outside the finder marks and the logo hole. */
function expectedModules(uri: string, side: number): { n: number; cells: Set<string> } {
  const { modules } = create(uri, { errorCorrectionLevel: 'M' });
  const n = modules.size;
  const cell = side / n;
  const k = Math.floor((side / 7 + 20) / cell);
  const lo = n / 2 - k / 2;
  const hi = n / 2 + k / 2 - 1;
  const cells = new Set<string>();
  for (let r = 0; r < n; r += 1) {
    for (let c = 0; c < n; c += 1) {
      const finder = (r < 7 && c < 7) || (r > n - 8 && c < 7) || (r < 7 && c > n - 8);
      const hole = lo < r && r < hi && lo < c && c < hi;
      if (modules.get(r, c) && !finder && !hole) cells.add(`${r},${c}`);
    }
  }
  return { n, cells };
}

test('the wallet picker opens from the home header with the chains, the wallets and the pairing QR code', async ({ page, api, request }) => {
  const token = await sampleSessionToken(request);
  await seedStorage(page, { [TOKEN_KEY]: token, IS_SHOW_ONBOARD: ONBOARD_SEEN });
  await page.goto('/');
  await expect(page.getByTestId('tab-Home')).toBeVisible();
  await page.getByTestId('connect-wallet-button').click();

  const picker = page.getByTestId('wallet-picker');
  await expect(picker.getByText('Connect Wallet')).toBeVisible();
  // Asking to connect brings the chain list up to date.
  await expect.poll(async () => (await api.requests('/chainsInfo')).length).toBeGreaterThan(1);

  // The fixture's chains, Polygon first and current.
  await expect(picker.getByTestId('chain-select')).toContainText('Polygon');
  await picker.getByTestId('chain-select').click();
  await expect(picker.getByTestId('chain-option-137')).toContainText('Polygon');
  await expect(picker.getByTestId('chain-option-80002')).toContainText('Polygon Amoy');
  await picker.getByTestId('chain-select').click();

  // The server's wallets that Android can install, and the built-in Neopin after them.
  const names = await picker.locator('[data-testid^="wallet-icon-"]').evaluateAll((els) => els.map((e) => e.getAttribute('aria-label')));
  expect(names).toEqual(['MetaMask', 'Trust Wallet', 'OKX Wallet', 'Ronin Wallet', 'Neopin']);

  // The drawn cells are the pairing address's own symbol, transposed.
  const qr = picker.getByTestId('wallet-qrcode');
  const uri = await qr.getAttribute('aria-label');
  expect(uri).toMatch(/^wc:[0-9a-f]{64}@2\?relay-protocol=irn&symKey=[0-9a-f]{64}$/);
  const side = Number(await qr.locator('svg').first().getAttribute('width'));
  const expected = expectedModules(uri!, side);
  const drawn = await drawnModules(page, expected.n);
  expect(drawn.finderMarks).toBe(9);
  const transposed = new Set([...drawn.cells].map((rc) => rc.split(',').reverse().join(',')));
  expect(transposed.size).toBeGreaterThan(100);
  expect([...expected.cells].filter((rc) => !drawn.cells.has(rc))).toEqual([]);
  expect([...drawn.cells].filter((rc) => !expected.cells.has(rc))).toEqual([]);
  // A drawing that did not swap the axes would not match.
  expect(transposed).not.toEqual(expected.cells);

  // Another chain brings its own wallets, and the choice is kept.
  await picker.getByTestId('chain-select').click();
  await picker.getByTestId('chain-option-80002').click();
  await expect(picker.getByTestId('chain-select')).toContainText('Polygon Amoy');
  await expect(picker.locator('[data-testid^="wallet-icon-"]')).toHaveCount(2);
  expect(await page.evaluate((k) => localStorage.getItem(k), CHAIN_KEY)).toBe('80002');

  await picker.getByTestId('wallet-picker-close').click();
  await expect(picker).toBeHidden();
});
