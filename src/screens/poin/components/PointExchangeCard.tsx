/*
 * Draws a card with an optional airdrop button and a history button, and leaves both actions to
 * its parent. It is exported through `memo` with its own comparison, so a parent render alone
 * redraws it only when the airdrop flag flips.
 */
import React, { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { FilledButton, OutlinedButton } from '@/components/buttons';
import { cardStyles } from '@/components/cards/ListSportCard';
import { IconChevronRight } from '@/components/icons';
import { COLORS } from '@/constants/colors';
import { FONTS } from '@/constants/fonts';

export interface PointExchangeCardProps {
  isMVTExchange: boolean;
  /**
   * The comparison skips both callbacks, so the card goes on calling the ones from its last draw.
   * A parent must pass functions that stay valid, not ones that capture changing values.
   */
  onExchangeMVT: () => void;
  onRewardHistory: () => void;
}

/** The ways to spend RORIV: the airdrop application while it is open, and the history. */
function PointExchangeCardView({
  isMVTExchange,
  onExchangeMVT,
  onRewardHistory,
}: PointExchangeCardProps) {
  // A hook's own updates pass through `memo`, so a language change still redraws the texts.
  const { t } = useTranslation();
  return (
    <View style={[cardStyles.card, styles.card]}>
      <Text style={styles.title}>{t('exchange.pointExchange')}</Text>
      {isMVTExchange && (
        <FilledButton
          testID="apply-mvt-airdrop"
          title={t('exchange.applyMVTAirdrop')}
          buttonStyle={styles.apply}
          onPress={onExchangeMVT}
        />
      )}
      <OutlinedButton
        title={t('button.exchangeDetail')}
        suffixIcon={<IconChevronRight width={16} height={16} color={COLORS.gray3} />}
        onPress={onRewardHistory}
      />
    </View>
  );
}

/** Drawn again only when the airdrop's state changes; the actions it is given stay the same. */
export const PointExchangeCard = memo(
  PointExchangeCardView,
  (prev, next) => prev.isMVTExchange === next.isMVTExchange,
);

/**
 * Spacing comes from `gap`, so hiding the airdrop button leaves no empty space.
 */
const styles = StyleSheet.create({
  card: {
    paddingHorizontal: 20,
    gap: 12,
  },
  title: {
    fontSize: 18,
    fontFamily: FONTS.bold,
    color: COLORS.textPrimary,
  },
  apply: {
    backgroundColor: COLORS.blueMain,
  },
});
