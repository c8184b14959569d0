/*
 * Runs the market calls against a mocked client and checks the request that comes out. A table
 * pairs a call with the path and query it must produce, and one parametrised test walks through
 * the rows. The list rows build their parameters with `marketListParams` or `ownListParams`, so
 * those builders are tested along with `marketApi`. A last test covers a rejected request.
 */
import { apiClient } from '@/api/apiClient';
import { marketApi, marketListParams, ownListParams } from '@/api/market';
import { expectOnePost } from '../../test/apiRequests';

// Jest hoists this call above the imports, so `marketApi` is loaded with the mock already in
// place. The factory offers `post` alone; code reaching for another client member would find
// undefined.
jest.mock('@/api/apiClient', () => ({ apiClient: { post: jest.fn() } }));

const post = apiClient.post as jest.Mock;

// The reset drops recorded calls as well as the stubbed reply, so the reply has to be set again
// after it, before each test.
beforeEach(() => {
  post.mockReset();
  post.mockResolvedValue({ status: 200, data: { result: { code: 0, code_msg: '' } } });
});

/**
 * Index and unit differ, so swapping them would fail a row. They go in as numbers and are expected
 * as the texts '2' and '20'.
 */
const page = { pageIndex: 2, pageUnit: 20 };

// operation, call, path, exact query (null: no query at all)
const cases: [string, () => Promise<unknown>, string, Record<string, string> | null][] = [
  [
    'a market MavilNFT page with "All" grade sends neither grade, cate nor owner',
    () =>
      marketApi.getMarketNFTList(marketListParams('mavil', page, { grade: undefined, level: 3 })),
    '/marketNFTList',
    { nft_ty: 'MAVILNFT', my_nft_yn: 'N', pageIndex: '2', pageUnit: '20', level: '3' },
  ],
  [
    'a market challenge page with its filters',
    () =>
      marketApi.getMarketNFTList(
        marketListParams('challenge', page, { contract_addr: '0xc', sport_seq: 4 }),
      ),
    '/marketNFTList',
    {
      nft_ty: 'ZOZOZO',
      nft_cate: 'CHALLENGE',
      my_nft_yn: 'N',
      pageIndex: '2',
      pageUnit: '20',
      contract_addr: '0xc',
      sport_seq: '4',
    },
  ],
  [
    'an own energy page without a wallet names NO_WALLET',
    () => marketApi.getMarketNFTList(ownListParams('energy', undefined, page)),
    '/marketNFTList',
    {
      nft_ty: 'ZOZOZO',
      nft_cate: 'ENERGY',
      my_nft_yn: 'Y',
      owner_addr: 'NO_WALLET',
      pageIndex: '2',
      pageUnit: '20',
    },
  ],
  [
    'an own MavilNFT page of a wallet',
    () =>
      marketApi.getMarketNFTList(ownListParams('mavil', '0xabc', { pageIndex: 1, pageUnit: 10 })),
    '/marketNFTList',
    { nft_ty: 'MAVILNFT', my_nft_yn: 'Y', owner_addr: '0xabc', pageIndex: '1', pageUnit: '10' },
  ],
  [
    'marketNFTDetail',
    () => marketApi.marketNFTDetail('0xn', 7),
    '/marketNFTDetail',
    { contract_addr: '0xn', token_id: '7' },
  ],
  [
    'nftMetaReflash',
    () => marketApi.nftMetaReflash('0xn', '7'),
    '/nftMetaReflash',
    { contract_addr: '0xn', token_id: '7' },
  ],
  [
    'marketZODInfo',
    () => marketApi.marketZODInfo({ nft_ty: 'ZOZOZO', nft_cate: 'ENERGY' }),
    '/marketZODInfo',
    { nft_ty: 'ZOZOZO', nft_cate: 'ENERGY' },
  ],
  [
    'marketNFTList lets extra win over the named parameters',
    () => marketApi.marketNFTList('0xn', 'MAVILNFT', '0xo', 'Y', 1, 10, { pageUnit: 50 }),
    '/marketNFTList',
    {
      contract_addr: '0xn',
      nft_ty: 'MAVILNFT',
      owner_addr: '0xo',
      my_nft_yn: 'Y',
      pageIndex: '1',
      pageUnit: '50',
    },
  ],
  [
    'marketSellList',
    () => marketApi.marketSellList('0xn', 'ZOZOZO', 1, 20),
    '/marketSellList',
    { contract: '0xn', nft_ty: 'ZOZOZO', page: '1', pageSize: '20' },
  ],
  ['dumbbellType', () => marketApi.dumbbellType(), '/dumbbellType', null],
];

// The calls are wrapped in functions so that they run here, after `beforeEach`, and not while the
// table is being built.
it.each(cases)('%s', async (_name, call, path, query) => {
  await call();
  expectOnePost(post, path, query);
});

// The rejection is queued for one call only and must reach the caller with its message intact.
it('passes a failure on to the caller', async () => {
  post.mockRejectedValueOnce(new Error('offline'));
  await expect(marketApi.marketNFTDetail('0xn', 1)).rejects.toThrow('offline');
});
