import { AppRegistry } from 'react-native';
import { appService } from '@/api/appService';
import { apiClient } from '@/api/apiClient';
import i18n from '@/i18n';
import { navigationService } from '@/navigation/navigationService';
import { onOpenNotice } from '@/screens/notification/openNotice';
import { pushBackground } from '@/plugins/push';
import { disableFontScaling } from '@/utils/fontScaling';
// The page's own address, read before navigation rewrites it: the screens that ask for it load later.
import '@/utils/launchLink';

export const appNameRecord = { name: 'mavilon', displayName: 'mavilon' } as const;

/** The once-per-process steps before the root component exists, in their order. */
export function runEntrySteps(register: (name: string) => void): void {
  // The shared services come to life on import; touching them keeps that explicit.
  void [i18n, appService, apiClient];
  pushBackground.setBackgroundMessageHandler(async () => undefined);
  pushBackground.onBackgroundActionPress(async (notification) => {
    // A press that launched the app comes before the navigation exists: the notice opens a
    // second after it does.
    void navigationService.whenReady().then(() => onOpenNotice({ data: notification.data }, 1000));
    await pushBackground.cancelNotification(notification.id).catch(() => undefined);
  });
  register(appNameRecord.name);
  disableFontScaling();
}

export { AppRegistry };
