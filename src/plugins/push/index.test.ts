/*
 * Checks how action-button presses reach the handler given to `pushBackground`, with
 * expo-notifications mocked so that no device takes part. A test sets the launch response,
 * registers its handler, then plays later presses by calling the listener the mock recorded. The
 * launch response must be set before registration, because it is read at that moment.
 */
import * as Notifications from 'expo-notifications';
import { pushBackground, type PressedNotification } from '@/plugins/push/index';

jest.mock('expo-notifications', () => ({
  DEFAULT_ACTION_IDENTIFIER: 'expo.modules.notifications.actions.DEFAULT',
  addNotificationResponseReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
  getLastNotificationResponse: jest.fn(() => null),
  dismissNotificationAsync: jest.fn(async () => undefined),
}));

const listen = jest.mocked(Notifications.addNotificationResponseReceivedListener);
const last = jest.mocked(Notifications.getLastNotificationResponse);

const response = (id: string, action: string, data: Record<string, unknown> = {}) =>
  ({
    actionIdentifier: action,
    notification: { request: { identifier: id, content: { data } } },
  }) as unknown as Notifications.NotificationResponse;

beforeEach(() => {
  // Clearing the recorded calls keeps `listen.mock.calls[0]` pointing at the current test's
  // registration; the mock's implementation stays.
  listen.mockClear();
  // The reset also drops a return value left by an earlier test; null means that no press launched
  // the app.
  last.mockReset().mockReturnValue(null);
});

describe('action presses on the phone', () => {
  it('hands over the press that launched the app, once, and the later ones', () => {
    last.mockReturnValue(response('n1', 'open', { url: 'notice/detail/1' }));
    const handler = jest.fn(async (_n: PressedNotification) => undefined);
    pushBackground.onBackgroundActionPress(handler);
    expect(handler).toHaveBeenCalledWith({ id: 'n1', data: { url: 'notice/detail/1' } });

    const onResponse = listen.mock.calls[0][0];
    // the launch's own response, reported again by the listener, counts once
    onResponse(response('n1', 'open', { url: 'notice/detail/1' }));
    onResponse(response('n2', 'open'));
    expect(handler.mock.calls.map(([n]) => n.id)).toEqual(['n1', 'n2']);
  });

  it('leaves plain taps, at launch or later, to the push handling', () => {
    last.mockReturnValue(response('n1', Notifications.DEFAULT_ACTION_IDENTIFIER));
    const handler = jest.fn(async () => undefined);
    pushBackground.onBackgroundActionPress(handler);
    // The launch response was already refused at registration, so this covers the same rule on the
    // listener's path.
    listen.mock.calls[0][0](response('n2', Notifications.DEFAULT_ACTION_IDENTIFIER));
    expect(handler).not.toHaveBeenCalled();
  });
});
