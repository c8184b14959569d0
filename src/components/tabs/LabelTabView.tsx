import React from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { TabView } from 'react-native-tab-view';
import { LabelTabBar } from './LabelTabBar';

type Route = { key: string; title?: string };

export interface LabelTabViewProps<R extends Route> {
  routes: R[];
  index: number;
  onIndexChange: (index: number) => void;
  renderScene: (route: R) => React.ReactNode;
  /** Width the tabs are laid out for before they are measured. */
  width: number;
  barStyle?: StyleProp<ViewStyle>;
  tabStyle?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  indicatorStyle?: StyleProp<ViewStyle>;
}

/**
 * Tabs under the app's tab bar, switched only by the bar (no swiping). Each tab is built the
 * first time it shows and then kept, with its state, while the view lives.
 */
export function LabelTabView<R extends Route>({
  routes,
  index,
  onIndexChange,
  renderScene,
  width,
  barStyle,
  tabStyle,
  labelStyle,
  indicatorStyle,
}: LabelTabViewProps<R>) {
  return (
    <TabView
      navigationState={{ index, routes }}
      renderScene={({ route }) => renderScene(route)}
      onIndexChange={onIndexChange}
      initialLayout={{ width }}
      swipeEnabled={false}
      lazy
      renderTabBar={(props) => (
        <LabelTabBar
          {...props}
          style={barStyle}
          tabStyle={tabStyle}
          labelStyle={labelStyle}
          indicatorStyle={indicatorStyle}
        />
      )}
    />
  );
}
