import { getLocales } from 'expo-localization';

/** The device's first preferred locale, e.g. "ko-KR" ("ko_KR" on some Android versions). */
export function deviceLanguageTag(): string {
  return getLocales()[0]?.languageTag ?? '';
}
