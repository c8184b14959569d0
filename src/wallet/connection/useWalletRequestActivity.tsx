/*
 * Keeps a busy flag that the owner switches with setRequesting, and supplies a render function
 * that draws the veil while the flag is set and nothing otherwise.
 */
import React, { useCallback, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { COLORS } from '@/constants/colors';

/** The busy veil over the whole window while the wallet works; touches pass through it. */
export function useWalletRequestActivity() {
  const [requesting, setRequesting] = useState(false);
  // Gets a new identity only when the flag changes, so a consumer comparing it redraws just then.
  const render = useCallback(
    () =>
      requesting ? (
        <View testID="wallet-busy" pointerEvents="none" style={styles.veil}>
          <ActivityIndicator size="large" color={COLORS.white} />
        </View>
      ) : null,
    [requesting],
  );
  return { requesting, setRequesting, render };
}

const styles = StyleSheet.create({
  veil: {
    ...StyleSheet.absoluteFill,
    backgroundColor: COLORS.blackOpacity(0.2),
    alignItems: 'center',
    justifyContent: 'center',
  },
});
