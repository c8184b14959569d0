/*
 * Fetches the addresses of two policy documents once on opening and offers a row for each. The
 * rows are there from the start, and a press reads whichever address has been loaded by then.
 */
import React, { useEffect, useState } from 'react';
import { Linking } from 'react-native';
import { useTranslation } from 'react-i18next';
import { systemApi, type PolicyInfo } from '@/api/system';
import { IconChevronRight } from '@/components/icons';
import { COLORS } from '@/constants/colors';
import { ScreenConstant } from '@/navigation/ScreenConstant';
import { isExternalUrl } from '@/navigation/linking';
import { Divider, ListTitleItem } from './components/ListTitleItem';
import { SettingScreenFrame } from './components/SettingScreenFrame';

/** Web pages of the policy only; nothing else the server sends is opened. */
function openPolicy(address?: string) {
  // The check decides whether anything opens; the cast merely satisfies the type of openURL. A
  // failure to open is swallowed, so the user sees no message.
  if (isExternalUrl(address)) Linking.openURL(address as string).catch(() => undefined);
}

/** The terms of service and the privacy policy, opened in the browser. */
export function PolicyScreen() {
  const { t } = useTranslation();
  const [policy, setPolicy] = useState<PolicyInfo>();

  useEffect(() => {
    // Guards the state against a reply that comes after the screen has closed. If the request
    // fails, policy stays undefined and the rows remain.
    let current = true;
    systemApi
      .getPolicy()
      .then((found) => current && setPolicy(found))
      .catch(() => undefined);
    return () => {
      current = false;
    };
  }, []);

  // One element serves both rows, since it depends on nothing that differs between them.
  const chevron = <IconChevronRight width={20} height={20} color={COLORS.gray3} />;
  return (
    <SettingScreenFrame name={ScreenConstant.PolicyTerms} title={t('profile.policy')}>
      <Divider />
      <ListTitleItem
        testID="policy-terms"
        title={t('profile.termService')}
        suffixIcon={chevron}
        onPress={() => openPolicy(policy?.terms)}
      />
      <Divider />
      <ListTitleItem
        testID="policy-privacy"
        title={t('profile.privacyPolicy')}
        suffixIcon={chevron}
        onPress={() => openPolicy(policy?.privacy)}
      />
      <Divider />
    </SettingScreenFrame>
  );
}
