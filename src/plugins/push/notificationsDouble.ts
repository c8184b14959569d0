/*
 * Plays the device's part in memory for tests: `pushNotifications` records requests in
 * `pushDevice` and takes its answers from there. Four listener sets link the two, so firing an
 * event on `pushDevice` calls the subscribed handlers synchronously. All of this is module-wide
 * state, which lasts from one test to the next until it is reset or unsubscribed.
 */
import {
  PushAuthorizationStatus,
  type AndroidChannel,
  type NotificationEvent,
  type PushMessage,
  type PushNotificationsModule,
} from './notificationTypes';

type Listeners<T> = Set<(value: T) => void>;

/**
 * A set holds the same function once, so registering one handler twice gives one delivery, and
 * either unsubscribe ends it.
 */
function listen<T>(set: Listeners<T>, handler: (value: T) => void) {
  set.add(handler);
  return () => {
    set.delete(handler);
  };
}

const opened: Listeners<PushMessage> = new Set();
const messages: Listeners<PushMessage> = new Set();
const events: Listeners<NotificationEvent> = new Set();
const tokens: Listeners<string> = new Set();

/** What the push handling asked of the device, and what the device will answer; tests set it. */
export const pushDevice = {
  badge: undefined as number | undefined,
  channels: [] as AndroidChannel[],
  permissionRequests: 0,
  messagingPermissionRequests: 0,
  status: PushAuthorizationStatus.AUTHORIZED as PushAuthorizationStatus,
  token: 'fcm-token-1' as string | Error,
  initialNotification: null as PushMessage | null,
  // Leaves the listener sets alone, so `listenerCount` still shows subscriptions that were never
  // ended.
  reset() {
    this.badge = undefined;
    this.channels = [];
    this.permissionRequests = 0;
    this.messagingPermissionRequests = 0;
    this.status = PushAuthorizationStatus.AUTHORIZED;
    this.token = 'fcm-token-1';
    this.initialNotification = null;
  },
  /** Open subscriptions, to see that they end. */
  get listenerCount() {
    return opened.size + messages.size + events.size + tokens.size;
  },
  // Handlers run over a copy, so one that subscribes or unsubscribes during delivery doesn't
  // change who gets this message.
  tapInBackground: (m: PushMessage) => [...opened].forEach((h) => h(m)),
  receive: (m: PushMessage) => [...messages].forEach((h) => h(m)),
  foregroundEvent: (e: NotificationEvent) => [...events].forEach((h) => h(e)),
  // Only notifies: `getToken` keeps answering with `pushDevice.token` unless the test changes that
  // too.
  refreshToken: (t: string) => [...tokens].forEach((h) => h(t)),
};

export const pushNotifications: PushNotificationsModule = {
  async setBadgeCount(count) {
    pushDevice.badge = count;
  },
  async requestNotificationPermission() {
    pushDevice.permissionRequests += 1;
  },
  async createChannel(channel) {
    pushDevice.channels.push(channel);
  },
  async hasPermission() {
    return pushDevice.status;
  },
  async requestPermission() {
    pushDevice.messagingPermissionRequests += 1;
  },
  async getToken() {
    if (pushDevice.token instanceof Error) throw pushDevice.token;
    return pushDevice.token;
  },
  async deleteToken() {
    // From here `getToken` rejects with this error until a test sets a token or calls `reset`.
    pushDevice.token = new Error('deleted');
  },
  onNotificationOpenedApp: (h) => listen(opened, h),
  getInitialNotification: async () => pushDevice.initialNotification,
  onMessage: (h) => listen(messages, h),
  onForegroundEvent: (h) => listen(events, h),
  onTokenRefresh: (h) => listen(tokens, h),
};
