/*
 * Fetches app-wide data such as banners, version, policies and splash media, using POST requests
 * that carry no arguments. The methods differ in how far they unwrap the answer: the version and
 * system calls give the response body, the two splash calls the whole reply, and the banner and
 * policy calls one field of the body. Nothing here catches, so a failed request rejects the
 * returned promise.
 */
import { apiClient } from '@/api/apiClient';
import type { ApiResult, YN } from '@/api/types';
import { textField, usableRecords } from '@/utils/records';

export interface BannerInfo {
  image_url: string;
  link_url: string;
  /** "I" in-app link, "E" outside the app, "N" no link. */
  link_yn: 'I' | 'E' | 'N' | string;
}

/** A banner the carousel can show: one with a picture; a link of another type than text is none. */
export function readBanner(record: Record<string, unknown>): BannerInfo | undefined {
  const image_url = textField(record, 'image_url');
  if (!image_url) return undefined;
  return {
    image_url,
    link_url: textField(record, 'link_url'),
    link_yn: textField(record, 'link_yn', 'N'),
  };
}

export interface AppVersionRelease {
  version: string;
  content: string;
  app_install_url: string;
}

export interface AppVersionInfo {
  android: AppVersionRelease;
  apple: AppVersionRelease;
}

export interface PolicyInfo {
  terms: string;
  privacy: string;
  marketing: string;
}

export interface SplashInfo {
  splash_mp4: string;
  splash_img_en: string;
  splash_img_ko: string;
}

export interface SystemInfo {
  sns_login: { google: YN; apple: YN };
}

export const systemApi = {
  async getBannerAds(): Promise<BannerInfo[]> {
    const reply = await apiClient.post<ApiResult<{ banner?: unknown }>>('/bannerList');
    // `banner` is typed `unknown`, so its records go through readBanner instead of being cast to
    // BannerInfo.
    return usableRecords(reply.data?.banner, readBanner);
  },
  async getAppVersion(): Promise<ApiResult<AppVersionInfo>> {
    return (await apiClient.post<ApiResult<AppVersionInfo>>('/appVersion')).data;
  },
  async getPolicy(): Promise<PolicyInfo | undefined> {
    const reply = await apiClient.post<ApiResult<{ policy?: PolicyInfo }>>('/Policy');
    // A null `policy` becomes undefined as well, leaving callers a single empty value to test for.
    return reply.data?.policy ?? undefined;
  },
  getSplashInfo() {
    return apiClient.post<ApiResult<Partial<SplashInfo>>>('/splash');
  },
  getListSplashInfo() {
    return apiClient.post<ApiResult<{ items?: SplashInfo[] }>>('/splashList');
  },
  async getSystemInfo(): Promise<ApiResult<SystemInfo>> {
    return (await apiClient.post<ApiResult<SystemInfo>>('/systemInfo')).data;
  },
};
