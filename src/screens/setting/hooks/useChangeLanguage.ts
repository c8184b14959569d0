import { userApi } from '@/api/account';
import i18n from '@/i18n';

/**
 * Switches the whole app to `lang` (stored as the app's language), then tells the server, which
 * makes it the language of later requests once it has answered. Resolves with the reply.
 */
export async function changeAppLanguage(lang: string) {
  await i18n.changeLanguage(lang);
  return userApi.changeLang(lang);
}
