/*
 * Draws the row of tab buttons from the navigator's state and turns presses into navigation
 * events. Title, icon and test id come from each route's options, and the focused tab is the one
 * whose position equals the state's index. The bar keeps no state of its own: a press changes the
 * navigator, which renders the bar again.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { OPACITY_BUTTON } from '@/constants';
import { COLORS } from '@/constants/colors';
import { FONTS } from '@/constants/fonts';

export function TabBar({ state, descriptors, navigation, insets }: BottomTabBarProps) {
  // The bottom padding is the larger of the safe-area inset and 12, not their sum: an inset of 34
  // gives 34, an inset of 0 gives 12.
  return (
    <View style={[styles.bar, { paddingBottom: Math.max(insets.bottom, 12) }]}>
      {state.routes.map((route, index) => {
        const { options } = descriptors[route.key];
        const focused = state.index === index;
        const title = typeof options.title === 'string' ? options.title : route.name;
        const onPress = () => {
          // Emitted before navigating, and for the focused tab too, so a listener can react to a
          // repeated press or stop the change with `preventDefault`.
          const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
          // Passing the route's own params keeps values such as the market tab's `tabId`.
          if (!focused && !event.defaultPrevented) navigation.navigate(route.name, route.params);
        };
        const onLongPress = () => navigation.emit({ type: 'tabLongPress', target: route.key });
        return (
          <Pressable
            key={route.key}
            accessibilityRole="tab"
            aria-selected={focused}
            accessibilityLabel={options.tabBarAccessibilityLabel}
            testID={options.tabBarButtonTestID ?? `tab-${route.name}`}
            onPress={onPress}
            onLongPress={onLongPress}
            style={({ pressed }) => [styles.tab, pressed && { opacity: OPACITY_BUTTON }]}
          >
            {options.tabBarIcon?.({ focused, color: COLORS.textPrimary, size: 20 })}
            <Text style={styles.title}>{title.toUpperCase()}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    backgroundColor: COLORS.white,
    paddingTop: 12,
    shadowColor: COLORS.black,
    shadowOffset: { width: 0, height: 0 },
    shadowOpacity: 0.2,
    shadowRadius: 3,
    elevation: 6,
  },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { marginTop: 8, fontSize: 10, fontFamily: FONTS.regular, color: COLORS.textPrimary },
});
