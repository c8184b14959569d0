import type { PushBackgroundModule } from './types';

// A browser gets no push messages in the background.
export const pushBackground: PushBackgroundModule = {
  setBackgroundMessageHandler: () => undefined,
  onBackgroundActionPress: () => undefined,
  cancelNotification: async () => undefined,
};
export type { PressedNotification, PushBackgroundModule } from './types';
export { pushNotifications } from './notifications.web';
export * from './notificationTypes';
