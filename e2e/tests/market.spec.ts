import type { APIRequestContext, Locator, Page } from '@playwright/test';
import { test, expect, sampleSessionToken, seedStorage, type FixtureApi } from '../fixture';
import { API_ORIGIN } from '../ports';

// The fixture's market: 45 MavilNFTs (#101-#145, grades in turn), 45 challenge NFTs over
// three sports; the test wallet holds 13 challenge NFTs (#2001-#2013).
const TEST_WALLET = '0x70997970C51812dc3A010C7d01b50e0d17dc79C8';
const EMPTY_WALLET = '0x1111111111111111111111111111111111111111';

async function signIn(page: Page, request: APIRequestContext, wallet?: string) {
  const token = await sampleSessionToken(request);
  // the linked wallet of the user record, as "/changeWallet" stores it
  if (wallet) {
    await request.post(`${API_ORIGIN}/api/v2/changeWallet`, {
      params: { n_wallet: wallet, wallet_ty: 'metamask', chain_num: '137' },
      headers: { Authorization: token },
    });
  }
  await seedStorage(page, {
    'settings.user.token': token,
    IS_SHOW_ONBOARD: JSON.stringify({ isShowOnboard: true }),
  });
}

/** The last "/marketNFTList" request once `expected` holds for it. */
async function expectLastList(api: FixtureApi, expected: Record<string, string>) {
  await expect
    .poll(async () => (await api.requests('/marketNFTList')).slice(-1)[0]?.query)
    .toMatchObject(expected);
}

async function choose(page: Page, filter: string, option: string) {
  await page.getByTestId(filter).locator('visible=true').click();
  await page.getByTestId('dropdown-list').getByText(option, { exact: true }).click();
}

/**
 * Reports the carousel at `progress` pages, as its drag does. The web build's carousel takes no
 * drag from the test's pointer (the home challenge carousel neither), so the test hands the
 * position to the carousel's progress callback, found through React's node of the carousel.
 */
async function carouselAt(carousel: Locator, progress: number) {
  await carousel.evaluate((node, at) => {
    const key = Object.keys(node).find((k) => k.startsWith('__reactFiber$'))!;
    type Fiber = { memoizedProps?: { onProgressChange?: (p: number) => void }; return?: Fiber };
    let fiber: Fiber | undefined = (node as unknown as Record<string, Fiber>)[key];
    while (fiber && !fiber.memoizedProps?.onProgressChange) fiber = fiber.return;
    fiber!.memoizedProps!.onProgressChange!(at);
  }, progress);
}

/** The groups of four the carousel holds, each as its token ids. */
async function carouselGroups(carousel: Locator): Promise<unknown[][]> {
  return carousel.evaluate((node) => {
    const key = Object.keys(node).find((k) => k.startsWith('__reactFiber$'))!;
    type Fiber = {
      memoizedProps?: { data?: { token_id: unknown }[][]; onProgressChange?: unknown };
      return?: Fiber;
    };
    let fiber: Fiber | undefined = (node as unknown as Record<string, Fiber>)[key];
    while (fiber && !fiber.memoizedProps?.onProgressChange) fiber = fiber.return;
    return fiber!.memoizedProps!.data!.map((group) => group.map((nft) => nft.token_id));
  });
}

test.use({ locale: 'en-US' });

test('the market lists pages by filter, and Buy opens the NFT on the external market', async ({
  page,
  context,
  api,
  request,
}) => {
  await context.route('https://market.mavilon.io/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<title>Mavilon market</title>' }),
  );
  await signIn(page, request);
  await page.goto('/');
  await page.getByTestId('tab-NFT').click();

  const list = page.getByTestId('market-list').locator('visible=true');
  await expect(list.getByText('#101', { exact: true })).toBeVisible();
  await expectLastList(api, { nft_ty: 'MAVILNFT', my_nft_yn: 'N', pageIndex: '1', pageUnit: '20' });
  expect((await api.requests('/marketNFTList')).slice(-1)[0].query.owner_addr).toBeUndefined();

  // page 3, then a grade: back to page 1 of that grade
  await page.getByTestId('pagination-3').click();
  await expect(list.getByText('#141', { exact: true })).toBeVisible();
  await choose(page, 'filter-grade', 'Epic');
  await expectLastList(api, { grade: 'Epic', pageIndex: '1' });
  await expect(list.getByText('#103', { exact: true })).toBeVisible();
  await expect(list.getByText('#101', { exact: true })).toHaveCount(0);

  // the challenge list: a sport keeps page 3, a collection goes back to page 1
  await page.getByTestId('market-subtab-2').click();
  const challenge = page.getByTestId('market-list').locator('visible=true');
  await expect(challenge.getByText('#301', { exact: true })).toBeVisible();
  await page.getByTestId('pagination-3').locator('visible=true').click();
  await expect(challenge.getByText('#341', { exact: true })).toBeVisible();
  await choose(page, 'filter-sport', 'Fitness');
  await expectLastList(api, { nft_cate: 'CHALLENGE', sport_seq: '1', pageIndex: '3' });
  await choose(page, 'filter-collection', 'Legend Heroes');
  await expectLastList(api, {
    nft_cate: 'CHALLENGE',
    sport_seq: '1',
    contract_addr: '0x1000000000000000000000000000000000000c02',
    pageIndex: '1',
  });
  await expect(challenge.getByText('#304', { exact: true })).toBeVisible();

  // back on the MavilNFT list, still on its grade: the buy modal of an NFT on sale
  await page.getByTestId('market-subtab-0').click();
  await list.getByText('#103', { exact: true }).click();
  const modal = page.getByTestId('nft-buy-modal');
  await expect(modal.getByText('TOKEN ID #103')).toBeVisible();
  await expect(modal.getByText('Epic', { exact: true })).toBeVisible();
  await expect(page.getByTestId('nft-buy-price')).toHaveText(/<0\.001\s*MVT/);
  const external = context.waitForEvent('page');
  await page.getByTestId('nft-buy-button').click();
  const opened = await external;
  expect(opened.url()).toBe(
    'https://market.mavilon.io/nft/0x1000000000000000000000000000000000000a01/103',
  );
  await expect(modal).toHaveCount(0);
});

test('the home My NFT card of a linked wallet pages on without showing an NFT twice', async ({
  page,
  api,
  request,
}) => {
  await signIn(page, request, TEST_WALLET);
  await page.goto('/');
  const card = page.getByTestId('home-my-nft-card');
  await card.scrollIntoViewIfNeeded();
  await expect(card.getByText('#1', { exact: true })).toBeVisible();

  await card.getByRole('tab', { name: 'Challenge' }).click();
  const challenge = card.getByTestId('my-nft-list-challenge');
  const carousel = challenge.getByTestId('my-nft-carousel');
  await expect(carousel.getByText('#2001', { exact: true })).toBeVisible();
  await expect(challenge.getByTestId('my-nft-dots')).toBeVisible();

  await expect(challenge.getByTestId('dot-3')).toBeAttached();
  expect(await carouselGroups(carousel)).toHaveLength(3);

  // on the third page the next twelve are asked for, once, however the carousel moves meanwhile
  await api.delay('/marketNFTList', 1500);
  await carouselAt(carousel, 1);
  await carouselAt(carousel, 2);
  await carouselAt(carousel, 1.4);
  await carouselAt(carousel, 2);
  await expect.poll(async () => (await carouselGroups(carousel)).length).toBe(4);
  const groups = await carouselGroups(carousel);
  expect(groups.map((g) => g.length)).toEqual([4, 4, 4, 1]);
  expect(new Set(groups.flat()).size).toBe(13);
  expect(groups[3]).toEqual([2013]);
  await carouselAt(carousel, 3);

  const challengePages = (await api.requests('/marketNFTList'))
    .filter((r) => r.query.nft_cate === 'CHALLENGE')
    .map((r) => [r.query.owner_addr, r.query.pageIndex, r.query.pageUnit]);
  // no wallet is connected: the server answers for the linked one
  expect(challengePages).toEqual([
    ['NO_WALLET', '1', '12'],
    ['NO_WALLET', '2', '12'],
  ]);
});

test('the home card leads to the NFT tab: an empty kind to its market, Show more to My NFT', async ({
  page,
  api,
  request,
}) => {
  await signIn(page, request, EMPTY_WALLET);
  await page.goto('/');
  const card = page.getByTestId('home-my-nft-card');
  await card.scrollIntoViewIfNeeded();
  await card.getByRole('tab', { name: 'Energy' }).click();
  await expect(card.getByText("You don't have any energy boost NFTs available.")).toBeVisible();
  await card.getByTestId('my-nft-list-energy').getByTestId('my-nft-empty-button').click();

  await expect(page.getByTestId('market-subtab-1')).toHaveAttribute('aria-selected', 'true');
  await expectLastList(api, { nft_cate: 'ENERGY', my_nft_yn: 'N', pageIndex: '1' });

  await page.getByTestId('tab-Home').click();
  await page.getByTestId('home-my-nft-card').getByText('Show more').click();
  await expect(page.getByRole('tab', { name: 'My NFT' })).toHaveAttribute('aria-selected', 'true');
});
