import { useEffect, useState } from 'react';
import * as Application from 'expo-application';
import { compareVersions } from 'compare-versions';
import { systemApi } from '@/api/system';
import { useAppContext } from '@/store/AppContext';

const FALLBACK_VERSION = '1.0.0';

/** The installed app as the store knows it. */
export interface AppInfoModule {
  /** The app's package id. */
  packageName: string | null | undefined;
  /** The installed version name. */
  currentVersion: string | null | undefined;
}

export interface StoreInfo {
  /** The newest version the server names (its Android release), or null when unknown. */
  version: string | null;
  localStoreUrl?: string;
  storeUrl: string | null;
}

export interface NeedUpdateState {
  isNeeded: boolean;
  storeUrl?: string | null;
  localStoreUrl?: string;
  currentVersion?: string;
  latestVersion?: string;
}

export function appInfoModule(): AppInfoModule {
  return {
    packageName: Application.applicationId,
    currentVersion: Application.nativeApplicationVersion,
  };
}

export function playStoreUrl(packageName: string): string {
  return `https://play.google.com/store/apps/details?id=${encodeURIComponent(packageName)}&hl=en&gl=US`;
}

/** What the store and the server say about the newest release; never fails. */
export async function getStoreProvider(appInfo: AppInfoModule): Promise<StoreInfo> {
  try {
    const storeUrl = playStoreUrl(appInfo.packageName ?? '');
    const body = await systemApi.getAppVersion();
    const android = body?.android;
    if (!android || typeof android !== 'object') return { version: null, storeUrl };
    return {
      version: android.version == null ? '' : String(android.version),
      localStoreUrl: android.app_install_url,
      storeUrl,
    };
  } catch {
    return { version: null, storeUrl: null };
  }
}

/**
 * The update decision: installed version against the server's newest. Null when there is no
 * decision (no release record, or a version text that cannot be compared).
 */
export async function checkNeedUpdate(appInfo: AppInfoModule): Promise<NeedUpdateState | null> {
  const store = await getStoreProvider(appInfo);
  if (store.version == null) return null;
  const currentVersion = appInfo.currentVersion || FALLBACK_VERSION;
  const latestVersion = store.version || FALLBACK_VERSION;
  try {
    return {
      isNeeded: compareVersions(currentVersion, latestVersion) < 0,
      storeUrl: store.storeUrl,
      localStoreUrl: store.localStoreUrl,
      currentVersion,
      latestVersion,
    };
  } catch {
    return null;
  }
}

/**
 * Whether the installed app is older than the newest release; checked when first drawn and each
 * time the app comes back to the foreground.
 */
export function useIsNeedUpdate(): { needUpdate: NeedUpdateState } {
  const { state } = useAppContext();
  const [needUpdate, setNeedUpdate] = useState<NeedUpdateState>({ isNeeded: false });

  useEffect(() => {
    if (state.appState !== 'active') return undefined;
    let current = true;
    checkNeedUpdate(appInfoModule())
      .then((result) => {
        if (current && result) setNeedUpdate(result);
      })
      .catch(() => undefined);
    return () => {
      current = false;
    };
  }, [state.appState]);

  return { needUpdate };
}
