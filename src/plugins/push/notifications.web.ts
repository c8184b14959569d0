import { PushAuthorizationStatus, type PushNotificationsModule } from './notificationTypes';

const none = () => () => undefined;

// A browser gets no push messages: no token, no taps, no channels, no badge.
export const pushNotifications: PushNotificationsModule = {
  setBadgeCount: async () => undefined,
  requestNotificationPermission: async () => undefined,
  createChannel: async () => undefined,
  hasPermission: async () => PushAuthorizationStatus.DENIED,
  requestPermission: async () => undefined,
  getToken: () => Promise.reject(new Error('No push token in a browser')),
  deleteToken: async () => undefined,
  onNotificationOpenedApp: none,
  getInitialNotification: async () => null,
  onMessage: none,
  onForegroundEvent: none,
  onTokenRefresh: none,
};
