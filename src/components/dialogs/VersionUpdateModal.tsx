import React, { useEffect, useRef, useState } from 'react';
import { Linking, ScrollView, StyleSheet, Text, useWindowDimensions } from 'react-native';
import { useTranslation } from 'react-i18next';
import type { AppVersionRelease } from '@/api/system';
import { systemApi } from '@/api/system';
import { FilledButton } from '@/components/buttons';
import { BaseModal, type BaseModalHandle } from '@/components/modals/BaseModal';
import { COLORS } from '@/constants/colors';
import { FONTS } from '@/constants/fonts';
import { DialogCard } from './DialogCard';
import { RELEASE_RECORD } from './releasePlatform';
import { useIsNeedUpdate } from './versionCheck';

// Nothing closes this dialog from inside, not even the Android back button.
const ignoreCloseRequest = () => undefined;

/** The update notice of the home tab; it opens when a newer release exists. */
export function VersionUpdateModal() {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  const modal = useRef<BaseModalHandle>(null);
  const { needUpdate } = useIsNeedUpdate();
  const [release, setRelease] = useState<Partial<AppVersionRelease>>();
  // Closing a dialog that never opened would start a closing slide, and an answer arriving
  // during that slide could not open it; so only an opened dialog is closed.
  const opened = useRef(false);

  useEffect(() => {
    if (!needUpdate.isNeeded) {
      if (opened.current) modal.current?.hideModal();
      opened.current = false;
      return undefined;
    }
    let current = true;
    systemApi
      .getAppVersion()
      .then((body) => {
        if (!current) return;
        setRelease(body?.[RELEASE_RECORD] ?? {});
        opened.current = true;
        modal.current?.showModal();
      })
      .catch(() => undefined);
    return () => {
      current = false;
    };
  }, [needUpdate.isNeeded]);

  const openStore = () => {
    const url = [release?.app_install_url, needUpdate.localStoreUrl, needUpdate.storeUrl].find(
      (u) => !!u,
    );
    if (url) Linking.openURL(url).catch(() => undefined);
  };

  return (
    <BaseModal ref={modal} disableBackdrop onRequestClose={ignoreCloseRequest}>
      <DialogCard>
        <Text style={styles.title}>{t('home.versionUpdate')}</Text>
        <ScrollView style={{ maxHeight: width / 2 }} contentContainerStyle={styles.contentBox}>
          <Text style={styles.content}>{release?.content ?? ''}</Text>
        </ScrollView>
        <FilledButton title={t('button.update').toUpperCase()} onPress={openStore} />
      </DialogCard>
    </BaseModal>
  );
}

const styles = StyleSheet.create({
  title: {
    textAlign: 'center',
    fontSize: 20,
    fontFamily: FONTS.bold,
    color: COLORS.textPrimary,
    marginBottom: 16,
  },
  contentBox: {
    alignItems: 'center',
  },
  content: {
    textAlign: 'center',
    fontSize: 14,
    lineHeight: 20,
    fontFamily: FONTS.regular,
    color: COLORS.textSecondary,
    marginBottom: 24,
  },
});
