import NetInfo from '@react-native-community/netinfo';
import axios, { AxiosError, type AxiosInstance, type InternalAxiosRequestConfig } from 'axios';
import { Config } from '@/constants/Config';
import i18n from '@/i18n';
import { appService } from '@/api/appService';
import { MalformedReplyError, markOfflineNotified } from '@/api/callFailure';
import { logoutSession } from '@/api/logoutSession';
import { tokenStore } from '@/store/tokenStore';
import { isApiEnvelope } from '@/utils/result';
import { showToast } from '@/utils/toast';

export const API_TIMEOUT_MS = 8000;
/** The server's word that the session is over: the number, never the text. */
export const SESSION_END_CODE = 997;

export function createApiClient(): AxiosInstance {
  const client = axios.create({
    baseURL: `${Config.api.url}/api/${Config.api.version}`,
    timeout: API_TIMEOUT_MS,
    headers: { Accept: 'application/json' },
  });

  client.interceptors.request.use(async (config: InternalAxiosRequestConfig) => {
    const device = appService.getDevice();
    // Read afresh every time: the store is the one place of truth for the session.
    const token = await tokenStore.get();
    // A device field not known yet (no sign-in, still loading) goes out as an empty text.
    const set = (name: string, value: string | undefined | null) => {
      config.headers.set(name, value ?? '');
    };
    if (token) set('Authorization', token);
    set('USER_SEQ', device.user_guid);
    set('LANG', device.user_lang);
    set('VER', device.version);
    set('DEVICE_TY', device.systemName);
    set('GUID', device.fcmToken || device.UniqueId);
    return config;
  });

  client.interceptors.response.use(
    (reply) => {
      // A body that is not the envelope (an error page, `{}`, nothing) is a failed call: no
      // caller may read it as a success.
      if (!isApiEnvelope(reply.data)) throw new MalformedReplyError(reply.config?.url);
      if (reply.data.result?.code === SESSION_END_CODE) logoutSession();
      return reply;
    },
    async (error: AxiosError) => {
      const state = await NetInfo.fetch();
      const offline =
        state.isInternetReachable === false ||
        (state.isInternetReachable === true && state.isConnected === false);
      if (offline) {
        showToast({ type: 'danger', message: i18n.t('message.networkError') });
        markOfflineNotified(error);
      }
      throw error;
    },
  );

  return client;
}

export const apiClient = createApiClient();
