// Minimal instance until the text tables land.
import i18n from 'i18next';
import { initReactI18next } from 'react-i18next';

if (!i18n.isInitialized) {
  i18n.use(initReactI18next).init({
    lng: 'en',
    fallbackLng: 'en',
    resources: { en: { translation: { message: { networkError: 'Network error', copySuccess: 'Copied' } } } },
    interpolation: { escapeValue: false },
  });
}

export default i18n;
