import type { PressedNotification, PushBackgroundModule } from './types';

let actionHandler: ((n: PressedNotification) => Promise<void>) | undefined;
let launchPress: PressedNotification | undefined;
let cancelGate: Promise<void> | undefined;
export const cancelled: string[] = [];

export const pushBackground: PushBackgroundModule & {
  /** Presses an action button while the app runs; gives the handler's promise. */
  pressAction(n: PressedNotification): Promise<void> | undefined;
  /** The next registration finds this press as the one that launched the app. */
  launchWithPress(n: PressedNotification | undefined): void;
  /** Cancellations end only when `gate` settles (none: at once). */
  holdCancels(gate: Promise<void> | undefined): void;
} = {
  setBackgroundMessageHandler: () => undefined,
  onBackgroundActionPress(handler) {
    actionHandler = handler;
    const launched = launchPress;
    launchPress = undefined;
    if (launched) void handler(launched);
  },
  async cancelNotification(id) {
    cancelled.push(id);
    await cancelGate;
  },
  pressAction(n) {
    return actionHandler?.(n);
  },
  launchWithPress(n) {
    launchPress = n;
  },
  holdCancels(gate) {
    cancelGate = gate;
  },
};
export type { PressedNotification, PushBackgroundModule } from './types';
export { pushDevice, pushNotifications } from './notificationsDouble';
export * from './notificationTypes';
