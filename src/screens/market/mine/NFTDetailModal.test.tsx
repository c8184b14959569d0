/*
 * Opens the detail dialog through its ref, as a screen would, and checks what it shows and which
 * requests or links it sends out. Each test sets `record`, the item the fake detail route returns,
 * and then calls `open`, which shows the dialog and lets its opening time pass. The order matters,
 * because the dialog reads the record once, during `show`.
 */
import React, { createRef } from 'react';
import { Linking } from 'react-native';
import { apiClient } from '@/api/apiClient';
import type { NFTItem } from '@/api/market';
import { NFTType, NFTZozozoCategory } from '@/constants';
import { serveApi, type TestServer } from '../../../../test/apiServer';
import { act, fireEvent, renderWithBasicProviders, screen } from '../../../../test/render';
import { NFTDetailModal, type NFTDetailModalHandle } from './NFTDetailModal';

jest.mock('@/api/apiClient', () => ({ apiClient: { post: jest.fn() } }));

const post = apiClient.post as jest.Mock;
let server: TestServer;
/**
 * Left undefined, the detail reply has no item, which is the case of a dialog with empty texts.
 */
let record: NFTItem | undefined;

beforeEach(() => {
  jest.useFakeTimers();
  // Stubbed so that no real link is opened and the calls can be counted.
  jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
  record = undefined;
  server = serveApi(post, {
    '/marketNFTDetail': () => ({ item: record }),
    '/nftMetaReflash': () => ({ result: { code: '0' } }),
  });
});
afterEach(async () => {
  await act(async () => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

async function open(type: NFTType, category?: NFTZozozoCategory) {
  const ref = createRef<NFTDetailModalHandle>();
  renderWithBasicProviders(<NFTDetailModal ref={ref} type={type} category={category} />);
  // Waits for `show` to finish, including its read. `show` also resolves when that read fails, so
  // the offline test can use this helper too.
  await act(() => ref.current!.show({ contract_addr: '0xnft', token_id: 7 }));
  // Gives the dialog's opening 300 ms on the fake clock before a test looks at it.
  await act(async () => jest.advanceTimersByTime(300));
  return ref;
}

const sale = { marget_sale_yn: 'Y', ext_market_url: 'https://market.mavilon.io/nft/7' };

describe('NFTDetailModal', () => {
  // The expected texts differ from the fields in two places: the sport name is shown in capitals,
  // and the level number is nested in the "Level" text, so both are matched as one string.
  it.each([
    ['a MavilNFT', NFTType.MAVIL, undefined, { grade_nm: 'Epic', level: 3 }, ['Epic', 'Level\t3']],
    [
      'an energy NFT',
      NFTType.ZOZOZO,
      NFTZozozoCategory.ENERGY,
      { sport_nm: 'Yoga', sports_man_nm: 'Sora Lee' },
      ['YOGA', 'Sora Lee'],
    ],
    [
      'a challenge NFT',
      NFTType.ZOZOZO,
      NFTZozozoCategory.CHALLENGE,
      { token_nm_full: 'Legend Heroes #3', sports_man_nm: 'Jiho Park' },
      ['Legend Heroes #3', 'Jiho Park'],
    ],
  ])('shows the kind line of %s', async (_, type, category, fields, texts) => {
    record = { token_id: 7, ...fields };
    await open(type, category);
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
  });

  // The sell button depends only on the sale flag, while the note also needs the `ZOZOZO` type.
  // That is why the first two rows share the same fields and differ only in the note.
  it.each([
    ['a MavilNFT on sale', NFTType.MAVIL, sale, true, false],
    ['a hero NFT on sale', NFTType.ZOZOZO, sale, true, true],
    ['an NFT not on sale', NFTType.ZOZOZO, { marget_sale_yn: 'N' }, false, false],
  ])('%s: sell button and note', async (_, type, fields, button, note) => {
    record = { token_id: 7, ...fields };
    await open(type, NFTZozozoCategory.ENERGY);
    expect(!!screen.queryByTestId('nft-detail-sell')).toBe(button);
    expect(!!screen.queryByText("Press the button to go to the partner's purchase website!")).toBe(
      note,
    );
  });

  it.each([
    ['an https page', 'https://market.mavilon.io/nft/7', true],
    ['a script link', 'javascript:alert(1)', false],
  ])('sell opens %s only when it is a web page, and closes', async (_, url, opened) => {
    record = { token_id: 7, marget_sale_yn: 'Y', ext_market_url: url };
    await open(NFTType.MAVIL);
    fireEvent.press(screen.getByTestId('nft-detail-sell'));
    // Lets the closing finish. The dialog has to go away in both cases, even when the link was not
    // opened.
    await act(async () => jest.advanceTimersByTime(200));
    expect(Linking.openURL).toHaveBeenCalledTimes(opened ? 1 : 0);
    expect(screen.queryByTestId('nft-detail-modal')).toBeNull();
  });

  it('asks for a metadata refresh and changes nothing; a reply without a record has no refresh', async () => {
    record = { contract_addr: '0xnft', token_id: 7, grade_nm: 'Rare' };
    await open(NFTType.MAVIL);
    fireEvent.press(screen.getByTestId('nft-detail-refresh'));
    // An empty `act` lets the refresh request and its reply go through.
    await act(async () => undefined);
    expect(server.queries('/nftMetaReflash')).toEqual([{ contract_addr: '0xnft', token_id: '7' }]);
    expect(screen.getByText('Rare')).toBeTruthy();
  });

  it('opens without a record with empty texts, and stays closed when the read fails', async () => {
    await open(NFTType.MAVIL);
    expect(screen.getByTestId('nft-detail-modal')).toBeTruthy();
    expect(screen.queryByTestId('nft-detail-refresh')).toBeNull();
    expect(screen.queryByTestId('nft-detail-sell')).toBeNull();
    // Removes the first tree, so that the last check cannot find the dialog opened above.
    screen.unmount();

    server.routes['/marketNFTDetail'] = () => {
      throw new Error('offline');
    };
    await open(NFTType.MAVIL);
    expect(screen.queryByTestId('nft-detail-modal')).toBeNull();
  });
});
