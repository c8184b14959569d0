import { useEffect } from 'react';
import { Alert } from 'react-native';
import { appService } from '@/api/appService';
import i18n from '@/i18n';
import { ScreenConstant } from '@/navigation/ScreenConstant';
import { openDeepLink } from '@/navigation/linking';
import { navigationRef } from '@/navigation/navigationService';
import {
  pushNotifications as push,
  PushAuthorizationStatus,
  type AndroidChannel,
  type PushMessage,
} from '@/plugins/push';
import { checkToken, messageLink, onOpenNotice } from '../openNotice';

export const NOTIFICATION_CHANNEL: AndroidChannel = {
  id: 'default',
  name: 'Notification Channel',
  lights: false,
  vibration: true,
  importance: 'high',
};

const DEFAULT_ALERT_TITLE = 'Mavilon';

const ignore = () => undefined;

function storeToken(token: string): void {
  if (!token) return;
  appService.setDevice({ ...appService.getDevice(), fcmToken: token });
}

async function registerToken(): Promise<void> {
  const status = await push.hasPermission();
  if (status !== PushAuthorizationStatus.DENIED) {
    storeToken(await push.getToken());
  } else {
    // The token then comes with a refresh, or at the next start.
    await push.requestPermission();
  }
}

/** A message that arrives while the app is open shows as an alert, unless a workout runs. */
async function showForegroundMessage(message: PushMessage): Promise<void> {
  if (
    navigationRef.isReady() &&
    navigationRef.getCurrentRoute()?.name === ScreenConstant.AnalyzeTraining
  )
    return;
  if (!(await checkToken())) return;
  const url = messageLink(message);
  Alert.alert(
    message.notification?.title || DEFAULT_ALERT_TITLE,
    message.notification?.body,
    [
      { text: i18n.t('button.cancel'), style: 'cancel' },
      { text: i18n.t('button.confirm'), onPress: () => void openDeepLink(url) },
    ],
    { cancelable: false },
  );
}

/**
 * Push handling while a user is signed in: the badge, permission, the Android channel, the push
 * token in the device record, foreground messages as alerts and taps opening their links.
 */
export function useNotice(): void {
  useEffect(() => {
    let lastMessageId: string | undefined;
    push.setBadgeCount(0).catch(ignore);
    const subscriptions = [
      push.onNotificationOpenedApp((message) => onOpenNotice(message)),
      push.onMessage((message) => {
        // The same delivery twice raises one alert; an id-less message is never taken for another.
        if (message.messageId && message.messageId === lastMessageId) return;
        lastMessageId = message.messageId;
        showForegroundMessage(message).catch(ignore);
      }),
      push.onForegroundEvent((event) => {
        if (event.type === 'press' && event.notification) onOpenNotice(event.notification);
      }),
      push.onTokenRefresh(storeToken),
    ];
    push
      .getInitialNotification()
      .then((message) => message && onOpenNotice(message))
      .catch(ignore);
    push.requestNotificationPermission().catch(ignore);
    push.createChannel(NOTIFICATION_CHANNEL).catch(ignore);
    registerToken().catch(ignore);
    return () => subscriptions.forEach((unsubscribe) => unsubscribe());
  }, []);
}
