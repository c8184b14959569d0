/*
 * Levels up NFTs from the "My NFT" tab with a connected wallet and checks the level each card then
 * shows. openMyNFT brings a signed-in page to the list, and runSteps drives the sheet once it is
 * open. One test follows the normal path including the metadata refresh request; the other makes
 * that refresh fail.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { test, expect, sampleSessionToken, seedStorage } from '../fixture';

const TOKEN_KEY = 'settings.user.token';
const ONBOARD_SEEN = JSON.stringify({ isShowOnboard: true });

/** Signs in, connects the test wallet from the NFT tab's header and opens "My NFT". */
async function openMyNFT(page: Page, request: APIRequestContext) {
  const token = await sampleSessionToken(request);
  await seedStorage(page, { [TOKEN_KEY]: token, IS_SHOW_ONBOARD: ONBOARD_SEEN });
  await page.goto('/');
  await page.getByTestId('tab-NFT').click();
  await page.getByTestId('connect-wallet-button').click();
  const picker = page.getByTestId('wallet-picker');
  await picker.locator('[aria-label="MetaMask"]').click();
  // The picker closing marks the end of the connection step, so the tab is opened only after it.
  await expect(picker).toBeHidden();
  await page.getByRole('tab', { name: 'My NFT' }).click();
  const list = page.getByTestId('own-mavil-list');
  // Returns a locator, not a value: each expect looks the card up again, so the same call works
  // before and after an upgrade.
  const levelOf = (id: number) =>
    list.getByTestId(`own-mavil-level-${id}`).locator('[aria-selected="true"]');
  return { list, levelOf };
}

/** Runs the open sheet's two steps: the approval of the price, then the upgrade. */
async function runSteps(page: Page) {
  const sheet = page.getByTestId('level-up-sheet');
  await sheet.getByTestId('level-up-button').click();
  // Both steps share one button, so the title is checked before each click to be sure which step
  // it confirms.
  await expect(sheet.getByTestId('level-up-step-title')).toHaveText(
    'Approve to use token for upgrade',
  );
  await sheet.getByTestId('level-up-step-button').click();
  await expect(sheet.getByTestId('level-up-step-title')).toHaveText('Send upgrade NFT request');
  await sheet.getByTestId('level-up-step-button').click();
  await expect(page.getByText('NFT Upgrade Successful!')).toBeVisible();
  await expect(sheet).toBeHidden();
}

async function levelUp(page: Page, id: number) {
  await page.getByTestId(`own-mavil-level-up-${id}`).click();
  await runSteps(page);
}

test('the own MavilNFTs level up on chain from the sheet and show the new level', async ({
  page,
  api,
  request,
}) => {
  const { list, levelOf } = await openMyNFT(page, request);
  await expect(list.getByTestId('total-nft')).toHaveText('Total 3EA');
  await expect(levelOf(2)).toHaveText('1');

  // The sheet shows the next level and its price, read from the chain.
  await list.getByTestId('own-mavil-level-up-2').click();
  const sheet = page.getByTestId('level-up-sheet');
  await expect(sheet.getByTestId('level-up-next')).toHaveText('CommonLevel 2');
  // toHaveText with a string treats any run of whitespace as one space, so the tab here also
  // matches other spacing.
  await expect(sheet.getByTestId('level-up-price')).toHaveText('100\tMVT');
  await runSteps(page);
  await expect(levelOf(2)).toHaveText('2');
  await expect
    .poll(async () => (await api.requests('/nftMetaReflash')).map((r) => r.query.token_id))
    .toEqual(['2']);
  // The other cards are as they were.
  await expect(levelOf(1)).toHaveText('1');
});

test('a level-up shows on the card even when the metadata refresh fails', async ({
  page,
  api,
  request,
}) => {
  const { levelOf } = await openMyNFT(page, request);
  await expect(levelOf(1)).toHaveText('1');
  // Set before the upgrade so the refresh it triggers gets the 500; the level 2 expected below
  // cannot come from that answer.
  await api.fault('/nftMetaReflash', { status: 500 });
  await levelUp(page, 1);
  await expect(levelOf(1)).toHaveText('2');
});
