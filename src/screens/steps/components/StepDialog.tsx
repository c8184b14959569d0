/*
 * Gives the dialogs of this feature one common frame and a set of shared styles. The component
 * wraps BaseModal and forwards its ref straight to it, so a dialog built on it opens and closes
 * through BaseModal's own showModal and hideModal.
 */
import React, { forwardRef } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSizeSupportFold } from '@/components/layout';
import { BaseModal, type BaseModalHandle, type BaseModalProps } from '@/components/modals';
import { COLORS } from '@/constants/colors';

/**
 * The children of BaseModalProps are taken out and declared anew, which makes content compulsory
 * here.
 */
export interface StepDialogProps extends Omit<BaseModalProps, 'children'> {
  children: React.ReactNode;
  /**
   * Applied last, so it can override the card's colour, padding and even the computed width.
   */
  cardStyle?: StyleProp<ViewStyle>;
}

/** The steps feature's dialogs: a white card as wide as the content less 32, centred. */
export const StepDialog = forwardRef<BaseModalHandle, StepDialogProps>(function StepDialog(
  { children, cardStyle, ...modalProps },
  ref,
) {
  // A content width of 390 gives a card of 358, which leaves 16 on either side once centred. A
  // modalStyle passed by the caller replaces the centring, because the caller's props are spread
  // after it.
  const { width } = useSizeSupportFold();
  return (
    <BaseModal ref={ref} modalStyle={styles.center} {...modalProps}>
      <View style={[styles.card, { width: width - 32 }, cardStyle]}>{children}</View>
    </BaseModal>
  );
});

/**
 * Used by several dialogs, so a change here reaches all of them. The badge is round because its
 * radius is half its side, and close is taken out of the flow and raised to stay pressable above
 * the content.
 */
export const dialogStyles = StyleSheet.create({
  text: { textAlign: 'center', fontSize: 15, lineHeight: 22, color: COLORS.textSecondary },
  buttons: { flexDirection: 'row', gap: 12, marginTop: 24 },
  button: { flex: 1 },
  badge: {
    alignSelf: 'center',
    width: 64,
    height: 64,
    borderRadius: 32,
    backgroundColor: COLORS.blueMain,
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: 16,
  },
  close: { position: 'absolute', top: 16, right: 16, zIndex: 1 },
});

const styles = StyleSheet.create({
  center: { justifyContent: 'center', alignItems: 'center' },
  card: { backgroundColor: COLORS.white, borderRadius: 16, padding: 24 },
});
