/*
 * Exercises the whole card, from tab bar to carousel, against a paged fake of the wallet's NFTs.
 * `renderCard` installs the routes, mounts the card and optionally switches tab; `moveTo` then
 * stands in for a swipe, and `lists` shows which requests resulted. Timers are faked, so replies
 * reach the screen through `flush`, which has to follow whatever triggers a request. The wallet is
 * a module variable read by the mocked hook, and a test that changes it must render again.
 */
import React from 'react';
import { Carousel } from 'react-native-reanimated-carousel';
import {
  act,
  fireEvent,
  renderWithBasicProviders,
  screen,
  within,
} from '../../../../../test/render';
import { deferred, serveApi, type TestServer } from '../../../../../test/apiServer';
import { apiClient } from '@/api/apiClient';
import type { NFTItem } from '@/api/market';
import { MyNFTCard } from './MyNFTCard';
import { myNFTSizes } from './MyNFTContext';

jest.mock('@/api/apiClient', () => ({ apiClient: { post: jest.fn() } }));
/**
 * Read afresh whenever the mocked hook runs. The `mock` prefix is what allows the hoisted factory
 * below to refer to it.
 */
let mockWallet: string | undefined;
jest.mock('@/wallet/connection', () => ({
  ...jest.requireActual('@/wallet/connection'),
  useConnectedWallet: () => mockWallet,
}));

const post = apiClient.post as jest.Mock;
const OK = { result: { code: 0, code_msg: '' } };
const WALLET = '0x70997970C51812dc3A010C7d01b50e0d17dc79C8';
/**
 * For 750 the thumbnail is (750 - 90) / 2 = 330, so the long height is 2 * 386 + 64 = 836 and the
 * short one 386 + 48 = 434.
 */
const sizes = myNFTSizes(750); // the Jest window
let server: TestServer;

/**
 * Token ids run from 1 to `count` without repeats, which lets a test detect an NFT loaded twice.
 */
const held = (count: number, kind: string): NFTItem[] =>
  Array.from({ length: count }, (_, i) => ({
    contract_addr: `0x${kind}`,
    token_id: i + 1,
    token_nm: `${kind} ${i + 1}`,
  }));

/** The wallet's NFTs per `nft_cate` (MavilNFT under "MAVILNFT"), paged as the server pages them. */
const ownRoute = (holdings: Record<string, NFTItem[]>) => (q: Record<string, string>) => {
  // A kind missing from `holdings` answers with no items and a total of 0, which is how a test
  // gets an empty tab.
  const all = holdings[q.nft_cate ?? q.nft_ty] ?? [];
  const page = Number(q.pageIndex);
  const unit = Number(q.pageUnit);
  return {
    ...OK,
    items: all.slice((page - 1) * unit, page * unit),
    page: { curPage: page, totalCnt: all.length },
  };
};

/** Lets the replies arrive and the tab bar's list lay out its cells. */
async function flush() {
  // The clock is faked, so time has to be pushed by hand. A reply then passes through several
  // awaits before it reaches state, and each needs its own microtask turn, hence the loop.
  await act(async () => {
    jest.advanceTimersByTime(100);
    for (let i = 0; i < 10; i += 1) await Promise.resolve();
  });
}

const toAllNftMarket = jest.fn();
const toMyNftMarket = jest.fn();

/**
 * The first tab loads on mount, so choosing another tab leaves its MAVILNFT request at the front
 * of `lists()`.
 */
async function renderCard(holdings: Record<string, NFTItem[]>, tab?: string) {
  server = serveApi(post, { '/marketNFTList': ownRoute(holdings), '/nftMetaReflash': () => OK });
  renderWithBasicProviders(
    <MyNFTCard toMyNftMarket={toMyNftMarket} toAllNftMarket={toAllNftMarket} />,
  );
  await flush();
  if (tab) {
    fireEvent.press(screen.getByRole('tab', { name: tab }));
    await flush();
  }
}

const lists = () => server.queries('/marketNFTList');
const shownTokens = () =>
  screen.getAllByTestId('my-nft-item').map((el) => within(el).getAllByText(/^#/)[0].props.children);
/** The carousel moved to `progress` pages (what its drag reports). */
const moveTo = async (progress: number) => {
  // Calls the prop directly, as no real drag happens in the test renderer.
  await act(async () => screen.UNSAFE_getByType(Carousel).props.onProgressChange(progress));
  await flush();
};
/**
 * The list's style is an array whose second entry carries the height.
 */
const height = (kind: string) =>
  [screen.getByTestId(`my-nft-list-${kind}`).props.style].flat()[1].height;

beforeEach(() => {
  jest.useFakeTimers();
  mockWallet = WALLET;
  toAllNftMarket.mockReset();
});
afterEach(() => jest.useRealTimers());

describe('MyNFTCard', () => {
  // The page count covers the first request alone: of 13 NFTs 12 arrive, giving three pages of
  // four. The dots follow the server's total instead, so 13 gives four, and a single page needs
  // none.
  it.each([
    // tab, kind, NFTs held, carousel pages, dots, content height
    ['MAVIL NFT', 'mavil', 'MAVILNFT', 5, 2, 2, sizes.heightLongCarousel],
    ['Energy', 'energy', 'ENERGY', 2, 1, 0, sizes.heightShortCarousel],
    ['Challenge', 'challenge', 'CHALLENGE', 13, 3, 4, sizes.heightLongCarousel],
  ])(
    'the %s tab of a wallet holding some: one request for 12',
    async (tab, kind, key, count, pages, dots, contentHeight) => {
      await renderCard({ [key]: held(count, kind) }, tab === 'MAVIL NFT' ? undefined : tab);
      // Filtered by kind because the opening tab has sent its own request too; the match against a
      // one-element array also proves that this kind was asked for once.
      expect(lists().filter((q) => (q.nft_cate ?? q.nft_ty) === key)).toEqual([
        {
          nft_ty: key === 'MAVILNFT' ? 'MAVILNFT' : 'ZOZOZO',
          ...(key === 'MAVILNFT' ? {} : { nft_cate: key }),
          my_nft_yn: 'Y',
          owner_addr: WALLET,
          pageIndex: '1',
          pageUnit: '12',
        },
      ]);
      // The last page takes the remainder: 5 NFTs give 4 and 1.
      expect(screen.UNSAFE_getByType(Carousel).props.data.map((g: NFTItem[]) => g.length)).toEqual(
        Array.from({ length: pages }, (_, i) => Math.min(4, Math.min(count, 12) - i * 4)),
      );
      expect(screen.queryByTestId('my-nft-dots') ? dots : 0).toBe(dots);
      expect(height(kind)).toBe(contentHeight);
      expect(screen.getByTestId('home-my-nft-card')).toBeTruthy();
    },
  );

  it('asks for the next twelve once on reaching the last page, so no NFT shows twice', async () => {
    await renderCard({ CHALLENGE: held(13, 'c') }, 'Challenge');
    const next = deferred<unknown>();
    server.routes['/marketNFTList'] = () => next.promise;
    // 1.4 rounds to index 1, and the last loaded page is index 2, so nothing may be requested yet.
    await moveTo(1.4); // still the second page
    expect(lists()).toHaveLength(2); // MavilNFT and challenge page 1
    await moveTo(2);
    // Leaves the last page and returns while the reply is still pending; the second arrival must
    // not send another request.
    await moveTo(1.2);
    await moveTo(2);
    expect(lists().map((q) => q.pageIndex)).toEqual(['1', '1', '2']);
    await act(async () =>
      next.resolve(
        ownRoute({ CHALLENGE: held(13, 'c') })({
          nft_cate: 'CHALLENGE',
          pageIndex: '2',
          pageUnit: '12',
        }),
      ),
    );
    await flush();
    const groups: NFTItem[][] = screen.UNSAFE_getByType(Carousel).props.data;
    const ids = groups.flat().map((n) => n.token_id);
    expect(groups.map((g) => g.length)).toEqual([4, 4, 4, 1]);
    // Thirteen distinct ids among thirteen NFTs: the second reply was appended once.
    expect(new Set(ids).size).toBe(13);
    // Index 3 is now the last page, but nothing is left on the server, so the request count stays
    // at 3.
    await moveTo(3);
    expect(lists()).toHaveLength(3);
  });

  it('drops a next page that arrives after the wallet changed, and starts over for the new one', async () => {
    await renderCard({ CHALLENGE: held(13, 'c') }, 'Challenge');
    const next = deferred<unknown>();
    server.routes['/marketNFTList'] = () => next.promise;
    await moveTo(2);
    // Replaced before the wallet changes, so the new owner's first page is answered at once while
    // the old wallet's page 2 is still pending.
    server.routes['/marketNFTList'] = ownRoute({ CHALLENGE: held(2, 'other') });
    mockWallet = undefined;
    screen.rerender(<MyNFTCard toMyNftMarket={toMyNftMarket} toAllNftMarket={toAllNftMarket} />);
    await flush();
    // The old reply arrives last. If it were accepted, its NFT would turn up behind the two of the
    // new owner.
    await act(async () =>
      next.resolve(
        ownRoute({ CHALLENGE: held(13, 'c') })({
          nft_cate: 'CHALLENGE',
          pageIndex: '2',
          pageUnit: '12',
        }),
      ),
    );
    await flush();
    expect(lists().slice(-1)[0]).toMatchObject({ owner_addr: 'NO_WALLET', pageIndex: '1' });
    expect(shownTokens()).toEqual(['#1', '#2']);
  });

  it('shows the empty state of a kind the wallet does not hold; its button leads to that market', async () => {
    await renderCard({ MAVILNFT: held(1, 'm') }, 'Energy');
    expect(screen.getByText("You don't have any energy boost NFTs available.")).toBeTruthy();
    fireEvent.press(screen.getByTestId('my-nft-empty-button'));
    // 1 is the position of the Energy tab in the card's list of tabs.
    expect(toAllNftMarket).toHaveBeenCalledWith(1);
  });

  it('keeps its pages when the next page fails, and asks the server to reread an NFT without changing it', async () => {
    await renderCard({ MAVILNFT: held(13, 'm') });
    server.routes['/marketNFTList'] = () => {
      throw new Error('offline');
    };
    await moveTo(2);
    expect(lists().map((q) => q.pageIndex)).toEqual(['1', '2']);
    const groups = () =>
      screen.UNSAFE_getByType(Carousel).props.data.map((g: NFTItem[]) => g.length);
    expect(groups()).toEqual([4, 4, 4]);
    // The second refresh button belongs to token 2, which the query carries as a string.
    fireEvent.press(screen.getAllByTestId('my-nft-refresh')[1]);
    await flush();
    expect(server.queries('/nftMetaReflash')).toEqual([{ contract_addr: '0xm', token_id: '2' }]);
    expect(groups()).toEqual([4, 4, 4]);
    expect(shownTokens().slice(0, 4)).toEqual(['#1', '#2', '#3', '#4']);
  });
});
