import React, { useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { TabView, type SceneRendererProps } from 'react-native-tab-view';
import { useTranslation } from 'react-i18next';
import { PrimaryHeader } from '@/components/headers';
import { LabelTabBar } from '@/components/tabs';
import { COLORS } from '@/constants/colors';
import { FONTS } from '@/constants/fonts';
import { MVTRoute } from './components/MVTRoute';
import { PointRoute } from './components/PointRoute';

const renderScene = ({ route }: SceneRendererProps & { route: { key: string } }) =>
  route.key === 'first' ? <PointRoute /> : <MVTRoute />;

/** RORIV entries and MVT airdrop applications, each tab built when first chosen. */
export function RewardHistoryScreen() {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  const [index, setIndex] = useState(0);
  const routes = [
    { key: 'first', title: t('exchange.point') },
    { key: 'second', title: 'MVT' },
  ];
  return (
    <View testID="screen-RewardHistory" style={styles.fill}>
      <PrimaryHeader title={t('profile.reward').toUpperCase()} />
      <TabView
        navigationState={{ index, routes }}
        renderScene={renderScene}
        onIndexChange={setIndex}
        initialLayout={{ width }}
        swipeEnabled={false}
        lazy
        renderTabBar={(props) => (
          <LabelTabBar
            {...props}
            style={styles.bar}
            tabStyle={styles.tab}
            labelStyle={styles.tabLabel}
          />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: COLORS.background },
  bar: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: COLORS.gray2 },
  tab: { height: 46 },
  tabLabel: { fontSize: 20, fontFamily: FONTS.bold },
});
