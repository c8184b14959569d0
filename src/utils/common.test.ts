/*
 * Pins the small shared helpers: address parsing, error texts, date comparison, paging, the
 * wallet-change flow and copying with a toast. Most cases are input and output tables whose odd
 * rows fix the behaviour at the edges. The clipboard is mocked and toasts are read from a double,
 * so nothing native is needed.
 */
import * as Clipboard from 'expo-clipboard';
import { shownToasts } from '@/plugins/toast/double';
import {
  getFilenameFromUrl,
  getUrlExtension,
  handleChangeWalletService,
  hitSlop,
  isSameDate,
  onCopyText,
  shortenAddress,
  stringifyError,
} from '@/utils/common';
import { hasNextPage } from '@/api/types';

// Jest lifts this call above the imports, so the helpers already load the mocked clipboard.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

describe('address pieces', () => {
  // The query or fragment is cut before the last dot is looked for. Without a dot in the path the
  // host's last dot counts, hence 'io/video/abc'.
  it.each([
    [undefined, undefined],
    ['https://cdn.x.io/v/clip.MP4?t=3', 'MP4'],
    ['https://cdn.x.io/v/a.gif#top', 'gif'],
    ['https://cdn.x.io/video/abc', 'io/video/abc'],
    ['noextension', 'noextension'],
    ['https://x.io/a.png ', 'png'],
  ])('getUrlExtension(%p) = %p', (url, ext) => {
    expect(getUrlExtension(url)).toBe(ext);
  });

  // Here the last slash is looked for before the query is cut, so '/v?next=/b.mp4' yields 'b.mp4',
  // while a tail that starts with '?' yields nothing.
  it.each([
    ['https://x.io/v/', undefined],
    ['https://x.io/v/a.mp4?x=1', 'a.mp4'],
    ['https://x.io/v/a.mp4#frag', 'a.mp4'],
    ['https://x.io/v/?name=a.mp4', undefined],
    ['https://x.io/v?next=/b.mp4', 'b.mp4'],
    ['no-slash', undefined],
    ['', undefined],
  ])('getFilenameFromUrl(%p) = %p', (url, name) => {
    expect(getFilenameFromUrl(url)).toBe(name);
  });

  // Ten characters are still shown whole; from eleven on, the first six and last four remain.
  it.each([
    [undefined, ''],
    ['', ''],
    ['0x12345678', '0x12345678'],
    ['0x123456789', '0x1234....6789'],
  ])('shortenAddress(%p) = %p', (address, short) => {
    expect(shortenAddress(address)).toBe(short);
  });
});

// An empty message is passed over in favour of the next field, and a value without any text field
// falls back to String().
it.each([
  [{ message: 'm', msg: 'x' }, 'm'],
  [{ message: '', msg: 'x' }, 'x'],
  [{ data: { message: 'dm' } }, 'dm'],
  [{ data: { msg: 'dmsg' } }, 'dmsg'],
  ['plain', 'plain'],
  [null, 'null'],
])('stringifyError(%p) = %p', (e, text) => {
  expect(stringifyError(e)).toBe(text);
});

it('isSameDate compares local calendar days', () => {
  // The two times lie two minutes apart but on either side of midnight.
  expect(isSameDate(new Date(2026, 4, 1, 23, 59), new Date(2026, 4, 2, 0, 1))).toBe(false);
  expect(isSameDate(new Date(2026, 4, 2, 0, 1), new Date(2026, 4, 2, 23, 59))).toBe(true);
});

it('hitSlop widens every side', () => {
  expect(hitSlop(10)).toEqual({ top: 10, bottom: 10, left: 10, right: 10 });
});

it('endless lists stop once a page times the page size reaches the total', () => {
  // Page 1 of 8 covers 8 of 16, so more follow; page 2 reaches 16 and ends the list.
  expect(hasNextPage({ curPage: 1, totalCnt: 16, no_img_url: '' }, 8)).toBe(true);
  expect(hasNextPage({ curPage: 2, totalCnt: 16, no_img_url: '' }, 8)).toBe(false);
});

describe('handleChangeWalletService', () => {
  it('runs the success action after connecting', async () => {
    const ok = jest.fn();
    await handleChangeWalletService({ connect: async () => 'x' }, ok);
    expect(ok).toHaveBeenCalled();
  });

  it('hands a failure of the connect or the success action to the failure action', async () => {
    const fail = jest.fn();
    // The success action runs inside the same try as the connect, so its error takes the same way
    // to the failure action.
    await handleChangeWalletService(
      { connect: async () => 1 },
      () => {
        throw new Error('s');
      },
      fail,
    );
    expect(fail).toHaveBeenCalledWith(new Error('s'));
  });

  it('ends quietly when the connector fails and no failure action is given', async () => {
    await expect(
      handleChangeWalletService({ connect: () => Promise.reject(new Error('gave up')) }),
    ).resolves.toBeUndefined();
  });
});

it('onCopyText copies and confirms', async () => {
  await onCopyText('0xabc');
  expect(Clipboard.setStringAsync).toHaveBeenCalledWith('0xabc');
  // Exactly one toast is expected, with its text left open so the test does not depend on the
  // language.
  expect(shownToasts).toEqual([{ type: 'success', message: expect.any(String) }]);
});
