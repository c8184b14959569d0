import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';
import { OutlinedButton } from '@/components/buttons';
import { COLORS } from '@/constants/colors';
import { FONTS } from '@/constants/fonts';

/** The market sub-tabs: route key and the key of the bar title, in the bar's order. */
export const MARKET_SUB_TABS = [
  { key: 'mavilNFT', title: 'button.mavilNFT' },
  { key: 'energyBoostNFT', title: 'button.energyBoostNFT' },
  { key: 'challengeBoostNFT', title: 'button.challengeBoostNFT' },
] as const;

export interface MarketSubTabProps {
  /** The selected sub-tab: 0, 1 or 2. */
  index: number;
  /** Called with the pressed button's index, also when it is already selected. */
  onChange: (index: number) => void;
  /** Its buttons are `${testID}-0` to `${testID}-2`. */
  testID?: string;
}

/** The bar of the three NFT kinds over the market lists and the user's own lists. */
export function MarketSubTab({ index, onChange, testID = 'market-subtab' }: MarketSubTabProps) {
  const { t } = useTranslation();
  return (
    <ScrollView
      horizontal
      bounces={false}
      showsHorizontalScrollIndicator={false}
      style={styles.bar}
      contentContainerStyle={styles.content}
    >
      {MARKET_SUB_TABS.map((tab, i) => {
        const selected = i === index;
        return (
          <OutlinedButton
            key={tab.key}
            testID={`${testID}-${i}`}
            aria-selected={selected}
            title={t(tab.title)}
            onPress={() => onChange(i)}
            buttonStyle={[styles.button, selected ? styles.selected : styles.idle]}
            titleStyle={[styles.title, selected ? styles.selectedTitle : styles.idleTitle]}
          />
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  bar: { height: 68, flexGrow: 0 },
  content: { alignItems: 'center', paddingHorizontal: 16, gap: 8 },
  button: { height: 36, width: undefined, paddingHorizontal: 16, borderRadius: 18 },
  selected: { backgroundColor: COLORS.textSecondary, borderColor: COLORS.textSecondary },
  idle: { backgroundColor: COLORS.white },
  title: { fontSize: 14, fontFamily: FONTS.semiBold },
  selectedTitle: { color: COLORS.white },
  idleTitle: { color: COLORS.textPrimary },
});
