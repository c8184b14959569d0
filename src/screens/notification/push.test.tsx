/*
 * Tests what happens to push messages from arrival to the screen, alert or web page they lead to.
 * The push double plays the device: tests set its state, mount the hook or call onOpenNotice, run
 * the timers, and then read the spies and the double's counters. A stored session and the Home
 * route are the starting point, and single tests change one or the other.
 */
import { Alert, Linking } from 'react-native';
import { renderHook, act } from '@testing-library/react-native';
import { appService } from '@/api/appService';
import { navigationRef, navigationService } from '@/navigation/navigationService';
import { PushAuthorizationStatus } from '@/plugins/push';
import { pushDevice } from '@/plugins/push/double';
import { tokenStore } from '@/store/tokenStore';
import { useNotice, NOTIFICATION_CHANNEL } from './hooks/useNotice';
import { onOpenNotice } from './openNotice';

// Jest moves this call above the imports, so modules that load deviceInfo already get these fixed
// answers.
jest.mock('@/utils/deviceInfo', () => ({
  getUniqueId: async () => 'device-1',
  getSystemName: () => 'Android',
  getVersion: () => '2.0.0',
}));

/**
 * The spies are made once for the whole run. Navigation and alerts are recorded without taking
 * effect, and openURL resolves because callers may chain on its promise.
 */
const navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
const currentRoute = jest.spyOn(navigationRef, 'getCurrentRoute');
// Without a ready navigator the foreground handler would skip its route check, and the workout
// case could not be tested.
jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);

// Fake timers are needed because onOpenNotice goes through setTimeout even with a delay of 0.
// mockClear drops the recorded calls but keeps the implementations set above.
beforeEach(async () => {
  jest.useFakeTimers();
  navigate.mockClear();
  openURL.mockClear();
  alert.mockClear();
  currentRoute.mockReturnValue({ key: 'home', name: 'Home' });
  pushDevice.reset();
  // Both taps and foreground alerts are dropped without a stored session, so each test starts
  // signed in.
  await tokenStore.set('session-token');
});
afterEach(() => jest.useRealTimers());

// Each row gives a label, the link, the expected navigate arguments and the expected web page.
// Exactly one of the last two is set, and the other must see no call.
describe('a tapped notification', () => {
  it.each([
    ['a web page', 'https://example.com/news', null, 'https://example.com/news'],
    [
      'a notice link',
      'diduzizedo://notice/detail/12',
      ['NotificationDetail', { noticeId: 12 }],
      null,
    ],
    [
      'an automatic-training link',
      'diduzizedo://training/3/5/12/SPORTS_MAN',
      [
        'AutoTraining',
        { sportId: '3', sportManagerId: '5', trainingId: '12', autoTrainingType: 'SPORTS_MAN' },
      ],
      null,
    ],
    [
      'an athlete link',
      'diduzizedo://training/3/5',
      ['ListSportsManTrain', { sport_seq: '3', sports_man_seq: '5' }],
      null,
    ],
    ['a sport link', 'diduzizedo://training/3', ['SubSport', { sport_seq: '3' }], null],
    ['a link that matches nothing', 'diduzizedo://nowhere', ['NotificationList'], null],
    ['a notice link to 0', 'diduzizedo://notice/detail/0', ['NotificationList'], null],
    ['an empty link', '', ['NotificationList'], null],
    ['no link', undefined, ['NotificationList'], null],
  ])('with %s opens the right place', async (_label, url, screen, page) => {
    // An undefined url builds a message with no data at all, while the empty string row keeps data
    // with an empty url; messageLink gives undefined for both.
    onOpenNotice(url === undefined ? {} : { data: { url } });
    // The async variant also lets promises settle between timers, which the awaited token check
    // inside the timeout needs.
    await jest.runAllTimersAsync();
    if (screen) expect(navigate).toHaveBeenCalledWith(...screen);
    else expect(navigate).not.toHaveBeenCalled();
    if (page) expect(openURL).toHaveBeenCalledWith(page);
    else expect(openURL).not.toHaveBeenCalled();
  });

  it('does nothing after sign-out', async () => {
    // The session goes before the tap, so the handler returns before it looks at an otherwise
    // valid link.
    await tokenStore.remove();
    onOpenNotice({ data: { url: 'diduzizedo://notice/detail/1' } });
    await jest.runAllTimersAsync();
    expect(navigate).not.toHaveBeenCalled();
  });
});

describe('useNotice', () => {
  // Mounting starts several unawaited promise chains; running the timers inside act lets them
  // settle before a test checks anything.
  async function start() {
    const hook = renderHook(() => useNotice());
    await act(async () => jest.runAllTimersAsync());
    return hook;
  }

  it('clears the badge, asks permission, makes the channel and puts the token in the device record', async () => {
    const { unmount } = await start();
    expect(pushDevice.badge).toBe(0);
    expect(pushDevice.permissionRequests).toBe(1);
    expect(pushDevice.channels).toEqual([NOTIFICATION_CHANNEL]);
    expect(NOTIFICATION_CHANNEL).toEqual({
      id: 'default',
      name: 'Notification Channel',
      lights: false,
      vibration: true,
      importance: 'high',
    });
    expect(appService.getDevice().fcmToken).toBe('fcm-token-1');
    // A refreshed token passes through storeToken, which replaces just the token in the current
    // device record.
    act(() => pushDevice.refreshToken('fcm-token-2'));
    expect(appService.getDevice().fcmToken).toBe('fcm-token-2');
    unmount();
    // Zero proves that the cleanup called all four unsubscribe functions the hook collected.
    expect(pushDevice.listenerCount).toBe(0);
  });

  it('asks the messaging client for permission when it is denied, and keeps no token', async () => {
    // The device record outlives a single test, so a token left by an earlier one would make the
    // last check fail.
    appService.setDevice({ ...appService.getDevice(), fcmToken: undefined });
    // Must be set before the hook mounts, because the permission is read once, during mounting.
    pushDevice.status = PushAuthorizationStatus.DENIED;
    await start();
    expect(pushDevice.messagingPermissionRequests).toBe(1);
    expect(appService.getDevice().fcmToken).toBeUndefined();
  });

  it('opens the notification that launched the app, and taps from the background and the foreground', async () => {
    // Also set before mounting: the hook asks for the launching notification a single time.
    pushDevice.initialNotification = { data: { url: 'diduzizedo://notice/detail/4' } };
    await start();
    expect(navigate).toHaveBeenCalledWith('NotificationDetail', { noticeId: 4 });
    act(() => pushDevice.tapInBackground({ data: { url: 'diduzizedo://notice/detail/5' } }));
    act(() =>
      pushDevice.foregroundEvent({
        type: 'dismissed',
        notification: { id: 'x', data: { url: 'diduzizedo://notice/detail/6' } },
      }),
    );
    act(() => pushDevice.foregroundEvent({ type: 'press', notification: { id: 'y' } }));
    await act(async () => jest.runAllTimersAsync());
    // The dismissed event carried a link to notice 6 and leaves no call. The press without data
    // falls back to the list.
    expect(navigate.mock.calls).toEqual([
      ['NotificationDetail', { noticeId: 4 }],
      ['NotificationDetail', { noticeId: 5 }],
      ['NotificationList'],
    ]);
  });

  async function receive(message: object) {
    act(() => pushDevice.receive(message));
    await act(async () => jest.runAllTimersAsync());
  }

  it('shows a foreground message once per id, as an alert whose confirm opens its link', async () => {
    await start();
    const message = {
      messageId: 'm1',
      notification: { title: 'Hi', body: 'News' },
      data: { url: 'diduzizedo://notice/detail/7' },
    };
    await receive(message);
    await receive(message);
    // The second delivery has the same id as the last one seen and is dropped before an alert is
    // built.
    expect(alert).toHaveBeenCalledTimes(1);
    const [title, body, buttons, options] = alert.mock.calls[0];
    expect([title, body, options]).toEqual(['Hi', 'News', { cancelable: false }]);
    expect(buttons!.map((b) => b.text)).toEqual(['Cancel', 'Confirm']);
    buttons![1].onPress!();
    // No timers run before this check, since the confirm button calls openDeepLink directly.
    expect(navigate).toHaveBeenCalledWith('NotificationDetail', { noticeId: 7 });
    await receive({ messageId: 'm2' });
    await receive(message);
    // Just the latest id is remembered. The deliveries m1, m1, m2, m1 therefore raise 1, 0, 1 and
    // 1 alerts, 3 in total.
    expect(alert).toHaveBeenCalledTimes(3);
  });

  it('titles a message without a notification part "Mavilon", and its confirm does nothing without a link', async () => {
    await start();
    await receive({ messageId: 'bare' });
    const [title, body, buttons] = alert.mock.calls[0];
    // The missing title falls back to the default, while the missing body is passed on as
    // undefined.
    expect([title, body]).toEqual(['Mavilon', undefined]);
    buttons![1].onPress!();
    expect(navigate).not.toHaveBeenCalled();
  });

  it('never shows a message that arrived during a workout, nor while signed out', async () => {
    await start();
    currentRoute.mockReturnValue({ key: 'w', name: 'AnalyzeTraining' });
    await receive({ messageId: 'w1' });
    currentRoute.mockReturnValue({ key: 'a', name: 'AutoTraining' });
    // The hook stores the id before it checks the route, so w1 stays silent when it comes again
    // after the workout. The a1 delivery below shows that the AutoTraining route itself does not
    // block alerts.
    await receive({ messageId: 'w1' });
    expect(alert).not.toHaveBeenCalled();
    await receive({ messageId: 'a1' });
    expect(alert).toHaveBeenCalledTimes(1);
    await tokenStore.remove();
    await receive({ messageId: 'a2' });
    // The count stays at 1: a2 has a new id and an allowed route, so the missing session is what
    // stops it.
    expect(alert).toHaveBeenCalledTimes(1);
  });
});
