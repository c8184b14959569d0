/*
 * Builds the settings menu from one array of rows, which is mapped to cards in array order. A
 * row's press handler decides more than the press: its presence also gives the card a chevron and
 * keeps it enabled. Most handlers open another screen, the contact row hands over to the mail app,
 * and the version row has no handler. Logging out is kept apart from the rows as a button of its
 * own.
 */
import React from 'react';
import { Linking, StyleSheet } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import { appService } from '@/api/appService';
import { logoutSession } from '@/api/logoutSession';
import { OutlinedButton } from '@/components/buttons';
import {
  IconChevronRight,
  IconEmail,
  IconLocation,
  IconLogout,
  IconNotification,
  IconSettingLanguage,
  IconSettingPass,
  IconSettingStep,
  IconSettingTerm,
  IconSettingVersion,
  IconSettingWithdrawal,
  type IconComponent,
} from '@/components/icons';
import { COLORS } from '@/constants/colors';
import { Config } from '@/constants/Config';
import { NAVIGATE_BACK } from '@/navigation/navigationService';
import { ScreenConstant } from '@/navigation/ScreenConstant';
import type { MainStackParamList } from '@/navigation/types';
import { ListSettingItem } from './components/ListSettingItem';
import { SettingScreenFrame } from './components/SettingScreenFrame';

/** Appended to the app version on the version row. */
export const BUILD_LABEL = ' (2025.01.20 001)';

/**
 * What one card needs; the key doubles as the end of its testID, as in setting-language, so it has
 * to be unique.
 */
type Row = {
  key: string;
  title: string;
  content?: string;
  /**
   * Capitalised because JSX takes a lower-case tag for a built-in element and not for a component
   * held in a variable.
   */
  Icon: IconComponent;
  iconColor?: string;
  /**
   * Left out for a row that just shows something; such a card is disabled and gets no chevron.
   */
  onPress?: () => void;
};

/**
 * Made once and shared by the rows that can be pressed, as it depends on no props or state.
 */
const chevron = <IconChevronRight width={20} height={20} color={COLORS.gray3} />;

/** The settings hub: one card per setting, then the log-out button. */
export function SettingScreen() {
  const { t, i18n } = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<MainStackParamList>>();
  // A language missing from the configured list gives an empty text, which keeps the toUpperCase
  // call below from failing on undefined.
  const language = Config.i18n.list.find((l) => l.key === i18n.language)?.text ?? '';
  // The operator is || and not ??, so an empty version falls back to 0.1 as well. BUILD_LABEL
  // brings its own leading space, so the two are joined directly.
  const version = appService.getDevice().version || '0.1';

  // Rebuilt on each drawing so that the titles and the language name follow a language change.
  const rows: Row[] = [
    {
      key: 'notification',
      title: t('profile.notification'),
      Icon: IconNotification,
      // The undefined fills the place of the route parameters, because NAVIGATE_BACK has to be the
      // third argument.
      onPress: () => navigation.navigate(ScreenConstant.Notification, undefined, NAVIGATE_BACK),
    },
    {
      key: 'step',
      title: t('profile.settingStep'),
      Icon: IconSettingStep,
      onPress: () => navigation.navigate(ScreenConstant.SettingStep, undefined, NAVIGATE_BACK),
    },
    {
      key: 'delivery',
      title: t('profile.manageDelivery'),
      Icon: IconLocation,
      // The one destination here that takes parameters.
      onPress: () =>
        navigation.navigate(ScreenConstant.DeliveryInfo, { screenType: 'update' }, NAVIGATE_BACK),
    },
    {
      key: 'language',
      title: t('profile.language'),
      content: language.toUpperCase(),
      Icon: IconSettingLanguage,
      onPress: () => navigation.navigate(ScreenConstant.ChangeLanguage, undefined, NAVIGATE_BACK),
    },
    {
      key: 'version',
      title: t('profile.version'),
      content: `${version}${BUILD_LABEL}`,
      Icon: IconSettingVersion,
    },
    {
      key: 'contact',
      title: t('profile.contactUs'),
      content: Config.supportEmail,
      Icon: IconEmail,
      iconColor: COLORS.gray3,
      // A device with no app for mailto links makes openURL reject; the catch absorbs that, and
      // void leaves the handler without a return value.
      onPress: () => void Linking.openURL(`mailto:${Config.supportEmail}`).catch(() => undefined),
    },
    {
      key: 'password',
      title: t('profile.changePassword'),
      content: t('profile.changePassMsg'),
      Icon: IconSettingPass,
      onPress: () => navigation.navigate(ScreenConstant.ChangePassword, undefined, NAVIGATE_BACK),
    },
    {
      key: 'term',
      title: t('profile.term'),
      Icon: IconSettingTerm,
      onPress: () => navigation.navigate(ScreenConstant.PolicyTerms, undefined, NAVIGATE_BACK),
    },
    {
      key: 'withdrawal',
      title: t('profile.withdrawal'),
      Icon: IconSettingWithdrawal,
      onPress: () => navigation.navigate(ScreenConstant.DeleteAccount, undefined, NAVIGATE_BACK),
    },
  ];

  // The log-out handler is wrapped in an arrow function because logoutSession accepts a callback
  // as its first argument; passed directly, it would receive the press event there.
  return (
    <SettingScreenFrame
      name={ScreenConstant.Setting}
      title={t('profile.setting')}
      contentStyle={styles.column}
    >
      {rows.map(({ key, title, content, Icon, iconColor, onPress }) => (
        <ListSettingItem
          key={key}
          testID={`setting-${key}`}
          title={title}
          content={content}
          prefixIcon={<Icon width={20} height={20} color={iconColor} />}
          suffixIcon={onPress ? chevron : undefined}
          onPress={onPress}
          disabled={!onPress}
        />
      ))}
      <OutlinedButton
        testID="setting-logout"
        title={t('button.logout')}
        prefixIcon={<IconLogout width={20} height={20} />}
        onPress={() => logoutSession()}
        buttonStyle={styles.logout}
      />
    </SettingScreenFrame>
  );
}

const styles = StyleSheet.create({
  column: {
    paddingHorizontal: 16,
    paddingTop: 8,
    gap: 16,
  },
  logout: {
    marginTop: 8,
  },
});
