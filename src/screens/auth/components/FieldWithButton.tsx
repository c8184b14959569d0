/*
 * Places any field and a button side by side, with the field taking the width that the button
 * leaves. It holds no state; presses go straight to the caller.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { FilledButton } from '@/components/buttons';
import { COLORS } from '@/constants/colors';

export interface FieldWithButtonProps {
  children: React.ReactNode;
  title: string;
  onPress: () => void;
  testID?: string;
}

/** A field with a small filled button beside it (the send-code buttons). */
export function FieldWithButton({ children, title, onPress, testID }: FieldWithButtonProps) {
  return (
    <View style={styles.row}>
      <View style={styles.field}>{children}</View>
      <FilledButton testID={testID} title={title} onPress={onPress} buttonStyle={styles.button} titleStyle={styles.title} />
    </View>
  );
}

/**
 * `flex-start` keeps the button at the top and at its own height when the field grows, for example
 * by an error line beneath it.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: 8,
  },
  field: {
    flex: 1,
  },
  button: {
    paddingHorizontal: 16,
    backgroundColor: COLORS.blueMain,
  },
  title: {
    fontSize: 14,
  },
});
