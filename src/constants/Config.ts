/**
 * Built-in configuration. The addresses are settings: the build reads them from EXPO_PUBLIC_*
 * variables (the local fixture server for `npm start` and the tests) and falls back to the
 * production values.
 */
const apiUrl = (process.env.EXPO_PUBLIC_API_URL || 'https://api.mavilon.io').replace(/\/+$/, '');
const apiVersion = 'v2';

export interface LanguageOption {
  key: 'en' | 'ko';
  text: string;
  icon: string;
}

export const Config = {
  api: {
    url: apiUrl,
    version: apiVersion,
  },
  i18n: {
    lng: 'en',
    fallbackLng: 'en',
    list: [
      { key: 'en', text: 'English', icon: '' },
      { key: 'ko', text: 'Korean', icon: '' },
    ] as LanguageOption[],
  },
  sns: {
    callbackUrl: {
      apple: () => `${apiUrl}/api/${apiVersion}/SNSAppleLogin`,
    },
    apple: { clientId: 'app.sns.login' },
    google: {
      webClientId:
        process.env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID ||
        '000000000000-0000000000000000000000000000000a.apps.googleusercontent.com',
      /** The iOS client id; iOS builds need it beside the web client id. */
      iosClientId: process.env.EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID || undefined,
    },
  },
  /** Where users write to the maker. */
  supportEmail: process.env.EXPO_PUBLIC_SUPPORT_EMAIL || 'support@mavilon.io',
  /** Help pages shown in the help dialog's web view. */
  helpUrl: (process.env.EXPO_PUBLIC_HELP_URL || 'https://help.mavilon.io').replace(/\/+$/, ''),
  /** The app's logo, the link icon of a shared picture on iOS. */
  shareLogoUrl: process.env.EXPO_PUBLIC_SHARE_LOGO_URL || 'https://mavilon.io/logo.png',
} as const;
