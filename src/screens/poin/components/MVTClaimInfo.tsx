/*
 * Shows what the user can claim and starts the claim from a button. `useClaimableRewards` loads by
 * the device's guid and returns the raw amount, its display text and the claim action. A press
 * passes through three stages in order: a zero amount ends in a toast, a missing wallet starts a
 * connection, and otherwise the claim runs under a single-flight guard. Off Polygon the amount
 * still shows, but the button is disabled and a warning appears.
 */
import React, { useCallback } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { appService } from '@/api/appService';
import { FilledButton } from '@/components/buttons';
import { cardStyles } from '@/components/cards/ListSportCard';
import { POLYGON_CHAIN_ID } from '@/constants';
import { COLORS } from '@/constants/colors';
import { FONTS } from '@/constants/fonts';
import { handleChangeWalletService } from '@/utils/common';
import { toBigNumber } from '@/utils/format';
import { showToast } from '@/utils/toast';
import { useSingleFlight } from '@/utils/useSingleFlight';
import { useCurrentChain } from '@/wallet/chain/ChainInfoProvider';
import { useConnectedWallet, useWalletConnect } from '@/wallet/connection';
import { useClaimableRewards } from '../hooks/useClaimableRewards';

export interface MVTClaimInfoProps {
  /**
   * Missing or empty, it leaves the heading out altogether.
   */
  title?: string;
}

/** The MVT the user can claim now, and the claim to the connected wallet on Polygon. */
export function MVTClaimInfo({ title }: MVTClaimInfoProps) {
  const { t } = useTranslation();
  // `prettyBalance` is for display only. Decisions use `balance`, because the text is cut to two
  // decimals: 4000000000000000 base units show as 0 and can still be claimed.
  const { balance, prettyBalance, transact } = useClaimableRewards(
    appService.getDevice().user_guid,
  );
  const wallet = useConnectedWallet();
  const connector = useWalletConnect();
  // While no chain is loaded the optional access gives undefined, which equals no id, so the card
  // treats that state as off Polygon.
  const onPolygon = useCurrentChain()?.chainId === POLYGON_CHAIN_ID;
  // The wrapper has shown the failure; a second press while a claim runs is ignored.
  const claim = useSingleFlight();
  // Either flag keeps the button disabled with its spinner on, so it is released only when the
  // guard and the transaction have both finished.
  const claiming = claim.running || transact.isLoading;

  // Taken out of their objects so that the callback below depends on the functions themselves and
  // not on the objects that carry them.
  const { claimReward } = transact;
  const { run } = claim;
  const onClaimReward = useCallback(() => {
    // Comes before the wallet check, so a user with nothing to claim isn't led through connecting
    // first.
    if (toBigNumber(balance).isZero()) {
      showToast({ type: 'danger', message: t('message.notEnoughMVTClaim') });
      return;
    }
    // Starting a connection ends this press; the claim isn't carried on afterwards.
    if (!wallet) {
      // the user presses again once the wallet is connected
      handleChangeWalletService(connector);
      return;
    }
    run(claimReward);
  }, [balance, wallet, connector, run, claimReward, t]);

  return (
    <View testID="mvt-claim-info" style={[cardStyles.card, styles.card]}>
      {!!title && <Text style={styles.title}>{title}</Text>}
      <View style={styles.row}>
        <View style={styles.amountRow}>
          <Text testID="claim-amount" style={styles.amount} numberOfLines={1} adjustsFontSizeToFit>
            {prettyBalance}
          </Text>
          <Text style={styles.symbol}>MVT</Text>
        </View>
        <FilledButton
          testID="claim-button"
          title={t('button.makeClaim')}
          buttonStyle={styles.button}
          titleStyle={styles.buttonTitle}
          isLoading={claiming}
          // off Polygon it looks the same but never answers
          disabled={!onPolygon || claiming}
          onPress={onClaimReward}
        />
      </View>
      {!onPolygon && (
        <Text testID="claim-chain-warning" style={styles.warning}>
          {t('exchange.claimNotSupportChain')}
        </Text>
      )}
      <View style={styles.divider} />
      <Text style={styles.heading}>{t('exchange.claimInstructions')}</Text>
      <Text style={styles.note}>{t('exchange.claimNote')}</Text>
    </View>
  );
}

/**
 * `amountRow` takes the width the button leaves and `amount` may shrink within it, which gives the
 * one-line text a bound to scale its font against.
 */
const styles = StyleSheet.create({
  card: {
    paddingHorizontal: 20,
  },
  title: {
    fontSize: 18,
    fontFamily: FONTS.bold,
    color: COLORS.textPrimary,
    marginBottom: 12,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
  },
  amountRow: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'baseline',
    gap: 6,
  },
  amount: {
    flexShrink: 1,
    fontSize: 28,
    fontFamily: FONTS.bold,
    color: COLORS.blueMain,
  },
  symbol: {
    fontSize: 16,
    fontFamily: FONTS.bold,
    color: COLORS.textPrimary,
  },
  button: {
    height: 40,
    paddingHorizontal: 20,
  },
  buttonTitle: {
    fontSize: 14,
  },
  warning: {
    marginTop: 8,
    fontSize: 12,
    fontFamily: FONTS.regular,
    color: COLORS.error,
  },
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: COLORS.gray2,
    marginVertical: 16,
  },
  heading: {
    fontSize: 14,
    fontFamily: FONTS.bold,
    color: COLORS.textPrimary,
  },
  note: {
    marginTop: 6,
    fontSize: 12,
    lineHeight: 18,
    fontFamily: FONTS.regular,
    color: COLORS.textHint,
  },
});
