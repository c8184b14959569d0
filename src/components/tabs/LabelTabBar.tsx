/*
 * Draws the tab strip of a tab view, passing the scene props on to the library's `TabBar` and
 * adding the app's colours and label rendering. It holds no state: the routes and the current
 * index come in with `navigationState`.
 */
import React from 'react';
import { StyleSheet, Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { TabBar, type NavigationState, type SceneRendererProps } from 'react-native-tab-view';
import { COLORS } from '@/constants/colors';

type Route = { key: string; title?: string };

export interface LabelTabBarProps extends SceneRendererProps {
  navigationState: NavigationState<Route>;
  style?: StyleProp<ViewStyle>;
  tabStyle?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  /** Over the black selection mark. */
  indicatorStyle?: StyleProp<ViewStyle>;
}

/** The app's tab bar: the titles in the primary colour for the current tab, the hint colour else, and a black indicator. */
export function LabelTabBar({
  style,
  tabStyle,
  labelStyle,
  indicatorStyle,
  ...props
}: LabelTabBarProps) {
  const routes = props.navigationState.routes;
  return (
    <TabBar
      {...props}
      style={[styles.bar, style]}
      tabStyle={tabStyle}
      indicatorStyle={[styles.indicator, indicatorStyle]}
      activeColor={COLORS.textPrimary}
      inactiveColor={COLORS.textHint}
      options={Object.fromEntries(
        routes.map((r) => [
          r.key,
          {
            labelText: r.title,
            // `color` comes last in the style list, so the active or inactive colour from the bar
            // wins over a colour set in `labelStyle`.
            label: ({ color }: { color: string }) => (
              <Text style={[labelStyle, { color }]}>{r.title}</Text>
            ),
          },
        ]),
      )}
    />
  );
}

/**
 * Zero elevation and zero shadow opacity take away the bar's shadow on Android and iOS.
 */
const styles = StyleSheet.create({
  bar: { backgroundColor: COLORS.background, elevation: 0, shadowOpacity: 0 },
  indicator: { backgroundColor: COLORS.black },
});
