import React from 'react';
import { StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';
import { OutlinedButton } from '@/components/buttons';
import { IconWalletPrimary } from '@/components/icons';
import { COLORS } from '@/constants/colors';
import { FONTS } from '@/constants/fonts';
import { handleChangeWalletService } from '@/utils/common';
import { useWalletConnect } from '@/wallet/connection';

export const defaultWeb3Props = { chainInfo: { chainId: 137, chainName: 'Polygon', rpcUrl: '' } };

export const withWeb3 = <P extends object>(Component: React.ComponentType<P>, _options: object) =>
  Component;

/** The headers' connect-wallet button, until the real one comes with the connection. */
export function ConnectWalletButton() {
  const { t } = useTranslation();
  const connector = useWalletConnect();
  return (
    <OutlinedButton
      testID="connect-wallet-button"
      buttonStyle={styles.button}
      prefixIcon={<IconWalletPrimary width={12} height={12} />}
      title={t('home.connectWallet')}
      titleStyle={styles.label}
      onPress={() => handleChangeWalletService(connector)}
    />
  );
}

/** The wallet kit's invisible snapshot view. */
export function Web3Expose() {
  return null;
}

const styles = StyleSheet.create({
  button: { height: 28, paddingHorizontal: 8 },
  label: { fontSize: 12, fontFamily: FONTS.regular, color: COLORS.textSecondary },
});
