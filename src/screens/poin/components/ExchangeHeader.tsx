import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { CurrentPointButton } from '@/components/buttons';
import { COLORS } from '@/constants/colors';
import { FONTS } from '@/constants/fonts';
import { ConnectWalletButton } from '@/wallet/ConnectWalletButton';

/** The reward tab's title with the wallet and RORIV badges. */
export function ExchangeHeader() {
  const { t } = useTranslation();
  const { top } = useSafeAreaInsets();
  return (
    <View style={[styles.row, { marginTop: top }]}>
      <Text style={styles.title}>{t('exchange.reward')}</Text>
      <View style={styles.badges}>
        <ConnectWalletButton />
        <CurrentPointButton />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
  },
  title: {
    flex: 1,
    fontSize: 24,
    fontFamily: FONTS.black,
    color: COLORS.textPrimary,
  },
  badges: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
  },
});
