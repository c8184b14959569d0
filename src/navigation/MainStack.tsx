/*
 * Draws the navigator of the signed-in app and keeps the user record fresh for as long as it is
 * mounted. On mount, and again on each user-info event, the record is fetched and dispatched into
 * the app context, from which screens read it. The starting route comes from that same context but
 * is fixed at the first drawing. The tabs sit in the stack as one directly imported screen; the
 * rest arrive through `lazyScreen` when their routes draw, and all of them share the guarded
 * layout.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { userApi } from '@/api/account';
import { MainTabScreen } from '@/navigation/MainTabScreen';
import { ScreenConstant } from '@/navigation/ScreenConstant';
import { guardedScreenLayout } from '@/navigation/screenLayout';
import type { MainStackParamList } from '@/navigation/types';
import { lazyScreen } from '@/navigation/lazyScreen';
import { useNotice } from '@/screens/notification/hooks/useNotice';
import { useAppContext } from '@/store/AppContext';
import { ActionType } from '@/store/appReducer';
import { eventBus } from '@/store/eventBus';

/**
 * Kept at module level so that the navigator's identity survives re-renders, which happen whenever
 * the app context changes. The type parameter ties each route name below to its entry in the param
 * list, so a new screen needs an entry there as well.
 */
const Stack = createNativeStackNavigator<MainStackParamList>();

/**
 * Fetches the user record and puts it in the app context. It returns nothing: consumers read
 * `userInfo` from the context instead. One `load` function serves both the first fetch and the
 * later change events, so both treat replies and failures alike. After a failed request the old
 * record stays, as nothing is dispatched; with no record yet, it stays unset until an event brings
 * a successful load.
 */
function useUserRecord() {
  const { dispatch } = useAppContext();
  // Memoised on `dispatch`, so the effect below does not run again on every render; an unstable
  // function here would cause a new request each time the context changes, and each reply changes
  // the context. The catch covers the whole body, so the returned promise does not reject and
  // callers may drop it.
  const load = useCallback(async () => {
    try {
      // The dispatch has to wait for this line: when the request rejects, control goes straight to
      // the catch and the context is not touched.
      const reply = await userApi.getUserInfo();
      // A reply without a user still dispatches. A null `user` or missing `data` both become
      // undefined, so the reducer sees one form of "no record" instead of two. For example, `{
      // data: { user: null } }` gives `{ info: undefined }`, while `{ data: { user: { name: 'Kim'
      // } } }` passes the user object on as it is.
      dispatch({
        type: ActionType.UPDATE_USER_INFO,
        payload: { info: reply.data?.user ?? undefined },
      });
    } catch {
      // the record keeps its value until the next change event
    }
  }, [dispatch]);
  // Effects run after the first commit, so the screens are drawn once before the record is there
  // and have to cope with an empty `userInfo`. The braces matter: without them the arrow would
  // return the promise, and React accepts only a cleanup function or nothing from an effect.
  useEffect(() => {
    load();
  }, [load]);
  // This is a hook despite being reached through an object, so it has to be called on every render
  // and in the same order, not inside a condition. Code that changes the account publishes the
  // event rather than calling the API and dispatching itself.
  eventBus.useSubscribeUserInfoChanged(load);
}

/**
 * Mounted only while there is a session token, so the record loading and the notice hook belong to
 * the signed-in app. They sit here rather than in a screen because the stack stays mounted while
 * routes come and go. Signing out removes this component; the next sign-in mounts it anew, which
 * loads the record again and chooses the first route again.
 */
export function MainStack() {
  // Reading the context makes this component render on context changes, including the one caused
  // by its own record load. The starting route is held in `useState` for that reason: if
  // `isShowOnboard` is true at first and turns false later, the name stays Onboarding, and leaving
  // that screen is a matter of navigation.
  const { state } = useAppContext();
  useUserRecord();
  useNotice();
  // The first route is chosen once, when the stack is first drawn.
  const [initialRouteName] = useState<keyof MainStackParamList>(
    state.isShowOnboard ? ScreenConstant.Onboarding : ScreenConstant.Main,
  );
  // The inline `lazyScreen` calls run on every render with a new arrow each time, yet return the
  // same component for the same name; otherwise open screens would remount. An export name should
  // therefore stand for one module only. Routes with `gestureEnabled: false` cannot be swiped
  // away. The ranking route is a transparent modal, so the screen beneath stays visible through it
  // while it fades in over 300 milliseconds.
  return (
    <Stack.Navigator
      initialRouteName={initialRouteName}
      screenOptions={{ headerShown: false }}
      screenLayout={guardedScreenLayout}
    >
      {/* Every screen but the tabs loads with its route: register new ones with `lazyScreen`. */}
      <Stack.Screen
        name={ScreenConstant.Onboarding}
        component={lazyScreen(() => import('@/screens/onboarding/OnboardScreen'), 'OnboardScreen')}
      />
      <Stack.Screen
        name={ScreenConstant.Main}
        component={MainTabScreen}
        options={{ gestureEnabled: false }}
      />
      <Stack.Screen
        name={ScreenConstant.SelectAthlete}
        component={lazyScreen(
          () => import('@/screens/training/SelectAthleteScreen'),
          'SelectAthleteScreen',
        )}
      />
      <Stack.Screen
        name={ScreenConstant.ListSportSubCategory}
        component={lazyScreen(
          () => import('@/screens/training/ListSportSubCategoryScreen'),
          'ListSportSubCategoryScreen',
        )}
      />
      <Stack.Screen
        name={ScreenConstant.ListSportsManTrain}
        component={lazyScreen(
          () => import('@/screens/training/ListSportsManTrainScreen'),
          'ListSportsManTrainScreen',
        )}
      />
      <Stack.Screen
        name={ScreenConstant.ListChallengeTraining}
        component={lazyScreen(
          () => import('@/screens/training/ListChallengeTrainingScreen'),
          'ListChallengeTrainingScreen',
        )}
      />
      <Stack.Screen
        name={ScreenConstant.AutoTraining}
        component={lazyScreen(
          () => import('@/screens/training/AutoTrainingScreen'),
          'AutoTrainingScreen',
        )}
      />
      <Stack.Screen
        name={ScreenConstant.ListBookMark}
        component={lazyScreen(
          () => import('@/screens/training/ListBookMarkScreen'),
          'ListBookMarkScreen',
        )}
      />
      <Stack.Screen
        name={ScreenConstant.AnalyzeTraining}
        component={lazyScreen(
          () => import('@/screens/training/AnalyzeTrainingScreen'),
          'AnalyzeTrainingScreen',
        )}
        options={{ gestureEnabled: false }}
      />
      <Stack.Screen
        name={ScreenConstant.PlayerProfile}
        component={lazyScreen(
          () => import('@/screens/training/PlayerProfileScreen'),
          'PlayerProfileScreen',
        )}
      />
      <Stack.Screen
        name={ScreenConstant.ListAthleteProfile}
        component={lazyScreen(
          () => import('@/screens/training/ListAthleteProfileScreen'),
          'ListAthleteProfileScreen',
        )}
      />
      <Stack.Screen
        name={ScreenConstant.TrainingHistory}
        component={lazyScreen(
          () => import('@/screens/main/profile/TrainingHistoryScreen'),
          'TrainingHistoryScreen',
        )}
      />
      <Stack.Screen
        name={ScreenConstant.ChallengeHistory}
        component={lazyScreen(() => import('@/screens/challenge/ChallengeHistoryScreen'), 'ChallengeHistoryScreen')}
      />
      <Stack.Screen
        name={ScreenConstant.ChallengeRanking}
        component={lazyScreen(() => import('@/screens/ranking/ChallengeRankingScreen'), 'ChallengeRankingScreen')}
        options={{
          gestureEnabled: false,
          animation: 'fade',
          animationDuration: 300,
          presentation: 'transparentModal',
        }}
      />
      <Stack.Screen
        name={ScreenConstant.ListAthleteSport}
        component={lazyScreen(
          () => import('@/screens/training/ListAthleteSportScreen'),
          'ListAthleteSportScreen',
        )}
      />
      <Stack.Screen
        name={ScreenConstant.TrainingShare}
        component={lazyScreen(() => import('@/screens/share/TrainingShareScreen'), 'TrainingShareScreen')}
      />
      <Stack.Screen
        name={ScreenConstant.ChallengeShare}
        component={lazyScreen(() => import('@/screens/share/ChallengeShareScreen'), 'ChallengeShareScreen')}
      />
      <Stack.Screen
        name={ScreenConstant.ListSport}
        component={lazyScreen(
          () => import('@/screens/training/ListSportScreen'),
          'ListSportScreen',
        )}
      />
      <Stack.Screen
        name={ScreenConstant.SubSport}
        component={lazyScreen(() => import('@/screens/training/SubSportScreen'), 'SubSportScreen')}
      />
      <Stack.Screen
        name={ScreenConstant.Setting}
        component={lazyScreen(() => import('@/screens/setting/SettingScreen'), 'SettingScreen')}
      />
      <Stack.Screen
        name={ScreenConstant.ChangeLanguage}
        component={lazyScreen(
          () => import('@/screens/setting/ChangeLanguageScreen'),
          'ChangeLanguageScreen',
        )}
      />
      <Stack.Screen
        name={ScreenConstant.ChangePassword}
        component={lazyScreen(
          () => import('@/screens/setting/ChangePasswordScreen'),
          'ChangePasswordScreen',
        )}
      />
      <Stack.Screen
        name={ScreenConstant.PolicyTerms}
        component={lazyScreen(() => import('@/screens/setting/PolicyScreen'), 'PolicyScreen')}
      />
      <Stack.Screen
        name={ScreenConstant.DeleteAccount}
        component={lazyScreen(
          () => import('@/screens/setting/DeleteAccountScreen'),
          'DeleteAccountScreen',
        )}
      />
      <Stack.Screen
        name={ScreenConstant.NotificationList}
        component={lazyScreen(
          () => import('@/screens/notification/ListNotificationScreen'),
          'ListNotificationScreen',
        )}
      />
      <Stack.Screen
        name={ScreenConstant.NotificationDetail}
        component={lazyScreen(
          () => import('@/screens/notification/NotificationDetailScreen'),
          'NotificationDetailScreen',
        )}
      />
      <Stack.Screen
        name={ScreenConstant.Referral}
        component={lazyScreen(() => import('@/screens/setting/ReferralScreen'), 'ReferralScreen')}
      />
      <Stack.Screen
        name={ScreenConstant.Notification}
        component={lazyScreen(
          () => import('@/screens/setting/NotificationScreen'),
          'NotificationScreen',
        )}
      />
      <Stack.Screen
        name={ScreenConstant.RewardHistory}
        component={lazyScreen(() => import('@/screens/rewardHistory/RewardHistoryScreen'), 'RewardHistoryScreen')}
      />
      <Stack.Screen
        name={ScreenConstant.SettingStep}
        component={lazyScreen(
          () => import('@/screens/steps/SettingStepScreen'),
          'SettingStepScreen',
        )}
      />
      <Stack.Screen
        name={ScreenConstant.StepHistory}
        component={lazyScreen(
          () => import('@/screens/steps/StepHistoryScreen'),
          'StepHistoryScreen',
        )}
      />
      <Stack.Screen
        name={ScreenConstant.ListRaffle}
        component={lazyScreen(() => import('@/screens/raffle/ListRaffleScreen'), 'ListRaffleScreen')}
      />
      <Stack.Screen
        name={ScreenConstant.RegisterDelivery}
        component={lazyScreen(() => import('@/screens/raffle/RegisterDeliveryScreen'), 'RegisterDeliveryScreen')}
      />
      <Stack.Screen
        name={ScreenConstant.RaffleDetail}
        component={lazyScreen(() => import('@/screens/raffle/RaffleDetailScreen'), 'RaffleDetailScreen')}
      />
      <Stack.Screen
        name={ScreenConstant.DeliveryInfo}
        component={lazyScreen(() => import('@/screens/raffle/DeliveryInfoScreen'), 'DeliveryInfoScreen')}
      />
      <Stack.Screen
        name={ScreenConstant.JoinRaffleInfo}
        component={lazyScreen(() => import('@/screens/raffle/JoinRaffleInfoScreen'), 'JoinRaffleInfoScreen')}
      />
      <Stack.Screen
        name={ScreenConstant.ListWinner}
        component={lazyScreen(() => import('@/screens/raffle/ListWinnerScreen'), 'ListWinnerScreen')}
      />
    </Stack.Navigator>
  );
}
