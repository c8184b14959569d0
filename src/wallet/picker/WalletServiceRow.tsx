/*
 * Lays one group of wallets side by side at a fixed share of the row's width and passes presses
 * through to the parent unchanged.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import type { WalletService } from '@/wallet/types';
import { WalletServiceIcon } from './WalletServiceIcon';

export interface WalletServiceRowProps {
  style?: StyleProp<ViewStyle>;
  width: number;
  height: number;
  walletServices: WalletService[];
  /**
   * The icons a full row holds, not the length of this group; it must be above zero when there are
   * wallets. Two wallets at a division of 4 fill the left half and leave the rest empty.
   */
  division: number;
  connectToWalletService: (service: WalletService) => unknown;
}

/** One row of wallet icons from the left, each a `division`-th of the row wide. */
export function WalletServiceRow({ style, width, height, walletServices, division, connectToWalletService }: WalletServiceRowProps) {
  return (
    <View testID="wallet-row" style={[styles.row, { width, height }, style]}>
      {walletServices.map((service) => (
        <WalletServiceIcon
          key={service.id}
          width={width / division}
          height={height}
          walletService={service}
          connectToWalletService={connectToWalletService}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-start' },
});
