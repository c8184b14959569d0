/*
 * Adapts expo-notifications to `PushNotificationsModule`, so the push handling sees only the app's
 * own message and permission types. Incoming notifications pass through `toMessage`, whether they
 * come from a tap, from the launch or in the foreground. Responses are first filtered by
 * `isPlainTap`, which leaves action buttons out. Each listener method hands back a function that
 * removes its library subscription, and the module keeps no state of its own.
 */
import { Platform } from 'react-native';
import * as Notifications from 'expo-notifications';
import {
  PushAuthorizationStatus,
  type AndroidChannel,
  type PushMessage,
  type PushNotificationsModule,
} from './notificationTypes';

// Read when a channel is made, so that loading this module touches nothing of the library.
const importanceOf = (level: AndroidChannel['importance']) =>
  ({
    high: Notifications.AndroidImportance.HIGH,
    default: Notifications.AndroidImportance.DEFAULT,
    low: Notifications.AndroidImportance.LOW,
  })[level];

/**
 * Null title, body and data become undefined, because the fields of `PushMessage` are optional but
 * not nullable. The cast on `data` checks nothing at run time, so a sender's `url` may still be
 * something other than a string.
 */
function toMessage(notification: Notifications.Notification): PushMessage {
  const { identifier, content } = notification.request;
  const data = (content.data ?? undefined) as PushMessage['data'];
  return {
    messageId: identifier,
    notification: { title: content.title ?? undefined, body: content.body ?? undefined },
    data,
  };
}

const isPlainTap = (response: Notifications.NotificationResponse) =>
  response.actionIdentifier === Notifications.DEFAULT_ACTION_IDENTIFIER;

export const pushNotifications: PushNotificationsModule = {
  async setBadgeCount(count) {
    await Notifications.setBadgeCountAsync(count);
  },
  async requestNotificationPermission() {
    await Notifications.requestPermissionsAsync();
  },
  async createChannel({ id, name, lights, vibration, importance }) {
    // Channels exist only on Android; elsewhere the call resolves without doing anything.
    if (Platform.OS !== 'android') return;
    await Notifications.setNotificationChannelAsync(id, {
      name,
      enableLights: lights,
      enableVibrate: vibration,
      importance: importanceOf(importance),
    });
  },
  async hasPermission() {
    const { status } = await Notifications.getPermissionsAsync();
    if (status === Notifications.PermissionStatus.DENIED) return PushAuthorizationStatus.DENIED;
    if (status === Notifications.PermissionStatus.GRANTED)
      return PushAuthorizationStatus.AUTHORIZED;
    // Whatever is neither denied nor granted ends here as -1, which callers must not read as a
    // refusal: only 0 is one. `PROVISIONAL` is never returned by this method.
    return PushAuthorizationStatus.NOT_DETERMINED;
  },
  async requestPermission() {
    await Notifications.requestPermissionsAsync();
  },
  async getToken() {
    // The native FCM token on Android, the APNs token on iOS.
    const { data } = await Notifications.getDevicePushTokenAsync();
    return String(data);
  },
  async deleteToken() {
    await Notifications.unregisterForNotificationsAsync();
  },
  onNotificationOpenedApp(handler) {
    // Action buttons belong to the entry's background handler; plain taps come here.
    const sub = Notifications.addNotificationResponseReceivedListener((response) => {
      if (isPlainTap(response)) handler(toMessage(response.notification));
    });
    return () => sub.remove();
  },
  async getInitialNotification() {
    const response = await Notifications.getLastNotificationResponseAsync();
    // Gives null both when there is no response and when the last one was an action button, for
    // example an identifier of `open`.
    return response && isPlainTap(response) ? toMessage(response.notification) : null;
  },
  onMessage(handler) {
    const sub = Notifications.addNotificationReceivedListener((n) => handler(toMessage(n)));
    return () => sub.remove();
  },
  onForegroundEvent() {
    // expo-notifications reports a tap in the foreground as the same response as any other
    // tap, which `onNotificationOpenedApp` already hands over.
    return () => undefined;
  },
  onTokenRefresh(handler) {
    // The token is turned into a string just as in `getToken`, so the two can be compared
    // directly.
    const sub = Notifications.addPushTokenListener(({ data }) => handler(String(data)));
    return () => sub.remove();
  },
};
