import * as Notifications from 'expo-notifications';
import type { PushBackgroundModule } from './types';

export const pushBackground: PushBackgroundModule = {
  setBackgroundMessageHandler() {
    // expo-notifications accepts data messages itself; nothing to hand over.
  },
  onBackgroundActionPress(handler) {
    Notifications.addNotificationResponseReceivedListener((response) => {
      // The plain tap is the foreground push handling's; only action buttons come here.
      if (response.actionIdentifier === Notifications.DEFAULT_ACTION_IDENTIFIER) return;
      const { identifier, content } = response.notification.request;
      handler({ id: identifier, data: content.data ?? undefined });
    });
  },
  cancelNotification: (id) => Notifications.dismissNotificationAsync(id),
};
export type { PressedNotification, PushBackgroundModule } from './types';
