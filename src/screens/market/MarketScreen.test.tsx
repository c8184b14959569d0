/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories load their stand-ins */
import React from 'react';
import { Linking } from 'react-native';
import { act, fireEvent, renderWithBasicProviders, screen, within } from '../../../test/render';
import { deferred, serveApi, type TestServer } from '../../../test/apiServer';
import { measureAnchorsAt } from '../../../test/measureAnchors';
import { AppContextProvider } from '../../../test/appContextDouble';
import { apiClient } from '@/api/apiClient';
import type { NFTItem } from '@/api/market';
import { MarketScreen, type MarketScreenProps } from './MarketScreen';

// Jest lifts these mocks above the imports, so the screen already receives them when it is loaded.
// With post as the client's one function, serveApi can answer the requests the screen makes.
jest.mock('@/api/apiClient', () => ({ apiClient: { post: jest.fn() } }));
jest.mock('@/store/AppContext', () => require('../../../test/appContextDouble'));
// The wallet kit's header button is tested with the kit.
jest.mock('@/wallet/ConnectWalletButton', () => ({ ConnectWalletButton: () => null }));
// The own MavilNFT cards read their levels from the chain; their own tests cover that.
jest.mock('@/screens/market/dumbbell/useDumbbellInfo', () => ({
  useDumbbellInfo: () => ({ data: undefined, leveledUp: false }),
}));

const post = apiClient.post as jest.Mock;
const OK = { result: { code: 0, code_msg: '' } };
/**
 * Replaced by each renderMarket call. Tests also swap single routes on it midway, which affects
 * only requests sent after the swap.
 */
let server: TestServer;

/**
 * The extra fields are spread last, so they override the defaults; passing sport_nm as undefined
 * removes the sport.
 */
const nft = (id: number, extra: NFTItem = {}): NFTItem => ({
  contract_addr: '0xc0',
  token_id: id,
  token_nm: `NFT ${id}`,
  grade_nm: 'Epic',
  level: 3,
  sports_man_nm: 'Jiho Park',
  sport_nm: 'yoga',
  ...extra,
});

/** A page of the listing as the server sends it: one NFT per page, named after the page. */
const listRoute =
  (totalCnt = 60) =>
  (q: Record<string, string>) => ({
    ...OK,
    items: [nft(Number(q.pageIndex) * 100)],
    page: { curPage: Number(q.pageIndex), totalCnt },
  });

/**
 * Built by a function so that each render starts from new routes. Queries reach the handlers as
 * strings, hence the Number call around the token id, and the collection names repeat the
 * requested category.
 */
const routes = () => ({
  '/marketNFTList': listRoute(),
  '/marketZODInfo': (q: Record<string, string>) => ({
    ...OK,
    items: [
      { contract_nm: `${q.nft_cate} One`, contract_addr: '0xa1' },
      { contract_nm: `${q.nft_cate} Two`, contract_addr: '0xa2' },
    ],
  }),
  '/sportsNFTList': () => ({
    ...OK,
    items: [
      { sport_seq: 1, sport_title: 'Fitness' },
      { sport_seq: 2, sport_title: 'Yoga' },
    ],
  }),
  '/marketNFTDetail': (q: Record<string, string>) => ({ ...OK, item: nft(Number(q.token_id)) }),
});

/** Lets the debounce's wait pass and the replies arrive. */
async function settle() {
  // Advancing the clock fires due timers but does not run promise callbacks, so the loop yields
  // ten times to let chained replies resolve. Doing both inside act lets React apply the resulting
  // state updates before the test goes on.
  await act(async () => {
    jest.advanceTimersByTime(800);
    for (let i = 0; i < 10; i += 1) await Promise.resolve();
  });
}

async function renderMarket(
  params?: MarketScreenProps['route']['params'],
  overrides: TestServer['routes'] = {},
) {
  // The server has to be in place before rendering, because the screen sends its first request as
  // soon as it mounts. Overrides come last and win over the default routes.
  server = serveApi(post, { ...routes(), ...overrides });
  const route = { key: 'NFT-1', name: 'NFT', params } as MarketScreenProps['route'];
  renderWithBasicProviders(
    <AppContextProvider initial={{ userPoint: 100 }}>
      <MarketScreen route={route} navigation={{} as MarketScreenProps['navigation']} />
    </AppContextProvider>,
  );
  await settle();
}

/**
 * Reads the recorded queries anew on each call, so a test can compare the requests from before and
 * after an action.
 */
const lists = () => server.queries('/marketNFTList');
const lastList = () => lists()[lists().length - 1];
const subTab = (i: number) => screen.getByTestId(`market-subtab-${i}`);

/**
 * Rows count from 0 in the order displayed. The grade filter has "All" at row 0, so row 3 is
 * 'Epic', whereas row 1 of the collection filter is already the second collection the server sent.
 */
async function pick(filter: string, row: number) {
  fireEvent.press(screen.getAllByTestId(filter)[0]);
  fireEvent.press(screen.getByTestId(`dropdown-row-${row}`));
  await settle();
}

/**
 * The default total of 60 at 20 per page makes three pages, so the last-page button leads to page
 * 3.
 */
async function toPage3() {
  fireEvent.press(screen.getByTestId('pagination-last'));
  await settle();
  expect(lastList().pageIndex).toBe('3');
}

beforeEach(() => {
  // Fake timers must be installed before a test renders, or the debounce would wait in real time
  // and settle could not move it on.
  jest.useFakeTimers();
  measureAnchorsAt(200);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('MarketScreen opens', () => {
  // The market id picks the sub-tab. Since 7 matches none of them, that case has to end on index 0
  // with the MavilNFT query.
  it.each([
    ['without parameters on the MavilNFT market', undefined, 0, { nft_ty: 'MAVILNFT' }],
    [
      'on the energy market',
      { tabId: 0, marketId: 1 },
      1,
      { nft_ty: 'ZOZOZO', nft_cate: 'ENERGY' },
    ],
    [
      'on the challenge market',
      { tabId: 0, marketId: 2 },
      2,
      { nft_ty: 'ZOZOZO', nft_cate: 'CHALLENGE' },
    ],
    [
      'on the market for a sub-tab it does not know',
      { tabId: 0, marketId: 7 },
      0,
      { nft_ty: 'MAVILNFT' },
    ],
  ])('%s', async (_name, params, index, kind) => {
    await renderMarket(params);
    expect(subTab(index).props.accessibilityState).toMatchObject({ selected: true });
    // one request: the shown sub-tab's page 1, no owner
    expect(lists()).toEqual([{ ...kind, my_nft_yn: 'N', pageIndex: '1', pageUnit: '20' }]);
  });

  it('on My NFT for tabId 1, and builds the market when its tab is pressed', async () => {
    await renderMarket({ tabId: 1 });
    expect(screen.getByRole('tab', { name: 'My NFT' }).props.accessibilityState).toMatchObject({
      selected: true,
    });
    expect(screen.getByTestId('my-nft-route')).toBeTruthy();
    // Only the owner's list has been requested so far, which shows that the market behind the
    // other tab is not built until it is pressed.
    expect(lists().map((q) => q.my_nft_yn)).toEqual(['Y']);
    fireEvent.press(screen.getByRole('tab', { name: 'NFT' }));
    await settle();
    expect(lists().map((q) => q.my_nft_yn)).toEqual(['Y', 'N']);
  });

  it('builds each market list once and keeps it across sub-tab switches', async () => {
    await renderMarket();
    fireEvent.press(subTab(2));
    await settle();
    // Only the challenge category was asked for, because the energy sub-tab has not been opened at
    // this point.
    expect(server.queries('/marketZODInfo')).toEqual([{ nft_ty: 'ZOZOZO', nft_cate: 'CHALLENGE' }]);
    expect(server.queries('/sportsNFTList')).toHaveLength(1);
    await toPage3();
    fireEvent.press(subTab(1));
    await settle();
    fireEvent.press(subTab(2));
    await settle();
    // MavilNFT, challenge pages 1 and 3, energy: nothing again for the challenge list
    expect(lists().map((q) => [q.nft_cate ?? q.nft_ty, q.pageIndex])).toEqual([
      ['MAVILNFT', '1'],
      ['CHALLENGE', '1'],
      ['CHALLENGE', '3'],
      ['ENERGY', '1'],
    ]);
    // The listing numbers its NFT as page times 100, so NFT 300 means the challenge list still
    // holds page 3 after the switch away and back.
    expect(screen.getByText('NFT 300')).toBeTruthy();
  });
});

describe('market list filters and pages', () => {
  it.each([
    // sub-tab, filter, row, the request that follows on page 3
    ['grade', 0, 'filter-grade', 3, { grade: 'Epic', pageIndex: '1' }],
    ['level', 0, 'filter-level', 2, { level: '2', pageIndex: '1' }],
    ['"All" grades', 0, 'filter-grade', 0, { pageIndex: '1' }],
    ['collection', 2, 'filter-collection', 1, { contract_addr: '0xa2', pageIndex: '1' }],
    ['sport, which keeps the page', 2, 'filter-sport', 1, { sport_seq: '2', pageIndex: '3' }],
  ])('choosing a %s on page 3', async (_name, tab, filter, row, expected) => {
    await renderMarket({ tabId: 0, marketId: tab });
    await toPage3();
    await pick(filter, row);
    // Splits off the fields common to the requests, so that the strict comparison of the rest
    // fails on any filter that was not chosen.
    const { nft_ty, nft_cate, my_nft_yn, pageUnit, ...rest } = lastList();
    expect(rest).toEqual(expected);
    expect({ nft_ty, nft_cate, my_nft_yn, pageUnit }).toMatchObject({
      my_nft_yn: 'N',
      pageUnit: '20',
    });
  });

  // The flag tells whether the list is moved to page 3 between the two picks. Picking the same
  // grade there resets the page and so changes the query; on page 1 the query stays identical and
  // nothing is sent. Sport never resets the page, so repeating it sends nothing even on page 3.
  it.each([
    ['grade on page 3 goes back to page 1', 0, 'filter-grade', 3, true, ['1']],
    ['grade on page 1 sends nothing', 0, 'filter-grade', 3, false, []],
    ['collection on page 3 goes back to page 1', 2, 'filter-collection', 0, true, ['1']],
    ['sport sends nothing', 2, 'filter-sport', 0, true, []],
  ])('choosing the same %s', async (_name, tab, filter, row, onPage3, pages) => {
    await renderMarket({ tabId: 0, marketId: tab });
    await pick(filter, row);
    if (onPage3) await toPage3();
    // Counted after the first pick and the paging, so the slice below holds only what the second
    // pick caused.
    const before = lists().length;
    await pick(filter, row);
    expect(
      lists()
        .slice(before)
        .map((q) => q.pageIndex),
    ).toEqual(pages);
  });

  it('shows the reply to the newest request when an older one arrives later', async () => {
    await renderMarket();
    const slow = deferred<unknown>();
    // Swapped in after the first load, so the request for page 2 is the one left hanging.
    server.routes['/marketNFTList'] = () => slow.promise;
    fireEvent.press(screen.getByTestId('pagination-2'));
    await settle();
    // a grade chosen while page 2 is on its way asks for page 1 of that grade
    server.routes['/marketNFTList'] = listRoute();
    await pick('filter-grade', 3);
    expect(lastList()).toMatchObject({ grade: 'Epic', pageIndex: '1' });
    expect(screen.getByText('#100')).toBeTruthy();
    // The reply for page 2 arrives only now, after the grade's page 1 is on screen. Both the cards
    // and the selected page number must ignore it.
    await act(async () =>
      slow.resolve({ ...OK, items: [nft(200)], page: { curPage: 2, totalCnt: 60 } }),
    );
    expect(screen.getByText('#100')).toBeTruthy();
    expect(screen.queryByText('#200')).toBeNull();
    expect(screen.getByTestId('pagination-1').props.accessibilityState).toMatchObject({
      selected: true,
    });
  });

  it('keeps what it showed when a page fails, and shows nothing but the filters for an empty reply', async () => {
    await renderMarket();
    // A throwing route stands for a request that fails. The old cards must remain and the loading
    // mark must go away, so a failure has to end the loading state as well.
    server.routes['/marketNFTList'] = () => {
      throw new Error('offline');
    };
    fireEvent.press(screen.getByTestId('pagination-2'));
    await settle();
    expect(screen.getByText('#100')).toBeTruthy();
    expect(screen.queryByTestId('market-list-loading')).toBeNull();

    // This reply succeeds but carries neither items nor page data. Unlike a failure it clears the
    // cards and the pagination, while the filters stay so the user can choose again.
    server.routes['/marketNFTList'] = () => OK;
    fireEvent.press(screen.getByTestId('pagination-3'));
    await settle();
    expect(screen.queryAllByTestId('market-nft-card')).toHaveLength(0);
    expect(screen.queryByTestId('pagination-first')).toBeNull();
    expect(screen.getByTestId('filter-grade')).toBeTruthy();
  });
});

describe('market cards', () => {
  // The price arrives as text in the token's smallest unit: with 18 decimals, 1500000000000000000
  // is 1.5. The sport 'yoga' is expected in capitals, and null means that the element must be
  // absent.
  it.each([
    [
      'on sale with a sport',
      { marget_sale_yn: 'Y', sell_price: '1500000000000000000', sell_token: 'MVT' },
      'YOGA',
      '1.5 MVT',
    ],
    ['not on sale, without a sport', { marget_sale_yn: 'N', sport_nm: undefined }, null, null],
  ])('a hero NFT %s', async (_name, extra, sport, price) => {
    await renderMarket(
      { tabId: 0, marketId: 1 },
      {
        '/marketNFTList': () => ({
          ...OK,
          items: [nft(5, extra)],
          page: { curPage: 1, totalCnt: 1 },
        }),
      },
    );
    const card = within(screen.getByTestId('market-nft-card'));
    expect(card.getByText('#5')).toBeTruthy();
    expect(card.getByText('Jiho Park')).toBeTruthy();
    // The fallback to null covers a missing element, so one comparison serves both the card with a
    // sport and the one without.
    expect(card.queryByTestId('market-nft-sport')?.props.children ?? null).toBe(sport);
    expect(!!card.queryByTestId('market-nft-price')).toBe(!!price);
    if (price) expect(card.getByText(price)).toBeTruthy();
  });
});

describe('NFTBuyModal', () => {
  const openSpy = jest.spyOn(Linking, 'openURL');
  // Clears the recorded calls before each case and makes opening a link resolve, so the call list
  // compared below belongs to that case alone.
  beforeEach(() => openSpy.mockReset().mockResolvedValue(true));

  // Accepts either an NFT to reply with or a function that can throw. The route is set before the
  // press, because the press is what requests the detail.
  async function openCard(detail: NFTItem | (() => unknown)) {
    server.routes['/marketNFTDetail'] =
      typeof detail === 'function' ? detail : () => ({ ...OK, item: detail });
    fireEvent.press(screen.getAllByTestId('market-nft-card')[0]);
    await settle();
  }

  // The scheme decides: http and https reach the opener, while other schemes and a missing address
  // do not. The dialog closes in each case.
  it.each([
    ['https://market.mavilon.io/nft/0xc0/100', true],
    ['http://market.example/nft/1', true],
    ['javascript:alert(1)', false],
    ['intent://scan#Intent;end', false],
    [undefined, false],
  ])('Buy hands %s to the link opener only when http or https, and closes', async (url, opens) => {
    await renderMarket();
    await openCard(
      nft(100, { marget_sale_yn: 'Y', sell_price: '0', sell_token: 'MVT', ext_market_url: url }),
    );
    const modal = within(screen.getByTestId('nft-buy-modal'));
    expect(modal.getByText('TOKEN ID #100')).toBeTruthy();
    expect(modal.getByText('Epic')).toBeTruthy();
    expect(modal.getByText('Level\t3')).toBeTruthy();
    // The NFT is on sale for '0', and that price must still be shown: the sale flag decides
    // whether price and Buy appear, not the amount.
    expect(within(screen.getByTestId('nft-buy-price')).getByText('0')).toBeTruthy();
    fireEvent.press(modal.getByTestId('nft-buy-button'));
    await settle();
    // Comparing the whole call list also checks that an accepted address is opened exactly once
    // and passed on unchanged.
    expect(openSpy.mock.calls).toEqual(opens ? [[url]] : []);
    expect(screen.queryByTestId('nft-buy-modal')).toBeNull();
  });

  it('shows neither price nor Buy for an NFT not on sale, and the athlete for a hero NFT', async () => {
    await renderMarket({ tabId: 0, marketId: 2 });
    await openCard(nft(100, { marget_sale_yn: 'N', nft_img_url: 'https://media.example/v.mp4' }));
    const modal = within(screen.getByTestId('nft-buy-modal'));
    expect(modal.getByText('YOGA')).toBeTruthy();
    expect(modal.getByText('Jiho Park')).toBeTruthy();
    expect(modal.queryByTestId('nft-buy-price')).toBeNull();
    expect(modal.queryByTestId('nft-buy-button')).toBeNull();
  });

  it('stays closed when the detail fails, and shows the NFT pressed last', async () => {
    await renderMarket();
    await openCard(() => {
      throw new Error('offline');
    });
    expect(screen.queryByTestId('nft-buy-modal')).toBeNull();

    const first = deferred<unknown>();
    // The first press gets a reply that stays pending. The second press finds a new route and is
    // answered at once, so the older reply arrives last and must not replace what is shown.
    server.routes['/marketNFTDetail'] = () => first.promise;
    fireEvent.press(screen.getAllByTestId('market-nft-card')[0]);
    await openCard(nft(7, { token_nm: 'Pressed last' }));
    await act(async () => first.resolve({ ...OK, item: nft(6, { token_nm: 'Pressed first' }) }));
    expect(screen.getByText('Pressed last')).toBeTruthy();
    expect(screen.queryByText('Pressed first')).toBeNull();
    // One request for the failed press and two for the presses after it. They all ask for token
    // 100, the card in the list; the ids 6 and 7 occur only in the replies, alongside the names
    // that tell them apart.
    expect(server.queries('/marketNFTDetail')).toEqual([
      { contract_addr: '0xc0', token_id: '100' },
      { contract_addr: '0xc0', token_id: '100' },
      { contract_addr: '0xc0', token_id: '100' },
    ]);
  });
});
