/*
 * Checks when the main notice popup appears over Home and what its buttons do, with the API, the
 * app context, navigation and links replaced by doubles. mount renders the popup under a given
 * splash state and runs the clock far enough for the check and the slide. The day flag goes
 * through the real storage module, so tests can unmount and mount again to see what survives. The
 * clock is pinned to a fixed local day, which the tests move by hand.
 */
import React from 'react';
import { Image, Linking } from 'react-native';
import { act, fireEvent, render, screen } from '../../../../test/render';
import { apiClient } from '@/api/apiClient';
import { navigationService } from '@/navigation/navigationService';
import { ActionType } from '@/store/appReducer';
import { storage } from '@/store/storage';
import { AppStateHost, appContextDouble } from '../../../../test/appContextDouble';
import { ok } from '@/screens/auth/testUtils';
import { serveApi, type TestRoute as Route, type TestServer } from '../../../../test/apiServer';
import { resetLaunchLinkSeen } from '../hooks/useMainNoticeCheck';
import { MainNoticePopup } from './MainNoticePopup';

jest.mock('@/api/apiClient', () => ({ apiClient: { post: jest.fn() } }));
// eslint-disable-next-line @typescript-eslint/no-require-imports -- a jest.mock factory loads its stand-in
jest.mock('@/store/AppContext', () => require('../../../../test/appContextDouble'));

const post = apiClient.post as jest.Mock;
let server: TestServer;
const fail = (reason: string): never => {
  throw new Error(reason);
};
const initialURL = jest.spyOn(Linking, 'getInitialURL');
/**
 * No navigator is mounted here, so navigation calls are swallowed and only recorded.
 */
const navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
jest.spyOn(Image, 'getSize').mockImplementation((_uri, found) => found?.(400, 200));

/**
 * Written out rather than imported, so a renamed storage key would show up in these tests.
 */
const FLAG = 'IS_SHOW_MAIN_NOTICE';
/**
 * Builds a route, not a reply. The default is a picture notice with no picture and no link; extra
 * overrides single fields.
 */
const mainNotice =
  (extra: object = {}): Route =>
  () =>
    ok({
      detail: { seq: 5, notice_ty: 'I', title: 'Main', img_url: '', url: '', url_ty: '', ...extra },
    });

/** Mounts the popup as Home does, and lets its check and slides run. */
async function mount(isShowSplash = true) {
  const view = render(
    <AppStateHost initial={{ isShowSplash }}>
      <MainNoticePopup />
    </AppStateHost>,
  );
  // The check awaits storage, the launch link and the server, so timers and promises have to
  // advance together.
  await act(async () => jest.advanceTimersByTimeAsync(600));
  return view;
}
const shown = () => screen.queryByTestId('main-notice-popup') !== null;
/**
 * The second act runs the closing slide to its end; until then the card could still be found.
 */
const press = async (testID: string) => {
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
  await act(async () => jest.advanceTimersByTimeAsync(600));
};

beforeEach(() => {
  // Months count from 0, so this is 10 January at nine in the morning, local time.
  jest.useFakeTimers({ now: new Date(2027, 0, 10, 9, 0) });
  post.mockReset();
  navigate.mockClear();
  openURL.mockClear();
  initialURL.mockResolvedValue(null);
  // The launch link counts as seen for the rest of the run and outlives an unmount, so it has to
  // be reset for each test.
  resetLaunchLinkSeen();
  // A shown notice is the default; tests that need another reply serve their own before mounting.
  server = serveApi(post, { '/mainNotice': mainNotice() });
});
afterEach(() => jest.useRealTimers());

describe('the main notice check', () => {
  it('shows the notice again on the next mount after a plain close, which stores nothing', async () => {
    const view = await mount();
    expect(shown()).toBe(true);
    await press('modal-header-close');
    expect(shown()).toBe(false);
    expect(await storage.getItem(FLAG)).toBeNull();
    view.unmount();
    await mount();
    expect(shown()).toBe(true);
  });

  it('keeps the notice away for the rest of the day after "Hide for Today", and back after midnight', async () => {
    let view = await mount();
    await press('main-notice-hide-today');
    expect(shown()).toBe(false);
    const { createdAt } = JSON.parse((await storage.getItem(FLAG))!);
    expect(createdAt).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
    // The stored time is in UTC, whose date can differ from the local one, so the days are
    // compared after conversion to local time.
    expect(new Date(createdAt).toDateString()).toBe(new Date(2027, 0, 10).toDateString());
    view.unmount();

    jest.setSystemTime(new Date(2027, 0, 10, 23, 59));
    view = await mount();
    expect(shown()).toBe(false);
    view.unmount();
    // Still the one request of the first mount: a valid flag stops the check before the server is
    // asked.
    expect(server.queries('/mainNotice')).toHaveLength(1);

    // One minute later the notice is back, only 15 hours after it was hidden, so the calendar day
    // counts and not a span of 24 hours.
    jest.setSystemTime(new Date(2027, 0, 11, 0, 0));
    await mount();
    expect(shown()).toBe(true);
  });

  it('waits for the end of the splash', async () => {
    await mount(false);
    // During the splash the check has not even sent its request, rather than holding back a
    // finished reply.
    expect(server.queries('/mainNotice')).toEqual([]);
    act(() =>
      appContextDouble.dispatch({
        type: ActionType.UPDATE_SHOW_SPLASH,
        payload: { isShown: true },
      }),
    );
    await act(async () => jest.advanceTimersByTimeAsync(600));
    expect(shown()).toBe(true);
  });

  it('skips the first check after a launch by link, not the next one of the run', async () => {
    initialURL.mockResolvedValue('diduzizedo://notice/detail/3');
    const view = await mount();
    expect(shown()).toBe(false);
    expect(server.queries('/mainNotice')).toEqual([]);
    // The second mount has the same launch link and no reset, so only the memory of the first skip
    // lets the notice through.
    view.unmount();
    await mount();
    expect(shown()).toBe(true);
  });

  // The seq 0 reply has a title and content, which proves that the number alone marks it as no
  // notice.
  it.each([
    [
      'seq 0',
      () => ok({ detail: { seq: 0, notice_ty: 'H', title: 'Filled', content: '<p>x</p>' } }),
    ],
    ['no detail', () => ok()],
    ['a failed call', () => fail('offline')],
  ])('shows nothing for %s', async (_label, route) => {
    server = serveApi(post, { '/mainNotice': route });
    await mount();
    expect(shown()).toBe(false);
  });

  it('shows nothing when the day flag cannot be read', async () => {
    // An unreadable flag ends the check quietly, although the server has a notice ready.
    await storage.setItem(FLAG, '{not json');
    await mount();
    expect(shown()).toBe(false);
  });
});

describe('the main notice card', () => {
  it('titles only an HTML notice', async () => {
    // The reply does carry the title 'Main'; the card must leave it out for a picture.
    server = serveApi(post, {
      '/mainNotice': mainNotice({ notice_ty: 'I', img_url: 'https://cdn.example/p.png' }),
    });
    await mount();
    expect(screen.queryByText('Main')).toBeNull();
    expect(screen.getByTestId('notice-card-picture')).toBeTruthy();
  });

  // Columns are the label, the link fields, the expected arguments of navigate and the address
  // expected at openURL. Undefined means that the call must not happen.
  it.each([
    [
      'an INTERNAL notice link',
      { url: 'diduzizedo://notice/detail/3', url_ty: 'INTERNAL' },
      ['NotificationDetail', { noticeId: 3 }],
      undefined,
    ],
    [
      'an INTERNAL web page',
      { url: 'https://example.com', url_ty: 'INTERNAL' },
      undefined,
      'https://example.com',
    ],
    [
      'an EXTERNAL web page',
      { url: 'https://example.com/e', url_ty: 'EXTERNAL' },
      undefined,
      'https://example.com/e',
    ],
    ['another link type', { url: 'https://example.com', url_ty: 'POPUP' }, undefined, undefined],
  ])('confirm with %s closes and follows it', async (_label, link, screenTarget, page) => {
    server = serveApi(post, { '/mainNotice': mainNotice(link) });
    await mount();
    await press('main-notice-confirm');
    expect(shown()).toBe(false);
    if (screenTarget) expect(navigate).toHaveBeenCalledWith(...screenTarget);
    else expect(navigate).not.toHaveBeenCalled();
    if (page) expect(openURL).toHaveBeenCalledWith(page);
    else expect(openURL).not.toHaveBeenCalled();
    // Confirming does not hide the notice for the day; the flag stays unset.
    expect(await storage.getItem(FLAG)).toBeNull();
  });
});
