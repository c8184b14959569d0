import type { PressedNotification, PushBackgroundModule } from './types';

let actionHandler: ((n: PressedNotification) => void) | undefined;
export const cancelled: string[] = [];

export const pushBackground: PushBackgroundModule & { pressAction(n: PressedNotification): void } = {
  setBackgroundMessageHandler: () => undefined,
  onBackgroundActionPress(handler) {
    actionHandler = handler;
  },
  async cancelNotification(id) {
    cancelled.push(id);
  },
  pressAction(n) {
    actionHandler?.(n);
  },
};
export type { PressedNotification, PushBackgroundModule } from './types';
