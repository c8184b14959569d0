/*
 * Shows either an invitation to connect or the connected wallet's chain and token balance, in the
 * same outlined button. The connected address alone picks the branch; the current chain supplies
 * the picture, and the contract address hook supplies the token whose balance is read and whose
 * symbol becomes the title. A press matters only in the first branch, where the connector goes to
 * `handleChangeWalletService`.
 */
import React from 'react';
import { Image, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { useTranslation } from 'react-i18next';
import { OutlinedButton } from '@/components/buttons';
import { IconWalletPrimary } from '@/components/icons';
import { COLORS } from '@/constants/colors';
import { FONTS } from '@/constants/fonts';
import { handleChangeWalletService } from '@/utils/common';
import { useCurrentChain } from '@/wallet/chain/ChainInfoProvider';
import { useConnectedWallet, useWalletConnect } from '@/wallet/connection';
import { useContractAddress } from '@/wallet/contracts/contractAddress';
import { useMyTokenBalanceOf } from '@/wallet/tokens';

export interface ConnectWalletButtonProps {
  /** Comes before the button's own size rules. */
  containerStyle?: StyleProp<ViewStyle>;
}

/** The headers' wallet button: "Connect Wallet", or once connected the chain and the MVT balance. */
export function ConnectWalletButton({ containerStyle }: ConnectWalletButtonProps) {
  const { t } = useTranslation();
  const connector = useWalletConnect();
  const address = useConnectedWallet();
  const chain = useCurrentChain();
  const { mvt } = useContractAddress();
  // Called before the branch below, also while no wallet is connected, because React needs the
  // same hooks in the same order on each render.
  const { prettyBalance } = useMyTokenBalanceOf(mvt.address);
  const connected = typeof address === 'string' && address !== '';

  if (!connected) {
    return (
      <OutlinedButton
        testID="connect-wallet-button"
        buttonStyle={[containerStyle, styles.button]}
        prefixIcon={<IconWalletPrimary width={12} height={12} />}
        title={t('home.connectWallet')}
        titleStyle={styles.title}
        onPress={() => handleChangeWalletService(connector)}
      />
    );
  }
  // `disabled` makes this branch display only. The `!!` before the image turns an empty image
  // address into false; a bare empty string would be a text child outside `Text`, which React
  // Native does not allow in a `View`.
  return (
    <OutlinedButton
      testID="connect-wallet-button"
      disabled
      buttonStyle={[containerStyle, styles.button]}
      prefixIcon={
        <View style={styles.row}>
          {!!chain?.chainImage && (
            <Image
              testID="connect-wallet-chain"
              source={{ uri: chain.chainImage }}
              style={styles.chain}
            />
          )}
          <Text testID="connect-wallet-balance" style={styles.balance}>
            {prettyBalance}
          </Text>
        </View>
      }
      title={mvt.symbol}
      titleStyle={styles.title}
    />
  );
}

const styles = StyleSheet.create({
  button: { height: 28, paddingHorizontal: 8, marginRight: 8 },
  title: { fontSize: 12, fontFamily: FONTS.regular, color: COLORS.textSecondary },
  row: { flexDirection: 'row', alignItems: 'center' },
  chain: { width: 16, height: 16, marginRight: 4 },
  balance: { fontSize: 12, fontFamily: FONTS.bold, color: COLORS.textSecondary },
});
