/*
 * Drives the paged list hook through a refresh that overtakes a running page load, and checks how
 * page records with missing or odd fields are read. One reply is held back by hand, which lets the
 * test settle it after the refresh has finished.
 */
import { act, renderHook } from '@testing-library/react-native';
import { deferred } from '../../test/apiServer';
import { readPageInfo, usePagedList, wholePages } from './usePagedList';

type Row = { id: number };
const pageOf = (ids: number[], curPage: number, totalCnt: number) => ({
  data: { items: ids.map((id) => ({ id })), page: { curPage, totalCnt, no_img_url: '' } },
});

describe('usePagedList', () => {
  it('drops the reply of a load that a refresh superseded', async () => {
    const later = deferred<ReturnType<typeof pageOf>>();
    // Replies in call order: page 1 on mount, the held page 2, then page 1 again for the refresh.
    // A total of 6 at 2 rows a page leaves more to load, without which loadMore would send
    // nothing.
    const fetchPage = jest
      .fn()
      .mockResolvedValueOnce(pageOf([1, 2], 1, 6))
      .mockReturnValueOnce(later.promise)
      .mockResolvedValueOnce(pageOf([7, 8], 1, 6));
    const { result } = renderHook(() => usePagedList<Row>({ pageUnit: 2, load: wholePages(fetchPage) }));
    await act(async () => undefined);
    let more: Promise<void> = Promise.resolve();
    act(() => {
      more = result.current.loadMore();
    });
    // a second request while one runs is not sent
    await act(() => result.current.loadMore());
    expect(fetchPage).toHaveBeenCalledTimes(2);
    await act(() => result.current.refresh());
    // The refresh raised the generation, so the late reply's rows and page number are ignored.
    await act(async () => {
      later.resolve(pageOf([3, 4], 2, 6));
      await more;
    });
    expect(result.current.items).toEqual([{ id: 7 }, { id: 8 }]);
    expect(result.current.page.curPage).toBe(1);
    expect(result.current.isLoadingMore).toBe(false);
  });

  it.each([
    [{ curPage: '2', totalCnt: '5', no_img_url: 'a.png' }, { curPage: 2, totalCnt: 5, no_img_url: 'a.png' }],
    [undefined, { curPage: 1, totalCnt: 0, no_img_url: '' }],
    [{ curPage: 'x', totalCnt: null, no_img_url: 3 }, { curPage: 1, totalCnt: 0, no_img_url: '' }],
  ])('reads the page record %j as %j', (page, read) => {
    expect(readPageInfo(page as never)).toEqual(read);
  });

  it('takes a page record without its page number as the page asked for', () => {
    expect(readPageInfo({ totalCnt: 5 }, 3)).toEqual({ curPage: 3, totalCnt: 5, no_img_url: '' });
  });
});
