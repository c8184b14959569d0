import * as Notifications from 'expo-notifications';
import type { PushBackgroundModule } from './types';

export const pushBackground: PushBackgroundModule = {
  setBackgroundMessageHandler() {
    // expo-notifications accepts data messages itself; nothing to hand over.
  },
  onBackgroundActionPress(handler) {
    // Each press once, whether the listener or the launch hands it over.
    const handled = new Set<string>();
    const take = (response: Notifications.NotificationResponse | null) => {
      // The plain tap is the foreground push handling's; only action buttons come here.
      if (!response || response.actionIdentifier === Notifications.DEFAULT_ACTION_IDENTIFIER) return;
      const { identifier, content } = response.notification.request;
      const key = `${identifier}\n${response.actionIdentifier}`;
      if (handled.has(key)) return;
      handled.add(key);
      handler({ id: identifier, data: content.data ?? undefined }).catch(() => undefined);
    };
    Notifications.addNotificationResponseReceivedListener(take);
    // A press while the app was closed launched it before any listener existed.
    take(Notifications.getLastNotificationResponse());
  },
  cancelNotification: (id) => Notifications.dismissNotificationAsync(id),
};
export type { PressedNotification, PushBackgroundModule } from './types';
export { pushNotifications } from './notifications';
export * from './notificationTypes';
