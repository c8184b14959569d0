/*
 * Walks through the reward side of the app: raffle lists and results, entering a raffle with a
 * delivery address or a wallet, and the reward history. Each test starts from a fresh session
 * placed in storage before the first navigation. Screen contents are checked together with the
 * requests the fixture server recorded, so a doubled or wrong request fails even when the screen
 * looks right.
 */
import { test, expect, sampleSessionToken, seedStorage } from '../fixture';

const TOKEN_KEY = 'settings.user.token';
const ONBOARD_SEEN = JSON.stringify({ isShowOnboard: true });

// The fixture's reset comes first, so the session handed out here stays valid.
test.beforeEach(async ({ page, request, api: _api }) => {
  const token = await sampleSessionToken(request);
  await seedStorage(page, { [TOKEN_KEY]: token, IS_SHOW_ONBOARD: ONBOARD_SEEN });
});

test('the raffle list leads to an ended raffle, its own result and its winners', async ({
  page,
  api,
}) => {
  await page.goto('/');
  await page.getByTestId('tab-Reward').click();
  await page.getByText('See more Raffles').click();
  const list = page.getByTestId('raffle-list');
  await expect(list.getByTestId('raffle-4')).toContainText('Yoga Mat Raffle');
  // Ended raffles go with the filter, and come back without it.
  await page.getByTestId('raffle-exclude-ended').click();
  // Waiting for a raffle that stays in the filtered list first means the absence check below does
  // not pass on a list that is still empty.
  await expect(list.getByTestId('raffle-1')).toBeVisible();
  await expect(list.getByTestId('raffle-4')).toHaveCount(0);
  await page.getByTestId('raffle-exclude-ended').click();
  await expect(list.getByTestId('raffle-4')).toBeVisible();
  // Three requests in order: the first load, the filter switched on (status I) and switched off
  // again (status A).
  expect((await api.requests('/raffleList')).map((r) => r.query.status)).toEqual(['A', 'I', 'A']);

  await list.getByTestId('raffle-join-4').click();
  await expect(page.getByTestId('screen-RaffleDetail')).toContainText('2026/11/01 ~ 2026/11/30');
  // An ended raffle takes no entries, so the control for adding tickets is absent.
  await expect(page.getByTestId('raffle-ticket-plus')).toHaveCount(0);
  await page.getByTestId('raffle-my-result').click();
  const result = page.getByTestId('my-raffle-result');
  await expect(result).toContainText('Congratulations! You won.');
  await expect(result.getByTestId('my-raffle-result-more')).toHaveCount(0);
  await page.screenshot({ path: 'e2e/.out/raffle-result.png' });
  await result.getByTestId('my-raffle-result-close').click();
  await expect(result).toHaveCount(0);

  await page.getByTestId('raffle-winners').click();
  await expect(page.getByTestId('screen-ListWinner')).toBeVisible();
  // An array in toHaveText fixes the number of rows and their order as well as the text. The
  // addresses must appear masked.
  await expect(page.getByTestId('winner-row')).toHaveText(['test@ma*****.io', 'sora*@ma*****.io']);
  // Screens lower in the stack can stay in the DOM with their own back button; last() takes the
  // one latest in the document. The two clicks leave the winners and then the raffle detail.
  await page.getByTestId('primary-header-back').last().click();
  await page.getByTestId('primary-header-back').last().click();
  await expect(page.getByTestId('screen-ListRaffle')).toBeVisible();
});

test('an entry with an address picked from the list is sent once and lowers the balance', async ({
  page,
  api,
}) => {
  await page.goto('/');
  await page.getByTestId('tab-Reward').click();
  await expect(page.getByTestId('remain-point')).toHaveText('12,500');
  await page.getByTestId('raffle-join-1').click();

  // 1000 RORIV a ticket against 12,500.
  await page.getByTestId('raffle-ticket-plus').click();
  // The count starts at 1, so two taps make 3 tickets: 3 x 1,000 = 3,000, and 12,500 - 3,000 =
  // 9,500 remain.
  await page.getByTestId('raffle-ticket-plus').click();
  await expect(page.getByTestId('raffle-ticket-count')).toHaveText('3');
  await expect(page.getByTestId('raffle-cost')).toHaveText('3,000');
  await expect(page.getByTestId('raffle-remaining')).toHaveText('9,500');
  await page.getByTestId('raffle-join').click();

  // The default address comes first; a second one is added, then the first is picked again.
  const entry = page.getByTestId('screen-JoinRaffleInfo');
  await expect(entry.getByTestId('join-delivery-address')).toContainText('Mavi Kim');
  await entry.getByTestId('join-delivery-change').click();
  const addresses = page.getByTestId('screen-DeliveryInfo');
  await expect(addresses.getByTestId('delivery-1')).toBeVisible();
  await addresses.getByTestId('delivery-add').click();
  const form = page.getByTestId('screen-RegisterDelivery');
  await form.getByTestId('delivery-form-username').fill('Sora Lee');
  await form.getByTestId('delivery-form-telephoneNation').fill('1');
  await form.getByTestId('delivery-form-telephoneNumber').fill('2025550123');
  await form.getByTestId('delivery-form-city').fill('Austin');
  await form.getByTestId('delivery-form-zipCode').fill('78701');
  await form.getByTestId('delivery-form-save').click();
  // The form closing and the new row appearing show that the address was saved before another one
  // is picked.
  await expect(form).toHaveCount(0);
  const added = addresses.getByText('Sora Lee', { exact: true });
  await expect(added).toBeVisible();
  await expect(addresses.getByText('Austin/78701', { exact: true })).toBeVisible();
  // Picking only marks the address; the submit button below carries the choice back to the entry
  // screen.
  await addresses.getByTestId('delivery-1').click();
  await page.screenshot({ path: 'e2e/.out/raffle-addresses.png' });
  await addresses.getByTestId('delivery-submit').click();
  await expect(addresses).toHaveCount(0);
  await expect(entry.getByTestId('join-delivery-address')).toContainText('Mavi Kim');

  // A second tap lands while the first entry is still under way.
  await api.delay('/joinRaffle', 800);
  // With the answer held back for 800 ms, the second click of the double click falls inside the
  // running request. A single recorded request below proves it was ignored.
  await entry.getByTestId('join-submit').dblclick();
  await expect(page.getByTestId('join-raffle-result')).toContainText('Your entry is in!');
  await expect(page.getByTestId('join-raffle-result')).toContainText('3 ticket(s) for Smart Watch Raffle');
  const sent = await api.requests('/joinRaffle');
  expect(sent).toHaveLength(1);
  // The name and the country code 82 belong to the default address, not to the added one, which
  // had code 1.
  expect(sent[0].query).toMatchObject({
    raffle_seq: '1',
    join_cnt: '3',
    user_nm: 'Mavi Kim',
    tel_nation: '82',
    email_addr: 'test@mavilon.io',
  });
  await page.getByTestId('join-raffle-result-close').click();

  // Back on the raffle, still at 3 tickets, the lowered balance leaves 6,500.
  await expect(page.getByTestId('screen-JoinRaffleInfo')).toHaveCount(0);
  await expect(page.getByTestId('raffle-ticket-count')).toHaveText('3');
  // The balance is now 9,500 and the 3 chosen tickets would cost another 3,000, hence 6,500. The
  // reward tab below shows the balance itself.
  await expect(page.getByTestId('raffle-remaining')).toHaveText('6,500');
  await page.getByTestId('primary-header-back').last().click();
  await expect(page.getByTestId('remain-point')).toHaveText('9,500');
});

test('the reward history pages through RORIV entries by filter and shows the airdrops', async ({
  page,
  api,
}) => {
  await page.goto('/');
  await page.getByTestId('tab-Reward').click();
  await page.getByText('RORIV Redemption History').click();
  const points = page.getByTestId('point-history');
  await expect(points.getByTestId('point-history-item')).toHaveCount(20);
  await expect(points.getByTestId('point-history-item').first()).toContainText('Challenge reward');

  await points.getByTestId('pagination-2').click();
  // Pages hold 20 entries, so 20 and then 4 make 24 in total.
  await expect(points.getByTestId('point-history-item')).toHaveCount(4);
  await points.getByTestId('history-filter-2').click();
  await expect(points.getByTestId('point-history-item')).toHaveCount(1);
  await expect(points.getByTestId('point-history-item')).toContainText('Yoga Mat Raffle entry');
  await expect(points.getByTestId('pagination-1')).toBeVisible();
  const asked = (await api.requests('/PointHistory')).map((r) => r.query);
  // Choosing the filter on page 2 asks for page 1 again: the single matching entry would not be
  // found on a second page.
  expect(asked).toEqual([
    { pageUnit: '20', pageIndex: '1' },
    { pageUnit: '20', pageIndex: '2' },
    { gubun: 'sub', pageUnit: '20', pageIndex: '1' },
  ]);
  await page.screenshot({ path: 'e2e/.out/reward-history.png' });

  await page.getByRole('tab', { name: 'MVT' }).click();
  const airdrops = page.getByTestId('mvt-history');
  await expect(airdrops.getByTestId('mvt-history-item')).toHaveCount(2);
  await expect(airdrops.getByTestId('mvt-history-item').first()).toContainText('Airdropped');
  await expect(page.getByTestId('mvt-claim-layer')).toBeVisible();
  expect(await api.requests('/MVTExchangeHistory')).toHaveLength(1);
});

test('a wallet raffle asks for a connection and sends the connected address', async ({
  page,
  api,
}) => {
  await page.goto('/RaffleDetail/2');
  await expect(page.getByTestId('screen-RaffleDetail')).toContainText('MavilNFT Raffle');
  await page.getByTestId('raffle-join').click();
  const entry = page.getByTestId('screen-JoinRaffleInfo');
  // This raffle is entered with a wallet address, so no delivery section is drawn and submitting
  // stays disabled until a wallet is connected.
  await expect(entry.getByTestId('join-delivery-section')).toHaveCount(0);
  await expect(entry.getByTestId('join-submit')).toHaveAttribute('aria-disabled', 'true');

  await entry.getByTestId('join-wallet-connect').click();
  const picker = page.getByTestId('wallet-picker');
  await picker.locator('[aria-label="MetaMask"]').click();
  await expect(picker).toBeHidden();
  await expect(entry.getByTestId('join-wallet-connect')).toHaveText('Edit');
  // The screen shows a shortened address: 0x and four hex digits, four dots, then four more
  // digits.
  await expect(entry.getByTestId('join-wallet-address')).toHaveText(/^0x[0-9a-fA-F]{4}\.{4}[0-9a-fA-F]{4}$/);

  await entry.getByTestId('join-submit').click();
  await expect(page.getByTestId('join-raffle-result')).toContainText('1 ticket(s) for MavilNFT Raffle');
  const sent = await api.requests('/joinRaffle');
  expect(sent).toHaveLength(1);
  expect(sent[0].query).toMatchObject({ raffle_seq: '2', join_cnt: '1' });
  // The request must carry the full address of 40 hex digits, not the shortened form on the
  // screen.
  expect(sent[0].query.wallet_addr).toMatch(/^0x[0-9a-fA-F]{40}$/);
});
