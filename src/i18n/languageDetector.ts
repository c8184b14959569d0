import type { LanguageDetectorAsyncModule } from 'i18next';
import { Config } from '@/constants/Config';
import { StoreKeyConstant } from '@/constants/StoreKeyConstant';
import { storage } from '@/store/storage';
import { offeredLanguage } from '@/utils/storedValues';
import { deviceLanguageTag } from './deviceLanguageTag';

const OFFERED = ['ko', 'en'];

/**
 * The device's language when the app offers it, else the default. Locales read like "ko_KR"
 * on Android and "ko-KR" on iOS and the web; only the language part counts.
 */
export function getDeviceLanguage(): string {
  try {
    const code = deviceLanguageTag().split(/[-_]/)[0];
    return OFFERED.includes(code) ? code : Config.i18n.lng;
  } catch {
    return Config.i18n.lng;
  }
}

/**
 * Reports the device language at once and, when the stored choice has been read, that choice.
 * After the first start the stored language always wins; the device only decides the first time.
 */
export const languageDetector: LanguageDetectorAsyncModule = {
  type: 'languageDetector',
  async: true,
  callbackApi: true,
  init: () => undefined,
  detect(callback) {
    // Issued before the device language is cached below: the store answers in order, so this
    // read still sees the language of an earlier start.
    const stored = storage.getItem(StoreKeyConstant.LANGUAGE_KEY);
    callback(getDeviceLanguage());
    stored.then(
      (lang) => {
        // A stored text that is not one of the app's languages leaves the device's choice.
        const offered = offeredLanguage(lang);
        if (offered) callback(offered);
      },
      () => undefined,
    );
  },
  cacheUserLanguage(lng) {
    storage.setItem(StoreKeyConstant.LANGUAGE_KEY, lng).catch(() => undefined);
  },
};
