import i18n from 'i18next';
import { initReactI18next } from 'react-i18next';
import { Config } from '@/constants/Config';
import { languageDetector } from './languageDetector';
import { enTranslation } from './locales/en';
import { koTranslation } from './locales/ko';

// Shown in the sign-up notice; the same mailbox as the settings' contact row.
const SUPPORT_EMAIL = Config.supportEmail;

/** The app's one translation instance, set up on first import, before any screen draws. */
if (!i18n.isInitialized) {
  // eslint-disable-next-line import/no-named-as-default-member -- the instance's own use()
  i18n
    .use(languageDetector)
    .use(initReactI18next)
    .init({
      resources: {
        en: { translation: enTranslation },
        ko: { translation: koTranslation },
      },
      fallbackLng: Config.i18n.fallbackLng,
      // Texts go to native text views only, never into HTML, so values are not escaped.
      interpolation: { escapeValue: false, defaultVariables: { supportEmail: SUPPORT_EMAIL } },
      returnNull: false,
      react: { useSuspense: false },
    })
    .catch(() => undefined);
}

export default i18n;
