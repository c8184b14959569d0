import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { OutlinedButton } from '@/components/buttons';
import { cardStyles } from '@/components/cards/ListSportCard';
import { IconWalletPrimary } from '@/components/icons';
import { COLORS } from '@/constants/colors';
import { FONTS } from '@/constants/fonts';
import { useWalletConnect } from '@/placeholders/wallet';
import { handleChangeWalletService } from '@/utils/common';

// The token claim card and the header wallet button are still to come; these keep their places.

/** Stand-in of the token claim card: its frame and title. */
export function MVTClaimInfo({ title }: { title?: string }) {
  return (
    <View testID="mvt-claim-info" style={[cardStyles.card, styles.card]}>
      {!!title && <Text style={styles.title}>{title}</Text>}
    </View>
  );
}

/** Stand-in of the header wallet button: with no wallet kit yet it only offers to connect. */
export function ConnectWalletButton() {
  const { t } = useTranslation();
  const connector = useWalletConnect();
  return (
    <OutlinedButton
      testID="connect-wallet-button"
      buttonStyle={styles.button}
      prefixIcon={<IconWalletPrimary width={16} height={16} />}
      title={t('home.connectWallet')}
      titleStyle={styles.label}
      onPress={() => handleChangeWalletService(connector)}
    />
  );
}

const styles = StyleSheet.create({
  card: {
    paddingHorizontal: 20,
  },
  title: {
    fontSize: 18,
    fontFamily: FONTS.bold,
    color: COLORS.textPrimary,
  },
  button: {
    height: 28,
    paddingHorizontal: 8,
  },
  label: {
    fontSize: 12,
    fontFamily: FONTS.regular,
    color: COLORS.textSecondary,
  },
});
