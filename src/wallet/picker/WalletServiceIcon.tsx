/*
 * Draws one wallet as a pressable cell with its logo above its name, and works out which logo
 * address to load. A press hands the whole wallet record back to the parent, which does the
 * connecting.
 */
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { OPACITY_BUTTON } from '@/constants';
import { COLORS } from '@/constants/colors';
import { FONTS } from '@/constants/fonts';
import { WALLET_KIT } from '@/wallet/config';
import type { WalletService } from '@/wallet/types';

/**
 * Affects only the registry address; a logo listed in the record is chosen without regard to it.
 */
export type LogoSize = 'sm' | 'md' | 'lg';

/** The logo to show: the record's own icon, its largest listed logo, else the registry's. */
export function walletLogoUrl(service: WalletService, size: LogoSize = 'md'): string {
  // Empty strings are treated like missing values, so a blank `icon` does not hide a usable logo
  // further down the order.
  const present = (v: string | null | undefined): v is string => typeof v === 'string' && v !== '';
  const { icon, image_url } = service;
  // With a blank icon, no large logo and a medium one listed, the medium one is returned.
  for (const candidate of [icon, image_url?.lg, image_url?.md, image_url?.sm]) {
    if (present(candidate)) return candidate;
  }
  return `${WALLET_KIT.registryUrl}/logo/${size}/${service.id}.jpeg`;
}

export interface WalletServiceIconProps {
  width: number;
  height: number;
  walletService: WalletService;
  /**
   * The result is ignored, so an async handler has to deal with its own rejections.
   */
  connectToWalletService: (service: WalletService) => unknown;
  size?: LogoSize;
}

export function WalletServiceIcon({ width, height, walletService, connectToWalletService, size = 'md' }: WalletServiceIconProps) {
  // A cell 90 high gets a logo of 54 with corners of 13.5. Backing and image share both values so
  // that their edges coincide.
  const logo = height * 0.6;
  return (
    <TouchableOpacity
      testID={`wallet-icon-${walletService.id}`}
      accessibilityRole="button"
      accessibilityLabel={walletService.name}
      activeOpacity={OPACITY_BUTTON}
      style={[styles.cell, { width, height }]}
      onPress={() => connectToWalletService(walletService)}
    >
      <View style={[styles.backing, { width: logo, height: logo, borderRadius: logo / 4 }]}>
        <Image source={{ uri: walletLogoUrl(walletService, size) }} style={{ width: logo, height: logo, borderRadius: logo / 4 }} />
      </View>
      <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail">
        {walletService.name}
      </Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  cell: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 4 },
  backing: {
    backgroundColor: COLORS.white,
    shadowColor: COLORS.black,
    shadowOpacity: 0.12,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  name: { marginTop: 6, fontSize: 11, fontFamily: FONTS.regular, color: COLORS.textSecondary, textAlign: 'center' },
});
