/*
 * Drives the three own-NFT lists through `MyNFTRoute`, with the API client, the wallet and the
 * level-up sheet replaced. `serveApi` answers posts by path and records their queries, so most
 * checks compare the last list request with what the user chose. Time is faked: `open` renders and
 * waits, `choose` picks a filter row and waits, and both rely on `settle` to let requests and
 * replies finish. `owned` and `mockWallet.address` are shared state that `beforeEach` resets, and
 * a test has to change them before the render that should see them.
 */
import React from 'react';
import { apiClient } from '@/api/apiClient';
import type { NFTItem } from '@/api/market';
import { serveApi, deferred, type TestServer } from '../../../../test/apiServer';
import { measureAnchorsAt } from '../../../../test/measureAnchors';
import { act, fireEvent, renderWithBasicProviders, screen, within } from '../../../../test/render';
import { MarketContext } from '../MarketContext';
import { MyNFTRoute } from './MyNFTRoute';

// The lists' requests end in this single `post` stub, which `beforeEach` hands to `serveApi`.
jest.mock('@/api/apiClient', () => ({ apiClient: { post: jest.fn() } }));

/**
 * Jest lifts `jest.mock` calls above the imports and lets their factories use outer variables only
 * when the name starts with `mock`, so the prefix has to stay.
 */
const mockWallet: { address?: string; connect: jest.Mock } = {
  connect: jest.fn(async () => undefined),
};
jest.mock('@/wallet/connection', () => ({
  // Reads the address at each render, but changing it does not cause a render. A test that
  // connects a wallet midway has to rerender the tree itself.
  useConnectedWallet: () => mockWallet.address,
  useWalletConnect: () => ({
    connected: !!mockWallet.address,
    connect: mockWallet.connect,
    disconnect: jest.fn(),
  }),
}));
// The cards' chain data and the sheet's upgrade have their own tests.
jest.mock('../dumbbell/useDumbbellInfo', () => ({
  useDumbbellInfo: () => ({
    data: undefined,
    leveledUp: false,
    isLoading: false,
    isFirstDataLoaded: false,
    reload: jest.fn(),
  }),
}));
const mockShow = jest.fn();
jest.mock('../levelUp/LevelUpModal', () => {
  // The factory may not use the file's own `React` import, so it fetches the real module itself.
  const { forwardRef, useImperativeHandle } = jest.requireActual('react');
  return {
    LevelUpModal: forwardRef(function LevelUpModal(
      { onLeveledUp }: { onLeveledUp: (...a: unknown[]) => void },
      ref: unknown,
    ) {
      useImperativeHandle(ref, () => ({
        // Passes the screen's callback on together with the item. A test can then take
        // `onLeveledUp` from the recorded call and play the end of an upgrade without the real
        // sheet.
        show: (item: NFTItem) => mockShow(item, onLeveledUp),
        hide: jest.fn(),
      }));
      return null;
    }),
  };
});

const post = apiClient.post as jest.Mock;
let server: TestServer;
/**
 * Rows the fake server hands out, keyed by category or, where a request has none, by type.
 */
let owned: Record<string, NFTItem[]>;

/**
 * Builds a row that may be levelled up; `extra` is spread last, so it overrides any default.
 */
const nft = (token_id: number, extra: Partial<NFTItem> = {}): NFTItem => ({
  contract_addr: '0xNFT',
  token_id,
  token_nm: `NFT ${token_id}`,
  grade_nm: 'Rare',
  level: 2,
  nft_level: 7,
  level_up_yn: 'Y',
  ...extra,
});

beforeEach(() => {
  // Has to come before the render, so that the debounce and the delay after a level-up run on the
  // fake clock.
  jest.useFakeTimers();
  measureAnchorsAt(40);
  mockWallet.address = undefined;
  mockWallet.connect.mockClear();
  mockShow.mockReset();
  owned = { MAVILNFT: [nft(1), nft(2)], ENERGY: [nft(11)], CHALLENGE: [nft(21)] };
  server = serveApi(post, {
    '/marketNFTList': (q) => {
      // Requests of type `ZOZOZO` carry `nft_cate` and the `MAVILNFT` ones do not, hence the
      // fallback to `nft_ty`. Filters are ignored here, so the filter tests judge the query sent
      // and not the rows returned.
      const items = owned[q.nft_cate ?? q.nft_ty] ?? [];
      // A total of 65 gives 7 pages at 10 per page and 4 pages at 20, so the page 2 and page 3
      // buttons used below exist.
      return { items, page: { curPage: Number(q.pageIndex), totalCnt: 65 } };
    },
    '/marketZODInfo': (q) => ({
      items: [{ contract_nm: `${q.nft_cate} Heroes`, contract_addr: `0x${q.nft_cate}` }],
    }),
    '/sportsNFTList': () => ({ items: [{ sport_seq: 3, sport_title: 'Boxing' }] }),
    '/marketNFTDetail': (q) => ({
      item: nft(Number(q.token_id), { level: 3, token_nm: 'Upgraded' }),
    }),
  });
});
afterEach(async () => {
  // Timers still waiting are run inside `act` while the fake clock is in place, so none is left
  // over for the next test.
  await act(async () => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** Lets the debounce's trailing call and the replies through. */
async function settle(ms = 800) {
  // The async form of the timer call also lets promise callbacks run between timers, which a reply
  // needs before it can reach the screen. `settle(0)` therefore flushes replies without moving the
  // clock.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

const setMarketRouteIndex = jest.fn();
const jumpToParent = jest.fn();
async function open(subTab = 0) {
  renderWithBasicProviders(
    <MarketContext.Provider value={{ marketRouteIndex: 0, setMarketRouteIndex }}>
      <MyNFTRoute jumpToParent={jumpToParent} />
    </MarketContext.Provider>,
  );
  await settle();
  // Sub-tab 0 is already showing after the first render, so only the others need a press.
  if (subTab) {
    fireEvent.press(screen.getByTestId(`own-subtab-${subTab}`));
    await settle();
  }
}

const lists = () => server.queries('/marketNFTList');
const last = () => lists()[lists().length - 1];

/**
 * `row` is the position in the opened dropdown. In the grade list row 0 is "All", row 1 "Common"
 * and row 3 "Epic"; in the collection and sport lists row 0 is already a real choice.
 */
async function choose(filter: string, row: number) {
  fireEvent.press(screen.getByTestId(filter));
  fireEvent.press(screen.getByTestId(`dropdown-row-${row}`));
  await settle();
}

describe('the own lists ask for what the wallet holds', () => {
  it.each([
    [0, { nft_ty: 'MAVILNFT', pageUnit: '10' }],
    [1, { nft_ty: 'ZOZOZO', nft_cate: 'ENERGY', pageUnit: '20' }],
    [2, { nft_ty: 'ZOZOZO', nft_cate: 'CHALLENGE', pageUnit: '20' }],
  ])('sub-tab %i, with "NO_WALLET" while no wallet is connected', async (subTab, kind) => {
    await open(subTab);
    // `toEqual` also proves that no filter field is sent before one is chosen.
    expect(last()).toEqual({ ...kind, my_nft_yn: 'Y', owner_addr: 'NO_WALLET', pageIndex: '1' });
  });

  it('asks again with the wallet once one connects', async () => {
    await open();
    mockWallet.address = '0xabc';
    screen.rerender(
      <MarketContext.Provider value={{ marketRouteIndex: 0, setMarketRouteIndex }}>
        <MyNFTRoute jumpToParent={jumpToParent} />
      </MarketContext.Provider>,
    );
    await settle();
    expect(last()).toMatchObject({ owner_addr: '0xabc', pageIndex: '1' });
  });
});

describe('filters keep the page asked for', () => {
  it('on page 3 of the challenge list, a collection and a sport ask for page 3', async () => {
    await open(2);
    fireEvent.press(screen.getByTestId('pagination-3'));
    await settle();
    expect(last().pageIndex).toBe('3');

    await choose('filter-collection', 0);
    expect(last()).toMatchObject({ pageIndex: '3', contract_addr: '0xCHALLENGE' });
    await choose('filter-sport', 0);
    expect(last()).toMatchObject({ pageIndex: '3', contract_addr: '0xCHALLENGE', sport_seq: '3' });

    // The same sport again changes nothing, so nothing is sent.
    const sent = lists().length;
    await choose('filter-sport', 0);
    // Compares the number of requests, because the last query would look the same whether or not a
    // duplicate had been sent.
    expect(lists()).toHaveLength(sent);
  });

  it('a grade and a level narrow the MavilNFTs; "All" sends no grade', async () => {
    await open();
    await choose('filter-grade', 3);
    await choose('filter-level', 5);
    expect(last()).toMatchObject({ grade: 'Epic', level: '5', pageIndex: '1' });
    await choose('filter-grade', 0);
    // "All" has to leave the field out altogether; an empty or literal "All" value would fail
    // here. The level chosen earlier must survive the change.
    expect(last()).not.toHaveProperty('grade');
    expect(last()).toMatchObject({ level: '5' });
  });

  it('shows the reply to the newest request when an older one comes later', async () => {
    await open();
    // Holds the page 2 reply back so that it can arrive after a newer one.
    const slow = deferred<unknown>();
    server.routes['/marketNFTList'] = () => slow.promise;
    fireEvent.press(screen.getByTestId('pagination-2'));
    // Lets the page 2 request reach the slow route before the route is swapped; the grade request
    // that follows then gets the quick reply with token 7.
    await settle(0);
    server.routes['/marketNFTList'] = () => ({
      items: [nft(7)],
      page: { curPage: 2, totalCnt: 65 },
    });
    await choose('filter-grade', 1);
    expect(last()).toMatchObject({ pageIndex: '2', grade: 'Common' });
    // The older reply, with token 5, arrives last and must not replace token 7.
    await act(async () => slow.resolve({ items: [nft(5)], page: { curPage: 2, totalCnt: 65 } }));
    expect(screen.getByTestId('own-mavil-7')).toBeTruthy();
    expect(screen.queryByTestId('own-mavil-5')).toBeNull();
  });
});

describe('an empty list', () => {
  it.each([
    [0, 'MAVILNFT', "You don't have any NFTs available."],
    [1, 'ENERGY', "You don't have any energy boost NFTs available."],
    [2, 'CHALLENGE', "You don't have any challenge boost NFTS available."],
  ])('sub-tab %i leads to the market of its kind', async (subTab, kind, text) => {
    // Emptied before `open`, since the fake server looks the rows up when the request comes in.
    owned[kind] = [];
    await open(subTab);
    expect(screen.getByText(text)).toBeTruthy();
    fireEvent.press(screen.getByTestId('my-nft-empty-button'));
    expect(setMarketRouteIndex).toHaveBeenLastCalledWith(subTab);
    expect(jumpToParent).toHaveBeenLastCalledWith('market');
  });
});

describe('the MavilNFT cards', () => {
  it('show "Level Up" only when the server allows it, and bars without a chevron at the top', async () => {
    // Token 2 stands at the top of both bars, grade "Myth" and level 5, so neither has a next step
    // to point at. Token 1 is "Rare" and still has one.
    owned.MAVILNFT = [nft(1), nft(2, { level_up_yn: 'N', grade_nm: 'Myth', level: 5 })];
    await open();
    expect(screen.getByTestId('own-mavil-level-up-1')).toBeTruthy();
    expect(screen.queryByTestId('own-mavil-level-up-2')).toBeNull();
    expect(screen.getByTestId('own-mavil-grade-1-chevron')).toBeTruthy();
    expect(screen.queryByTestId('own-mavil-grade-2-chevron')).toBeNull();
    expect(screen.queryByTestId('own-mavil-level-2-chevron')).toBeNull();
  });

  it('without a wallet, "Level Up" only starts the wallet connection', async () => {
    await open();
    fireEvent.press(screen.getByTestId('own-mavil-level-up-1'));
    await settle(0);
    expect(mockWallet.connect).toHaveBeenCalledTimes(1);
    expect(mockShow).not.toHaveBeenCalled();
  });

  it('with a wallet it opens the sheet, and a level-up puts the server record in place 2 s later', async () => {
    mockWallet.address = '0xabc';
    await open();
    fireEvent.press(screen.getByTestId('own-mavil-level-up-2'));
    const [item, onLeveledUp] = mockShow.mock.calls[0];
    expect(item).toMatchObject({ token_id: 2 });

    act(() => {
      // Not awaited: the callback waits on the fake clock, which moves only in the `settle` calls
      // below.
      void onLeveledUp('0xnft', 2);
    });
    // The two steps pin the delay exactly: nothing is sent at 1999 ms and one request at 2000 ms.
    await settle(1999);
    expect(server.queries('/marketNFTDetail')).toHaveLength(0);
    await settle(1);
    expect(server.queries('/marketNFTDetail')).toEqual([{ contract_addr: '0xnft', token_id: '2' }]);
    await settle(0);
    // The row started at level 2 and the fake detail reply says 3, so a selected 3 shows that the
    // new record reached the card.
    expect(
      within(screen.getByTestId('own-mavil-level-2')).getByText('3').props['aria-selected'],
    ).toBe(true);
  });
});
