import { ScreenConstant } from '@/navigation/ScreenConstant';
import { openDeepLink } from '@/navigation/linking';
import { navigationService } from '@/navigation/navigationService';
import { tokenStore } from '@/store/tokenStore';

// Push handling is still to come; the main stack calls this while it is shown.
export function useNotice(): void {}

export interface PushMessageLike {
  data?: { url?: string } | Record<string, unknown>;
}

/** Opens a pushed message's link after `delay`, only while a session is stored. */
export function onOpenNotice(message: PushMessageLike, delay = 0): void {
  setTimeout(async () => {
    try {
      if (!(await tokenStore.get())) return;
      const url = (message?.data as { url?: unknown } | undefined)?.url;
      if (typeof url === 'string' && url && openDeepLink(url)) return;
      navigationService.navigate(ScreenConstant.NotificationList);
    } catch {
      // reports no failure
    }
  }, delay);
}
