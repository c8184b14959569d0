/*
 * Joins a paged video feed to the actions a row offers, and returns the state, handlers and
 * dialogs that a feed screen draws. A start passes through the gate of `useStartExercise`, which
 * opens a route or one of the dialogs held by refs; the dialogs' callbacks then resume the gate or
 * go straight to a workout. Bookmark changes are written back into the feed's own list after the
 * server has answered. The returned `modals` must be rendered, since the refs stay null otherwise
 * and a start that needs a dialog would end there.
 */
import React, { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { trainingApi, type Id, type LackEnergyAd, type TrainingItem, type TrainingPage } from '@/api/training';
import { NAVIGATE_BACK } from '@/navigation/navigationService';
import type { MainStackParamList } from '@/navigation/types';
import { QvWearOSPlugin, useGooglePlayServiceState } from '@/plugins/wear-os';
import { useAppContext } from '@/store/AppContext';
import { eventBus } from '@/store/eventBus';
import { hasResultCode } from '@/utils/result';
import { showToast } from '@/utils/toast';
import { DailyTrainingModal, type DailyTrainingModalHandle } from '../components/DailyTrainingModal';
import { InstallWearOSAppModal, type InstallWearOSAppModalHandle } from '../components/InstallWearOSAppModal';
import {
  LackEnergyModal,
  type LackEnergyDestination,
  type LackEnergyModalHandle,
} from '../components/LackEnergyModal';
import { WearOSDeviceModal, type WearOSDeviceModalHandle } from '../components/WearOSDeviceModal';
import { useStartExercise } from './useStartExercise';
import { useVideoFeed } from './useVideoFeed';
import type { FeedNavigation } from './useVideoController';

type StackRoute = keyof MainStackParamList;

/** The navigation a feed screen uses: its listeners, going back, and opening routes. */
export interface TrainingFeedNavigation extends FeedNavigation {
  goBack(): void;
  /**
   * Parameters of type `never` let navigation objects with differently typed `navigate` methods
   * fit this interface, at the price that it cannot be called without the cast in `openRoute`.
   */
  navigate(...args: never[]): void;
}

/** Where a start of this feed leads, with the feed's own ids in the workout's parameters. */
export interface TrainingFeedRoutes {
  /**
   * `ads` is passed only on the way out of the lack-energy dialog; a start that the gate lets
   * through directly leaves it undefined.
   */
  analyze(traingSeq: Id, ads?: LackEnergyAd): MainStackParamList['AnalyzeTraining'];
  /** Feeds without the automatic mode leave it out: every start is then a single workout. */
  auto?(trainingId: Id, ads?: LackEnergyAd): MainStackParamList['AutoTraining'];
}

export interface TrainingFeedOptions {
  fetchPage(pageIndex: number, pageUnit: number): Promise<{ data?: TrainingPage } | undefined>;
  navigation: TrainingFeedNavigation;
  routes: TrainingFeedRoutes;
  /** Tell the home bookmarks card after a toggle. */
  publishBookmarks?: boolean;
  /** The avatar opens the athlete's profile. */
  opensAthlete?: boolean;
  emptyWithoutItems?: boolean;
  initialLoading?: boolean;
}

/** "Navigate to": back to the route when the stack holds it already, else open it. */
function openRoute<R extends StackRoute>(
  navigation: TrainingFeedNavigation,
  name: R,
  params: MainStackParamList[R],
): void {
  // The cast gives up the typed overloads, so the check that `params` belong to `name` rests on
  // the generic signature of `openRoute`.
  const navigate = navigation.navigate as unknown as (n: string, p: object, o: object) => void;
  navigate(name, params as object, NAVIGATE_BACK);
}

/**
 * Everything a training feed does beside drawing: its pages, the bookmark toggle, the watch
 * link and the start gate with its dialogs.
 */
export function useTrainingFeed({
  fetchPage,
  navigation,
  routes,
  publishBookmarks = true,
  opensAthlete = true,
  emptyWithoutItems,
  initialLoading,
}: TrainingFeedOptions) {
  const { t } = useTranslation();
  const { state } = useAppContext();
  const feed = useVideoFeed<TrainingItem>({
    fetchPage,
    videoField: 'traing_mp4',
    navigation,
    emptyWithoutItems,
    initialLoading,
  });
  // Taken out of `feed` because that object is new on each render; depending on it would rebuild
  // the bookmark handler every time.
  const { setItems } = feed;
  const gmsState = useGooglePlayServiceState();
  const [gateLoading, setGateLoading] = useState(false);

  const dailyRef = useRef<DailyTrainingModalHandle>(null);
  const lackEnergyRef = useRef<LackEnergyModalHandle>(null);
  const installWearRef = useRef<InstallWearOSAppModalHandle>(null);
  const wearDeviceRef = useRef<WearOSDeviceModalHandle>(null);
  // Callers may pass a new `routes` object on each render. Reading it through a ref gives the
  // handlers the current one without listing it as a dependency.
  const routesRef = useRef(routes);
  useLayoutEffect(() => {
    routesRef.current = routes;
  });

  const hasAutoMode = !!routes.auto;
  // The mode belongs to the whole app, so a feed without an `auto` route has to mask it; otherwise
  // the mode switched on elsewhere would apply here too.
  const autoTrainingMode = hasAutoMode && state.autoTrainingMode;

  const gate = useStartExercise<TrainingItem>({
    onShowDailyTrain: (item) => dailyRef.current?.show(item),
    onShowLackEnergy: (traing_seq) => lackEnergyRef.current?.show({ traing_seq }),
    toAnalyzeTraining: (seq) => openRoute(navigation, 'AnalyzeTraining', routesRef.current.analyze(seq)),
    toAutoTraining: hasAutoMode
      ? (seq) => {
          const auto = routesRef.current.auto;
          if (auto) openRoute(navigation, 'AutoTraining', auto(seq));
        }
      : undefined,
    setLoading: setGateLoading,
    autoTrainingMode,
  });

  const { onStartExercise: startGate, onCheckRemainEnergy } = gate;
  const onStartExercise = useCallback(
    (item: TrainingItem) =>
      void startGate({ trainingSeq: item.traing_seq, energy: item.traing_energy, value: item }),
    [startGate],
  );

  // Runs when the daily prompt has closed; without an item the start ends here. It enters at the
  // energy check because `startGate` would read the prompt flag again and could reopen the same
  // prompt.
  const onDailyHide = useCallback(
    (item: unknown) => {
      const training = item as TrainingItem | undefined;
      if (!training) return;
      void onCheckRemainEnergy({ trainingSeq: training.traing_seq, energy: training.traing_energy });
    },
    [onCheckRemainEnergy],
  );

  // Leaves the lack-energy dialog for the workout without another energy check, carrying the
  // dialog's `ads` into the route parameters.
  const toDestination = useCallback(
    ({ ads, trainingId }: LackEnergyDestination) => {
      const { auto, analyze } = routesRef.current;
      if (autoTrainingMode && auto) openRoute(navigation, 'AutoTraining', auto(trainingId, ads));
      else openRoute(navigation, 'AnalyzeTraining', analyze(trainingId, ads));
    },
    [autoTrainingMode, navigation],
  );

  const onSelectBookMark = useCallback(
    async (item: TrainingItem) => {
      // The direction is fixed from the tapped item before the request, and the row changes only
      // after the reply, so a failed call needs no rollback.
      const wasMarked = item.bookmark_cnt === 'Y';
      const query = { traing_seq: item.traing_seq };
      try {
        const reply = wasMarked
          ? await trainingApi.removeBookMark(query)
          : await trainingApi.addBookMark(query);
        if (hasResultCode(reply?.data?.result?.code)) return;
      } catch {
        return; // toggles fail silently
      }
      // Ids are compared as text, so 7 and '7' name the same training.
      const key = String(item.traing_seq);
      // The updater works on the list as it is now, which may have gained pages during the call.
      // It writes the value derived from `wasMarked` instead of flipping the row, so two quick
      // taps on an 'N' row both end at 'Y'.
      setItems((list) =>
        list.map((row) =>
          String(row.traing_seq) === key ? { ...row, bookmark_cnt: wasMarked ? 'N' : 'Y' } : row,
        ),
      );
      if (publishBookmarks) eventBus.publishListBookmarkChanged();
    },
    [setItems, publishBookmarks],
  );

  const onConnectWearOS = useCallback(async () => {
    let installed = false;
    try {
      // Without the plugin the optional call gives undefined, which counts as not installed and
      // leads to the install dialog. A rejected call shows nothing at all.
      installed = (await QvWearOSPlugin?.isWearOsInstalled()) === true;
    } catch {
      return; // no answer from the watch link: nothing to offer
    }
    if (installed) {
      wearDeviceRef.current?.show();
    } else {
      installWearRef.current?.show();
      showToast({ type: 'info', message: t('message.checkYourWatchDevice') });
    }
  }, [t]);

  const onSelectAthlete = useCallback(
    (item: TrainingItem) => {
      // The loose comparison covers both null and undefined; a row without an athlete id ignores
      // the tap.
      if (item.sports_man_seq == null || item.sports_man_seq === '') return;
      openRoute(navigation, 'PlayerProfile', { sports_man_seq: item.sports_man_seq });
    },
    [navigation],
  );

  const goBack = useCallback(() => navigation.goBack(), [navigation]);

  // `isCovered` joins page loading with a running gate check, while `isLoading` from the feed
  // keeps its own meaning. `onSelectAthlete` is undefined when the feed opens no profiles.
  return {
    ...feed,
    isCovered: feed.isLoading || gateLoading,
    gmsState,
    goBack,
    onStartExercise,
    onSelectBookMark,
    onConnectWearOS,
    onSelectAthlete: opensAthlete ? onSelectAthlete : undefined,
    useAutoTrainingMode: hasAutoMode,
    /** The start gate's two dialogs and the watch link's two, drawn by the feed screen. */
    modals: (
      <>
        <LackEnergyModal ref={lackEnergyRef} toDestination={toDestination} />
        <InstallWearOSAppModal ref={installWearRef} />
        <WearOSDeviceModal ref={wearDeviceRef} />
        <DailyTrainingModal ref={dailyRef} onModalHide={onDailyHide} />
      </>
    ),
  };
}

export type TrainingFeedState = ReturnType<typeof useTrainingFeed>;
