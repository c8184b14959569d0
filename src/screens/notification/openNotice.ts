import { ScreenConstant } from '@/navigation/ScreenConstant';
import { openDeepLink } from '@/navigation/linking';
import { navigationService } from '@/navigation/navigationService';
import { pushNotifications } from '@/plugins/push';
import { tokenStore } from '@/store/tokenStore';

/** Anything that may carry a link to open: a push message or a shown notification. */
export interface PushMessageLike {
  data?: { url?: unknown } | Record<string, unknown> | null;
}

/** The link a message carries, when it is a non-empty text. */
export function messageLink(message: PushMessageLike | null | undefined): string | undefined {
  const url = (message?.data as { url?: unknown } | null | undefined)?.url;
  return typeof url === 'string' && url !== '' ? url : undefined;
}

/** Whether a session is stored; a store that cannot be read counts as signed out. */
export async function checkToken(): Promise<boolean> {
  try {
    return !!(await tokenStore.get());
  } catch {
    return false;
  }
}

/**
 * Opens what a tapped notification points to, after `delay` ms and only while a session is
 * stored: its link when the app knows it, else the notice list.
 */
export function onOpenNotice(message: PushMessageLike, delay = 0): void {
  setTimeout(async () => {
    try {
      if (!(await checkToken())) return;
      const url = messageLink(message);
      if (url && openDeepLink(url)) return;
      navigationService.navigate(ScreenConstant.NotificationList);
    } catch {
      // a tap has no one to report to
    }
  }, delay);
}

/** Gives up this device's push token; the client's own result comes back. */
export function deleteTokenFCM(): Promise<void> {
  return pushNotifications.deleteToken();
}
