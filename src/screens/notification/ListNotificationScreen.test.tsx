/*
 * Mounts the notice list screen in a real navigation stack and checks its requests, rows, popup
 * and the routes it leads to. The tests go through open, which hands a table of routes to
 * serveApi; the mocked post answers from that table and the server object keeps the queries for
 * comparison. Timers are fake in each test, so popup slides end only when settle advances the
 * clock. The other screens of the stack are plain arrival markers, read through currentRoute.
 */
import { Linking } from 'react-native';
import { act, fireEvent, screen, waitFor } from '../../../test/render';
import { Arrived, currentRoute, openStack } from '../../../test/screens';
import { apiClient } from '@/api/apiClient';
import { shownToasts } from '@/plugins/toast/double';
import { ok } from '@/screens/auth/testUtils';
import { serveApi, type TestRoute as Route, type TestServer } from '../../../test/apiServer';
import { ListNotificationScreen } from './ListNotificationScreen';

jest.mock('@/api/apiClient', () => ({ apiClient: { post: jest.fn() } }));

const post = apiClient.post as jest.Mock;
let server: TestServer;
/**
 * Throws inside a route, so the request fails instead of replying. The never return type lets it
 * stand in a ternary beside a real reply.
 */
const fail = (reason: string): never => {
  throw new Error(reason);
};
/**
 * Stubbed for the whole file, so a followed link is recorded and does not reach the platform.
 */
const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);

/**
 * Odd numbers are read and even ones unread, so a page holds both. The title carries category and
 * number to make a row findable by text, while the shared date lets a test count rows by it.
 */
const row = (seq: number, gubun = 'notice') => ({
  seq,
  gubun_msg: gubun,
  title: `${gubun} ${seq}`,
  reg_dt: '2025-03-05 14:27:00',
  read_yn: seq % 2 ? 'Y' : 'N',
});

/** Pages of eight rows of a category, numbered from `first`. */
function pages(total: number, gubun = 'notice', first = 1): Route {
  return ({ pageIndex }) => {
    // Pages count from 1: page 2 starts at offset 8.
    const start = (Number(pageIndex) - 1) * 8;
    // With a total of 9, page 2 gets min(8, 9 - 8) = 1 row. Page 3 would get 9 - 16 = -7, which
    // the clamp turns into an empty page.
    const count = Math.max(0, Math.min(8, total - start));
    return ok({
      items: Array.from({ length: count }, (_, i) => row(first + start + i, gubun)),
      page: { curPage: Number(pageIndex), totalCnt: total, no_img_url: '' },
    });
  };
}

/**
 * A picture notice without a picture address by default; extra is spread last, so a test can
 * override the fields it cares about.
 */
const detail = (extra: object = {}) =>
  ok({
    detail: {
      gubun_msg: 'Notice',
      title: 'The notice',
      reg_dt: '2025-03-05',
      notice_ty: 'I',
      img_ur: '',
      ...extra,
    },
  });

/**
 * The routes must be served before the stack opens, because the list sends its first request on
 * mount.
 */
async function open(routes: Record<string, Route>, params?: object) {
  server = serveApi(post, routes);
  await openStack(
    {
      NotificationList: ListNotificationScreen,
      NotificationDetail: Arrived,
      AutoTraining: Arrived,
    },
    'NotificationList',
    params,
  );
}

/**
 * Fires the list's event directly, since no real scrolling happens here, and waits in act for the
 * reply to be drawn.
 */
const reachEnd = async () => {
  await act(async () => fireEvent(screen.getByTestId('notice-list'), 'onEndReached'));
};

// post is reset, so each test has to install its routes through open. openURL is only cleared: a
// reset would also drop its resolved value.
beforeEach(() => {
  jest.useFakeTimers();
  post.mockReset();
  openURL.mockClear();
});
afterEach(() => jest.useRealTimers());

/** Lets the popup's slides run to their end. */
const settle = () => act(async () => jest.advanceTimersByTimeAsync(600));

describe('notice list', () => {
  it('loads eight notices of all categories, with an empty category sent, and draws each row', async () => {
    await open({ '/noticeList': pages(3) });
    // The whole query log is compared, so a second load on mount would fail here as well.
    expect(server.queries('/noticeList')).toEqual([{ gubun: '', pageIndex: '1', pageUnit: '8' }]);
    expect(await screen.findByText('notice 1')).toBeTruthy();
    // One formatted date per row: the seconds are cut and the dashes become dots.
    expect(screen.getAllByText('2025.03.05 14:27')).toHaveLength(3);
    expect(screen.getByText('ANNOUNCEMENT')).toBeTruthy();
  });

  // The total decides whether there is more: 8 notices fill page 1 exactly and nothing follows,
  // while 9 leave one row for page 2.
  it.each([
    [8, 1],
    [9, 2],
  ])('with %i notices asks for %i page(s) at the end of the list', async (total, asked) => {
    await open({ '/noticeList': pages(total) });
    await screen.findByText('notice 8');
    await reachEnd();
    // The second arrival at the end proves that no page is asked for past the last one.
    await reachEnd();
    expect(server.queries('/noticeList').map((q) => q.pageIndex)).toEqual(
      ['1', '2'].slice(0, asked),
    );
    if (total === 9) expect(await screen.findByText('notice 9')).toBeTruthy();
  });

  it('a category replaces the rows with its first page, and pages on within it', async () => {
    // Events are numbered from 100 so they cannot be mistaken for notices. Ten of them make a
    // first page of 100 to 107 and a second of 108 and 109.
    await open({
      '/noticeList': (q) => (q.gubun === 'event' ? pages(10, 'event', 100)(q) : pages(3)(q)),
    });
    await screen.findByText('notice 1');
    await act(async () => fireEvent.press(screen.getByTestId('notice-filter-event')));
    expect(await screen.findByText('event 100')).toBeTruthy();
    expect(screen.queryByText('notice 1')).toBeNull();
    await reachEnd();
    expect(await screen.findByText('event 109')).toBeTruthy();
    // The slice drops the opening load of all categories; the page number has to start from 1
    // again for the new category.
    expect(server.queries('/noticeList').slice(1)).toEqual([
      { gubun: 'event', pageIndex: '1', pageUnit: '8' },
      { gubun: 'event', pageIndex: '2', pageUnit: '8' },
    ]);
  });

  it('a failed load keeps the rows; a row opens the notice screen', async () => {
    // Read at each request, so the same route replies to the first load and throws on the refresh.
    let failing = false;
    await open({ '/noticeList': (q) => (failing ? fail('offline') : pages(3)(q)) });
    await screen.findByText('notice 2');
    failing = true;
    await act(async () => fireEvent(screen.getByTestId('notice-list'), 'refresh'));
    expect(screen.getByText('notice 2')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('notice-row-2')));
    expect(currentRoute()).toMatchObject({ name: 'NotificationDetail', params: { noticeId: 2 } });
  });
});

describe('notice popup', () => {
  // An empty list still answers the request the screen makes behind the popup.
  const list = { '/noticeList': pages(0) };

  it('opens the notice the route names, then clears the parameter', async () => {
    await open(
      { ...list, '/noticeDetail': () => detail({ notice_ty: 'H', title: 'Hello' }) },
      { noticeId: 12 },
    );
    expect(await screen.findByTestId('notification-popup')).toBeTruthy();
    await settle();
    expect(screen.getByText('Hello')).toBeTruthy();
    expect(server.queries('/noticeDetail')).toEqual([{ seq: '12' }]);
    // toEqual treats an undefined property like an absent one, so this holds whether the key stays
    // or goes.
    expect(currentRoute()?.params).toEqual({ noticeId: undefined });
  });

  it('says there is nothing to show when the reply has no detail', async () => {
    await open({ ...list, '/noticeDetail': () => ok() }, { noticeId: 3 });
    await waitFor(() =>
      expect(shownToasts).toEqual([{ type: 'danger', message: 'No data to show' }]),
    );
    expect(screen.queryByTestId('notification-popup')).toBeNull();
  });

  // The popup leaves with a slide, so the clock has to run on after the press.
  const confirm = async () => {
    await act(async () => fireEvent.press(screen.getByTestId('notification-popup-confirm')));
    await settle();
  };

  it('a link to the notice it shows only closes it; a link to another replaces the content', async () => {
    await open(
      {
        ...list,
        // Notice 12 links to 15, and 15 to itself.
        '/noticeDetail': ({ seq }) =>
          detail({ title: `Notice ${seq}`, url: 'diduzizedo://notice/detail/15' }),
      },
      { noticeId: 12 },
    );
    await screen.findByTestId('notification-popup');
    await settle();
    // Popup 12 links to 15, a different notice, so the confirm loads 15 into the popup that is
    // already open.
    await confirm();
    await waitFor(() =>
      expect(server.queries('/noticeDetail')).toEqual([{ seq: '12' }, { seq: '15' }]),
    );
    expect(screen.getByTestId('notification-popup')).toBeTruthy();
    // Now the popup shows 15 and its link names 15 too, so it closes, and the log stays at two
    // requests.
    await confirm();
    await waitFor(() => expect(screen.queryByTestId('notification-popup')).toBeNull());
    expect(server.queries('/noticeDetail')).toHaveLength(2);
  });

  // Columns are the label, the link fields of the reply, the address openURL must receive and the
  // route that must be reached. An undefined address means openURL must not be called; an
  // undefined route means the list stays in front.
  it.each([
    [
      'an INTERNAL web page',
      { url: 'https://example.com', url_ty: 'INTERNAL' },
      'https://example.com',
      undefined,
    ],
    [
      'an EXTERNAL link that is no web page',
      { url: 'market://app', url_ty: 'EXTERNAL' },
      undefined,
      undefined,
    ],
    [
      'a training link',
      { url: 'diduzizedo://training/1/2/3/SPORTS', url_ty: 'INTERNAL' },
      undefined,
      'AutoTraining',
    ],
    ['no link', {}, undefined, undefined],
  ])('with %s closes and opens what it may', async (_label, link, page, route) => {
    await open({ ...list, '/noticeDetail': () => detail(link) }, { noticeId: 1 });
    await screen.findByTestId('notification-popup');
    await settle();
    await confirm();
    await waitFor(() => expect(screen.queryByTestId('notification-popup')).toBeNull());
    if (page) expect(openURL).toHaveBeenCalledWith(page);
    else expect(openURL).not.toHaveBeenCalled();
    expect(currentRoute()?.name).toBe(route ?? 'NotificationList');
  });
});
