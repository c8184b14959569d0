import React from 'react';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useNavigationState } from '@react-navigation/native';
import { TabIcons } from '@/components/icons/TabIcons';
import type { IconComponent } from '@/components/icons/createIcon';
import { COLORS } from '@/constants/colors';
import { lazyScreen } from '@/navigation/lazyScreen';
import { TabScreenConstant } from '@/navigation/ScreenConstant';
import { guardedScreenLayout } from '@/navigation/screenLayout';
import { TabBar } from '@/navigation/TabBar';
import type { MainTabParamList } from '@/navigation/types';
import { HomeScreen } from '@/screens/home/HomeScreen';

const Tab = createBottomTabNavigator<MainTabParamList>();

const icon = (Idle: IconComponent, Focused: IconComponent) =>
  function TabIcon({ focused }: { focused: boolean }) {
    const Icon = focused ? Focused : Idle;
    return <Icon width={20} height={20} />;
  };

/**
 * A tab's screen is built anew on every visit, so its state and subscriptions end with it.
 * Only the tab bar's own choice counts: a stack screen opened over the tabs leaves them alone.
 */
function UnmountOnBlur({ routeKey, children }: { routeKey: string; children: React.ReactNode }) {
  const current = useNavigationState((state) => state.routes[state.index]?.key);
  return current === routeKey ? <>{children}</> : null;
}
// Every tab screen also draws inside its own error boundary, below the tab bar.
const tabScreenLayout = (props: Parameters<typeof guardedScreenLayout>[0] & { route: { key: string } }) => (
  <UnmountOnBlur routeKey={props.route.key}>{guardedScreenLayout(props)}</UnmountOnBlur>
);

const renderTabBar = (props: React.ComponentProps<typeof TabBar>) => <TabBar {...props} />;

export function MainTabScreen() {
  return (
    <Tab.Navigator
      tabBar={renderTabBar}
      screenOptions={{
        headerShown: false,
        sceneStyle: { backgroundColor: COLORS.background },
      }}
      screenLayout={tabScreenLayout}
    >
      <Tab.Screen
        name={TabScreenConstant.Home}
        component={HomeScreen}
        options={{ title: 'Home', tabBarIcon: icon(TabIcons.IconTabMain, TabIcons.IconTabMainFocus) }}
      />
      {/* Home draws at once; the other tabs load with their routes (`lazyScreen`). */}
      <Tab.Screen
        name={TabScreenConstant.Market}
        component={lazyScreen(() => import('@/screens/market/MarketScreen'), 'MarketScreen')}
        initialParams={{ tabId: 0 }}
        options={{ title: 'NFT', tabBarIcon: icon(TabIcons.IconTabMarket, TabIcons.IconTabMarketFocus) }}
      />
      <Tab.Screen
        name={TabScreenConstant.Exchange}
        component={lazyScreen(() => import('@/screens/poin/PointExchangeScreen'), 'PointExchangeScreen')}
        options={{ title: 'Reward', tabBarIcon: icon(TabIcons.IconTabExchange, TabIcons.IconTabExchangeFocus) }}
      />
      <Tab.Screen
        name={TabScreenConstant.Profile}
        component={lazyScreen(() => import('@/screens/main/profile/MyPageScreen'), 'MyPageScreen')}
        options={{ title: 'My Page', tabBarIcon: icon(TabIcons.IconTabProfile, TabIcons.IconTabProfileFocus) }}
      />
    </Tab.Navigator>
  );
}
