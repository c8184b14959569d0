export interface PressedNotification {
  id: string;
  data?: Record<string, unknown>;
}

/** Background handlers of the push and local-notification services. */
export interface PushBackgroundModule {
  /** Data messages that arrive in the background are accepted and dropped. */
  setBackgroundMessageHandler(handler: (message: unknown) => Promise<void>): void;
  /** An action button of a shown notification was pressed while the app was in the background. */
  onBackgroundActionPress(handler: (notification: PressedNotification) => void): void;
  cancelNotification(id: string): Promise<void>;
}
