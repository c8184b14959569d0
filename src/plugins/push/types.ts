export interface PressedNotification {
  id: string;
  data?: Record<string, unknown>;
}

/** Background handlers of the push and local-notification services. */
export interface PushBackgroundModule {
  /** Data messages that arrive in the background are accepted and dropped. */
  setBackgroundMessageHandler(handler: (message: unknown) => Promise<void>): void;
  /**
   * An action button of a shown notification was pressed while the app was in the background,
   * or while it was closed (the press that launched the app, handed over once at registration).
   * The service waits for the promise the handler returns.
   */
  onBackgroundActionPress(handler: (notification: PressedNotification) => Promise<void>): void;
  cancelNotification(id: string): Promise<void>;
}
