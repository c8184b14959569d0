/*
 * Pairs a text and a filter icon with the pick list. Everything except the text is handed on to
 * DropdownModal, which wraps the row in its pressable anchor and does the measuring, opening and
 * picking.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { IconFilter } from '@/components/icons';
import { COLORS } from '@/constants/colors';
import { FONTS } from '@/constants/fonts';
import { DropdownModal, type DropdownModalProps } from './DropdownModal';

/**
 * children is left out because the row built here already fills that slot.
 */
export interface DropdownButtonProps<T extends object> extends Omit<
  DropdownModalProps<T>,
  'children'
> {
  buttonText?: string;
}

/** The standard filter-style anchor: a text and the filter icon. */
export function DropdownButton<T extends object>({
  buttonText,
  ...dropdownProps
}: DropdownButtonProps<T>) {
  return (
    <DropdownModal {...dropdownProps}>
      <View style={styles.row}>
        <Text style={styles.text}>{buttonText}</Text>
        <IconFilter width={20} height={20} />
      </View>
    </DropdownModal>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginLeft: 16,
    gap: 8,
  },
  text: {
    fontSize: 14,
    fontFamily: FONTS.regular,
    color: COLORS.textSecondary,
  },
});
