import { appService } from '@/api/appService';
import { Config } from '@/constants/Config';

/** Address of one page of the help site, in the server language ("KO" when none is set). */
export function helpPageUrl(type: string, userLang?: string): string {
  const lang = userLang ?? 'KO';
  return `${Config.helpUrl}/help/help${encodeURIComponent(type)}.jsp?LANG=${encodeURIComponent(lang)}`;
}

export function currentHelpPageUrl(type: string): string {
  return helpPageUrl(type, appService.getDevice().user_lang);
}
