/** A remote message as the app reads it. */
export interface PushMessage {
  messageId?: string;
  notification?: { title?: string; body?: string };
  data?: { url?: string } & Record<string, unknown>;
}

/** A shown notification of the local-notification library, as the app reads it. */
export interface LocalNotification {
  id?: string;
  data?: { url?: string } & Record<string, unknown>;
}

export type NotificationEventType = 'press' | 'dismissed' | 'other';

export interface NotificationEvent {
  type: NotificationEventType;
  notification?: LocalNotification;
}

/** Authorisation as the messaging client reports it: 0 is denied, anything else is not. */
export enum PushAuthorizationStatus {
  NOT_DETERMINED = -1,
  DENIED = 0,
  AUTHORIZED = 1,
  PROVISIONAL = 2,
}

export interface AndroidChannel {
  id: string;
  name: string;
  lights: boolean;
  vibration: boolean;
  importance: 'high' | 'default' | 'low';
}

type Unsubscribe = () => void;

/** The push-messaging client and the local-notification library, as the push handling uses them. */
export interface PushNotificationsModule {
  setBadgeCount(count: number): Promise<void>;
  /** Permission to show notifications (local-notification library). */
  requestNotificationPermission(): Promise<void>;
  createChannel(channel: AndroidChannel): Promise<void>;
  /** The messaging client's permission state. */
  hasPermission(): Promise<PushAuthorizationStatus>;
  requestPermission(): Promise<void>;
  /** This device's push token for the default sender. */
  getToken(): Promise<string>;
  deleteToken(): Promise<void>;
  /** A tap on a push notification that brought the app back from the background. */
  onNotificationOpenedApp(handler: (message: PushMessage) => void): Unsubscribe;
  /** The push notification whose tap launched the app from a quit state, if any. */
  getInitialNotification(): Promise<PushMessage | null>;
  /** A message that arrives while the app is in the foreground. */
  onMessage(handler: (message: PushMessage) => void): Unsubscribe;
  /** Foreground events of the local-notification library. */
  onForegroundEvent(handler: (event: NotificationEvent) => void): Unsubscribe;
  onTokenRefresh(handler: (token: string) => void): Unsubscribe;
}
