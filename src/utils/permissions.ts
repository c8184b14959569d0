import i18n from '@/i18n';
import { permissionPlatform, type PermissionKind } from './permissionPlatform';

export type { PermissionState } from './permissionPlatform';

// From Android 13 on, saving into the gallery needs no permission at all.
const SAVE_WITHOUT_PERMISSION_API = 33;

function showSettingsAlert(messageKey: string): void {
  permissionPlatform.showSettingsAlert({
    title: 'Mavilon',
    message: i18n.t(messageKey),
    cancel: i18n.t('button.cancel'),
    settings: i18n.t('button.settings'),
  });
}

/**
 * Asks once and sends a blocked user to the settings. Resolves true when allowed; never
 * rejects, every failure is a plain false.
 */
async function checkPermission(
  kind: PermissionKind,
  messageKey: string,
  settingsOnAnyRefusal = false,
): Promise<boolean> {
  try {
    const state = await permissionPlatform.check(kind);
    if (state === 'granted' || state === 'limited') return true;
    if (state === 'unavailable') return false;
    if (state === 'blocked') {
      showSettingsAlert(messageKey);
      return false;
    }
    const answer = await permissionPlatform.request(kind);
    if (answer === 'blocked' || (settingsOnAnyRefusal && answer !== 'granted'))
      showSettingsAlert(messageKey);
    // Only a full grant counts once the user has been asked.
    return answer === 'granted';
  } catch {
    return false;
  }
}

export function checkCamera(): Promise<boolean> {
  return checkPermission('camera', 'message.accessCamera');
}

/**
 * For what cannot run without the camera (the workout's landmarks): a refusal of any kind, the
 * first one included, ends on the dialog that leads to the settings.
 */
export function requireCamera(): Promise<boolean> {
  return checkPermission('camera', 'message.accessCamera', true);
}

export function checkSaveImage(): Promise<boolean> {
  if ((permissionPlatform.apiLevel() ?? 0) >= SAVE_WITHOUT_PERMISSION_API)
    return Promise.resolve(true);
  return checkPermission('addPhoto', 'message.accessPhoto');
}

export function checkUsePhotoPermission(): Promise<boolean> {
  return checkPermission('readPhoto', 'message.accessPhoto');
}
