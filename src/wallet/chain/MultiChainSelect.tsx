/*
 * Draws a row with the chosen chain that opens a list of chains to pick from. The choice itself
 * stays with the parent: it comes in as `value`, and a press on an option goes out through
 * `onChange`, so the row changes once the parent hands back a new `value`. The component's own
 * state is just whether the list is open.
 */
import React, { useState } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { IconChevronDown } from '@/components/icons';
import { OPACITY_BUTTON } from '@/constants';
import { COLORS } from '@/constants/colors';
import { FONTS } from '@/constants/fonts';
import type { ChainInfo } from '@/wallet/types';

export interface MultiChainSelectProps {
  style?: StyleProp<ViewStyle>;
  value: ChainInfo;
  /**
   * Left out, it counts as an empty list: the row still opens, with no options in it.
   */
  options?: ChainInfo[];
  onChange?: (chain: ChainInfo) => unknown;
}

/**
 * A chain without an image gets an empty view of the same 30 by 30 size, so the names stay
 * aligned.
 */
function ChainLabel({ chain }: { chain: ChainInfo }) {
  return (
    <>
      {chain.chainImage ? <Image source={{ uri: chain.chainImage }} style={styles.image} /> : <View style={styles.image} />}
      <Text style={styles.name} numberOfLines={1}>
        {chain.chainName}
      </Text>
    </>
  );
}

/** The chain dropdown: its open list lies over what follows instead of pushing it down. */
export function MultiChainSelect({ style, value, options = [], onChange }: MultiChainSelectProps) {
  const [open, setOpen] = useState(false);
  return (
    <View style={[styles.container, style]}>
      <TouchableOpacity
        testID="chain-select"
        accessibilityRole="button"
        activeOpacity={OPACITY_BUTTON}
        style={styles.row}
        onPress={() => setOpen((o) => !o)}
      >
        <ChainLabel chain={value} />
        <IconChevronDown width={20} height={20} />
      </TouchableOpacity>
      {open ? (
        <View style={styles.list} testID="chain-options">
          {options.map((chain, i) => (
            <TouchableOpacity
              key={chain.chainId}
              testID={`chain-option-${chain.chainId}`}
              accessibilityRole="button"
              activeOpacity={OPACITY_BUTTON}
              style={[styles.row, styles.option, i < options.length - 1 && styles.separator]}
              onPress={() => {
                // The list closes before the parent hears of the choice; what `onChange` returns,
                // a promise included, is not awaited.
                setOpen(false);
                onChange?.(chain);
              }}
            >
              <ChainLabel chain={chain} />
            </TouchableOpacity>
          ))}
        </View>
      ) : (
        <View style={styles.divider} />
      )}
    </View>
  );
}

/**
 * `top: '100%'` starts the list at the container's lower edge, and the absolute position takes it
 * out of the layout. The container's `zIndex` puts it above the siblings that follow.
 */
const styles = StyleSheet.create({
  container: { width: '100%', zIndex: 10 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, gap: 12 },
  image: { width: 30, height: 30, borderRadius: 15 },
  name: { flex: 1, fontFamily: FONTS.semiBold, fontSize: 16, color: COLORS.textPrimary },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: COLORS.gray2 },
  list: {
    position: 'absolute',
    top: '100%',
    left: 0,
    right: 0,
    backgroundColor: COLORS.white,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: COLORS.gray2,
    elevation: 4,
    shadowColor: COLORS.black,
    shadowOpacity: 0.1,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
  option: { paddingHorizontal: 12 },
  separator: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: COLORS.gray2 },
});
