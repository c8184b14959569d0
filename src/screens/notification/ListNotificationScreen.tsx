/*
 * Hosts the notice list inside a tab view and one notice popup above it. The popup's ref is
 * shared: the list scene receives it to open notices itself, and an effect here uses it when the
 * route arrives with a noticeId. That parameter works as a one-time request, since the effect
 * clears it as soon as it has been handed to the popup.
 */
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { useTranslation } from 'react-i18next';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { TabBar, TabView, type SceneRendererProps } from 'react-native-tab-view';
import { PrimaryHeader } from '@/components/headers';
import { COLORS } from '@/constants/colors';
import type { MainStackParamList } from '@/navigation/types';
import { NoticeRoute } from './components/NoticeRoute';
import {
  ERoute,
  NotificationPopup,
  type NotificationPopupHandle,
} from './components/NotificationPopup';
import { PushRoute } from './components/PushRoute';

type Props = NativeStackScreenProps<MainStackParamList, 'NotificationList'>;

interface Page {
  key: string;
  title: string;
}

// The push history has a page of its own, but the list shows the notices alone.
const PAGES: Page[] = [{ key: 'first', title: '' }];

/**
 * Replaces each tab label with an empty view, leaving a strip 10 high with just the indicator. It
 * sits outside the component, so its identity stays the same between renders.
 */
const renderTabBar = (
  props: SceneRendererProps & { navigationState: { index: number; routes: Page[] } },
) => (
  <TabBar
    {...props}
    style={styles.tabBar}
    tabStyle={styles.tab}
    indicatorStyle={styles.indicator}
    renderTabBarItem={() => <View style={styles.tab} />}
  />
);

/** The maker's notices by category; a notice asked for by `noticeId` opens in the popup. */
export function ListNotificationScreen({ route, navigation }: Props) {
  const { t } = useTranslation();
  const layout = useWindowDimensions();
  const [index, setIndex] = useState(0);
  // Filled when NotificationPopup mounts. Child refs are attached before this component's effects
  // run, so the effect below finds the popup even on the first render with a noticeId.
  const popup = useRef<NotificationPopupHandle>(null);
  const noticeId = route.params?.noticeId;

  useEffect(() => {
    // Clearing the parameter runs this effect again with undefined, and this return ends that
    // second pass. An id of 0 still goes through, as only undefined and null are stopped.
    if (noticeId === undefined || noticeId === null) return;
    popup.current?.show({ id: Number(noticeId), type: ERoute.Notice });
    // Cleared, so the same id given again opens the popup again.
    navigation.setParams({ noticeId: undefined });
  }, [noticeId, navigation]);

  // The focus flag is derived from the tab index, so a scene can tell whether it is the one in
  // front.
  const renderScene = ({ route: page }: { route: Page }) => {
    if (page.key === 'first')
      return <NoticeRoute route={page} modalRef={popup} isFocused={index === 0} />;
    if (page.key === 'second') return <PushRoute modalRef={popup} isFocused={index === 1} />;
    return null;
  };

  return (
    <View testID="screen-NotificationList" style={styles.fill}>
      <PrimaryHeader title={t('notify.announcement').toUpperCase()} />
      <TabView
        lazy
        swipeEnabled
        navigationState={{ index, routes: PAGES }}
        renderScene={renderScene}
        renderTabBar={renderTabBar}
        onIndexChange={setIndex}
        initialLayout={{ width: layout.width }}
      />
      <NotificationPopup ref={popup} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: {
    flex: 1,
    backgroundColor: COLORS.background,
  },
  tabBar: {
    height: 10,
    backgroundColor: COLORS.transparent,
    elevation: 0,
    shadowOpacity: 0,
  },
  tab: {
    height: 10,
    minHeight: 10,
    padding: 0,
  },
  indicator: {
    height: 2,
    backgroundColor: COLORS.blueMain,
  },
});
