import { apiClient } from '@/api/apiClient';
import type { ApiResult, YN } from '@/api/types';

export interface BannerInfo {
  image_url: string;
  link_url: string;
  /** "I" in-app link, "E" outside the app, "N" no link. */
  link_yn: 'I' | 'E' | 'N' | string;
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
    const reply = await apiClient.post<ApiResult<{ banner?: BannerInfo[] }>>('/bannerList');
    const banner = reply.data?.banner;
    return Array.isArray(banner) ? banner : [];
  },
  async getAppVersion(): Promise<ApiResult<AppVersionInfo>> {
    return (await apiClient.post<ApiResult<AppVersionInfo>>('/appVersion')).data;
  },
  async getPolicy(): Promise<PolicyInfo | undefined> {
    const reply = await apiClient.post<ApiResult<{ policy?: PolicyInfo }>>('/Policy');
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
