/*
 * For tests of the feed screens: a stack holding a start screen, the feed under test and
 * probes for the routes a feed opens, inside the test app state (`test/appContextDouble`,
 * which the test maps `@/store/AppContext` to) and the automatic-training explanation.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { NavigationContainer, createNavigationContainerRef, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { TrainingItem } from '@/api/training';
import type { AppContextState } from '@/store/appReducer';
import { AppStateHost } from '../../../../test/appContextDouble';
import { act, renderWithProviders } from '../../../../test/render';
import { AutoTrainingConfirmModal, autoTrainingConfirmRef } from '../components/AutoTrainingConfirmModal';
import type { TestRoute } from '../../../../test/apiServer';

const Stack = createNativeStackNavigator<any>();
export const feedNavigation = createNavigationContainerRef<any>();

/** Shows which route opened, with its parameters. */
function RouteProbe() {
  const route = useRoute();
  return (
    <View testID={`probe-${route.name}`}>
      <Text testID="probe-params">{JSON.stringify(route.params ?? null)}</Text>
    </View>
  );
}

export const PROBED_ROUTES = ['AnalyzeTraining', 'AutoTraining', 'PlayerProfile'] as const;

/** Draws the stack on its start screen and opens the feed over it, as the app would. */
export async function openFeed(
  name: string,
  Screen: React.ComponentType<any>,
  params?: object,
  initial?: Partial<AppContextState>,
  probes: readonly string[] = PROBED_ROUTES,
) {
  const view = renderWithProviders(
    <AppStateHost initial={initial}>
      <NavigationContainer ref={feedNavigation}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Start" component={RouteProbe} />
          <Stack.Screen name={name} component={Screen} />
          {probes.map((route) => (
            <Stack.Screen key={route} name={route} component={RouteProbe} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
      <AutoTrainingConfirmModal ref={autoTrainingConfirmRef} />
    </AppStateHost>,
  );
  await act(async () => feedNavigation.navigate(name, params));
  return view;
}

/** Sample trainings numbered from `from`, with cacheable video addresses. */
export function sampleTrainings(count: number, from = 101, extra: Partial<TrainingItem> = {}): TrainingItem[] {
  return Array.from({ length: count }, (_, i) => ({
    traing_seq: from + i,
    traing_mp4: `https://media.test/training/v${from + i}.mp4`,
    img_url: `https://media.test/poster/${from + i}.png`,
    traing_energy: 10,
    traing_time: 95,
    traing_lvl: 2,
    traing_score: 80,
    bookmark_cnt: 'Y',
    sport_tilte: `Training ${from + i}`,
    sports_man_seq: 201,
    sports_man_nm: 'Jiho Park',
    last_yn: i === count - 1 ? 'Y' : 'N',
    ...extra,
  }));
}

/** A paged list route over `all`, as the server pages it. */
export function pagedRoute(all: TrainingItem[], no_img_url = ''): TestRoute {
  return (query) => {
    const unit = Number(query.pageUnit);
    const index = Number(query.pageIndex);
    return {
      result: { code: 0 },
      items: all.slice((index - 1) * unit, index * unit),
      page: { curPage: index, totalCnt: all.length, no_img_url },
    };
  };
}

/** The bookmark calls and the start gate's calls, answered as the server does for a member. */
export const feedGateRoutes: Record<string, TestRoute> = {
  '/addBookMark': () => ({ result: { code: 0 } }),
  '/delBookMark': () => ({ result: { code: 0 } }),
  '/getUserEnergy': () => ({ result: { code: 0 }, energy: { remain_energy: 50 } }),
  '/traingDetail': (q) => ({
    result: { code: 0 },
    item: { traing_seq: q.traing_seq, traing_joint: 'j', traing_key: 'k' },
  }),
};
