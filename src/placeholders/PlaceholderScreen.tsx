/*
 * Builds simple screens that print their route's name and parameters as text, with test ids to
 * find them by.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { useRoute } from '@react-navigation/native';

/** Shows the route name and its parameters, so a link or a navigation can be seen to arrive. */
function PlaceholderScreen() {
  const route = useRoute();
  let params = '';
  try {
    // JSON would silently drop function values, so they are printed as a marker instead.
    params = JSON.stringify(route.params ?? {}, (_k, v) => (typeof v === 'function' ? '[function]' : v), 2);
  } catch {
    // Reached when the parameters can't be written as JSON, such as a circular object.
    params = String(route.params);
  }
  return (
    <ScrollView contentContainerStyle={styles.wrap} testID={`screen-${route.name}`}>
      <Text style={styles.title}>{route.name}</Text>
      <Text testID="route-params" style={styles.params}>
        {params}
      </Text>
    </ScrollView>
  );
}

/**
 * Each call makes a new component type, so call it once outside rendering; a fresh type on each
 * draw would remount the screen.
 */
export function placeholder(name: string) {
  const Screen = () => <PlaceholderScreen />;
  Screen.displayName = `${name}Placeholder`;
  return Screen;
}

const styles = StyleSheet.create({
  wrap: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  title: { fontSize: 20, fontWeight: '600', marginBottom: 12 },
  params: { fontSize: 13, fontFamily: 'monospace' },
});
