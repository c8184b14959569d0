import type { PermissionKind, PermissionState, SettingsAlert } from './permissionPlatform';

export type { PermissionKind, PermissionState, SettingsAlert } from './permissionPlatform';

// Browsers have no gallery permissions (saving is a download, picking is a file input); only
// the camera is guarded, through the media-devices prompt.

function hasCamera(): boolean {
  return typeof navigator !== 'undefined' && !!navigator.mediaDevices?.getUserMedia;
}

async function queryCamera(): Promise<PermissionState> {
  try {
    const status = await navigator.permissions.query({ name: 'camera' as PermissionName });
    if (status.state === 'granted') return 'granted';
    if (status.state === 'denied') return 'blocked';
    return 'denied';
  } catch {
    // Some browsers cannot be asked about the camera beforehand: treat it as not asked yet.
    return 'denied';
  }
}

export const permissionPlatform = {
  apiLevel(): number | null {
    return null;
  },

  async check(kind: PermissionKind): Promise<PermissionState> {
    if (kind !== 'camera') return 'granted';
    if (!hasCamera()) return 'unavailable';
    return queryCamera();
  },

  async request(kind: PermissionKind): Promise<PermissionState> {
    if (kind !== 'camera') return 'granted';
    if (!hasCamera()) return 'unavailable';
    try {
      const stream = await navigator.mediaDevices.getUserMedia({ video: true });
      stream.getTracks().forEach((track) => track.stop());
      return 'granted';
    } catch (e) {
      const name = (e as { name?: string } | null)?.name;
      if (name === 'NotFoundError' || name === 'OverconstrainedError') return 'unavailable';
      return (await queryCamera()) === 'blocked' ? 'blocked' : 'denied';
    }
  },

  /** The browser keeps its own site settings; all the app can do is say what to allow. */
  showSettingsAlert({ title, message }: SettingsAlert): void {
    if (typeof window !== 'undefined' && typeof window.alert === 'function') {
      window.alert(`${title}\n\n${message}`);
    }
  },
};
