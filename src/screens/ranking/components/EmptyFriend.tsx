import React from 'react';
import { StyleSheet } from 'react-native';
import { Image } from 'expo-image';

/** The picture of an empty ranking; nothing without an address. */
export function EmptyFriend({ url }: { url?: string }) {
  if (!url) return null;
  return (
    <Image
      testID="empty-friend"
      source={{ uri: url }}
      style={styles.picture}
      contentFit="contain"
    />
  );
}

const styles = StyleSheet.create({
  picture: { flex: 1, minHeight: 200, margin: 16, borderRadius: 8 },
});
