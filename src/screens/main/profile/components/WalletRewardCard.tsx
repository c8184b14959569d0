/*
 * Shows the account's wallet and its balances in one card, and leaves navigation to the two
 * callbacks it receives. The connected address decides the layout: with one, the card offers copy
 * and disconnect plus a row leading to the NFTs; without one, it offers a connect button and a
 * token balance of 0. The points come from the app's state, the token balance from the chain
 * hooks, and disconnecting goes through the unbind hook, whose busy flag locks the button.
 */
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { FilledButton, OutlinedButton } from '@/components/buttons';
import { IconChevronRight, IconCopy } from '@/components/icons';
import { COLORS } from '@/constants/colors';
import { FONTS } from '@/constants/fonts';
import { globalStyles } from '@/constants/styles';
import { useConnectedWallet, useWalletConnect } from '@/wallet/connection';
import { useAppContext } from '@/store/AppContext';
import { handleChangeWalletService, hitSlop, onCopyText } from '@/utils/common';
import { prettyPoint } from '@/utils/format';
import { useCurrentChain } from '@/wallet/chain/ChainInfoProvider';
import { useContractAddress } from '@/wallet/contracts/contractAddress';
import { useMyTokenBalanceOf } from '@/wallet/tokens';
import { useWalletUnbind } from '../hooks/useWalletUnbind';

export interface WalletRewardCardProps {
  /**
   * Called from the chevron of the NFT row, which is rendered only while there is an address.
   */
  toMyNftMarket: () => void;
  /**
   * Called from the chevron beside the reward title, which is there with or without a wallet.
   */
  toMyPoint: () => void;
}

/** The wallet (connect, copy, unlink) and the two balances: RORIV and the MVT token. */
export function WalletRewardCard({ toMyNftMarket, toMyPoint }: WalletRewardCardProps) {
  const { t } = useTranslation();
  // Points belong to the account, not to the wallet, so they are shown even when no address is
  // connected.
  const { state } = useAppContext();
  // A falsy address switches three places below: the connect button replaces the address row, the
  // token figure becomes '0', and the NFT row disappears.
  const address = useConnectedWallet();
  const connector = useWalletConnect();
  // The badge is left out while there is no chain. Its image is tested with a double negation,
  // because an empty string left by && would become bare text inside a View, which React Native
  // rejects.
  const chain = useCurrentChain();
  const { mvt } = useContractAddress();
  // Hooks cannot be called conditionally, so this runs without a wallet too; the figure below then
  // ignores its result and shows '0'.
  const { prettyBalance } = useMyTokenBalanceOf(mvt.address);
  // The server is asked to drop the link before the wallet itself is disconnected, so a refused
  // request leaves the wallet connected and the address row in place. While that runs, busy keeps
  // the button disabled.
  const { busy, onDisconnectWallet } = useWalletUnbind();

  // The address is shortened in the middle only on screen, keeping its start and end readable; the
  // copy button passes the full string.
  return (
    <View testID="wallet-reward-card" style={[globalStyles.normalCard, styles.card]}>
      <View style={styles.header}>
        <Text style={styles.title}>{t('profile.wallet')}</Text>
        {chain && (
          <View style={styles.chain}>
            {!!chain.chainImage && (
              <Image source={{ uri: chain.chainImage }} style={styles.chainImage} />
            )}
            <Text style={styles.chainName}>{chain.chainName}</Text>
          </View>
        )}
      </View>
      {address ? (
        <>
          <View style={styles.addressRow}>
            <Text
              testID="wallet-address"
              numberOfLines={1}
              ellipsizeMode="middle"
              style={styles.address}
            >
              {address}
            </Text>
            <TouchableOpacity
              testID="wallet-copy"
              accessibilityRole="button"
              hitSlop={hitSlop(16)}
              onPress={() => onCopyText(address)}
            >
              <IconCopy width={16} height={16} />
            </TouchableOpacity>
          </View>
          <OutlinedButton
            testID="wallet-disconnect"
            title={t('button.disconnectWallet')}
            disabled={busy}
            onPress={onDisconnectWallet}
          />
        </>
      ) : (
        <FilledButton
          testID="wallet-connect"
          title={t('button.connectWallet')}
          buttonStyle={styles.connect}
          onPress={() => handleChangeWalletService(connector)}
        />
      )}
      <View style={styles.divider} />
      <View style={styles.header}>
        <Text style={styles.title}>{t('profile.reward')}</Text>
        <TouchableOpacity
          testID="wallet-to-reward"
          accessibilityRole="button"
          hitSlop={hitSlop(16)}
          onPress={toMyPoint}
        >
          <IconChevronRight width={20} height={20} color={COLORS.gray3} />
        </TouchableOpacity>
      </View>
      <View style={styles.balances}>
        <View style={styles.balance}>
          <Text style={styles.caption}>{t('common.points')}</Text>
          <Text testID="wallet-points" numberOfLines={1} adjustsFontSizeToFit style={styles.figure}>
            {prettyPoint(state.userPoint)}
          </Text>
        </View>
        <View style={styles.vertical} />
        <View style={styles.balance}>
          <Text style={styles.caption}>{mvt.symbol}</Text>
          <Text testID="wallet-mvt" numberOfLines={1} adjustsFontSizeToFit style={styles.figure}>
            {address ? prettyBalance : '0'}
          </Text>
        </View>
      </View>
      {!!address && (
        <>
          <View style={styles.divider} />
          <View style={styles.header}>
            <Text style={styles.title}>{t('home.myNFT')}</Text>
            <TouchableOpacity
              testID="wallet-to-nft"
              accessibilityRole="button"
              hitSlop={hitSlop(16)}
              onPress={toMyNftMarket}
            >
              <IconChevronRight width={20} height={20} color={COLORS.gray3} />
            </TouchableOpacity>
          </View>
        </>
      )}
    </View>
  );
}

/**
 * The title takes all free width, which pushes the chain badge or the chevron to the right edge.
 * The address may shrink, so a long one gives way to the copy icon instead of pushing it out. Both
 * balances have flex 1 and so get equal halves.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: COLORS.white, padding: 16, gap: 12, marginBottom: 16 },
  header: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, fontSize: 18, fontFamily: FONTS.bold, color: COLORS.textPrimary },
  chain: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  chainImage: { width: 30, height: 30 },
  chainName: { fontSize: 14, fontFamily: FONTS.semiBold, color: COLORS.textSecondary },
  addressRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
  address: { flexShrink: 1, fontSize: 14, fontFamily: FONTS.regular, color: COLORS.textSecondary },
  connect: { height: 40 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: COLORS.gray2 },
  balances: { flexDirection: 'row' },
  balance: { flex: 1, alignItems: 'center', gap: 4 },
  vertical: { width: StyleSheet.hairlineWidth, backgroundColor: COLORS.gray2 },
  caption: { fontSize: 13, fontFamily: FONTS.regular, color: COLORS.textHint },
  figure: { fontSize: 22, fontFamily: FONTS.bold, color: COLORS.textPrimary },
});
