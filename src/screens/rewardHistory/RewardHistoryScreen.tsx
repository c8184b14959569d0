/*
 * Sets a header above two history tabs. Each tab's component holds its own history and sends its
 * own requests, so the screen only supplies the route keys and titles and maps a key to its
 * content.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { PrimaryHeader } from '@/components/headers';
import { HistoryTabView } from '@/components/tabs';
import { COLORS } from '@/constants/colors';
import { MVTRoute } from './components/MVTRoute';
import { PointRoute } from './components/PointRoute';

/**
 * Stands outside the component to keep one identity across renders. Each key other than "first"
 * draws the MVT tab, so a third tab needs its own branch here.
 */
const renderScene = ({ route }: { route: { key: string } }) =>
  route.key === 'first' ? <PointRoute /> : <MVTRoute />;

/** RORIV entries and MVT airdrop applications, each tab built when first chosen. */
export function RewardHistoryScreen() {
  const { t } = useTranslation();
  const routes = [
    { key: 'first', title: t('exchange.point') },
    { key: 'second', title: 'MVT' },
  ];
  return (
    <View testID="screen-RewardHistory" style={styles.fill}>
      <PrimaryHeader title={t('profile.reward').toUpperCase()} />
      <HistoryTabView routes={routes} renderScene={renderScene} barStyle={styles.bar} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: COLORS.background },
  bar: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: COLORS.gray2 },
});
