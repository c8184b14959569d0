/*
 * Lists the languages with a checkbox each and switches the app when one is pressed. The tick is
 * read from i18n.language, not from state held here, so it follows the language i18n has actually
 * taken. A press runs through run to changeAppLanguage, and the reply decides between showing a
 * refusal and leaving the screen.
 */
import React, { useCallback } from 'react';
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { Checkbox } from '@/components/inputs';
import { ScreenConstant } from '@/navigation/ScreenConstant';
import { showRefusal } from '@/screens/auth/resultToast';
import { useSingleFlight } from '@/utils/useSingleFlight';
import { hasResultCode } from '@/utils/result';
import { Divider, ListTitleItem } from './components/ListTitleItem';
import { SettingScreenFrame } from './components/SettingScreenFrame';
import { changeAppLanguage } from './hooks/useChangeLanguage';

// The row titles are written in their own language, whatever the app's.
const LANGUAGES = [
  { key: 'ko', title: '한국어' },
  { key: 'en', title: 'English' },
] as const;

/** Switches the app's language, tells the server and goes back once it has agreed. */
export function ChangeLanguageScreen() {
  const { t, i18n } = useTranslation();
  const navigation = useNavigation();
  const { run } = useSingleFlight();

  const changeLanguage = useCallback(
    (lang: string) =>
      run(async () => {
        // If this rejects, neither branch below is reached: no refusal is shown and the screen is
        // not left.
        const reply = await changeAppLanguage(lang);
        const result = reply.data?.result;
        // The optional chaining lets a reply without data or result through to the check as
        // undefined instead of throwing.
        if (hasResultCode(result?.code)) showRefusal(result);
        else navigation.goBack();
      }),
    [run, navigation],
  );

  return (
    <SettingScreenFrame name={ScreenConstant.ChangeLanguage} title={t('profile.language')}>
      <Divider />
      {LANGUAGES.map(({ key, title }) => (
        <React.Fragment key={key}>
          <ListTitleItem
            title={title}
            suffixIcon={
              <Checkbox
                shape="round"
                testID={`language-${key}`}
                value={i18n.language === key}
                onChange={() => changeLanguage(key)}
              />
            }
          />
          <Divider />
        </React.Fragment>
      ))}
    </SettingScreenFrame>
  );
}
