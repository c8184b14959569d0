import React, { useCallback, useEffect, useState } from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { userApi } from '@/api/account';
import { MainTabScreen } from '@/navigation/MainTabScreen';
import { ScreenConstant } from '@/navigation/ScreenConstant';
import { guardedScreenLayout } from '@/navigation/screenLayout';
import type { MainStackParamList } from '@/navigation/types';
import { useNotice } from '@/screens/notification/hooks/useNotice';
import * as S from '@/placeholders/screens';
import { OnboardScreen } from '@/screens/onboarding/OnboardScreen';
import { useAppContext } from '@/store/AppContext';
import { ActionType } from '@/store/appReducer';
import { eventBus } from '@/store/eventBus';

const Stack = createNativeStackNavigator<MainStackParamList>();

function useUserRecord() {
  const { dispatch } = useAppContext();
  const load = useCallback(async () => {
    try {
      const reply = await userApi.getUserInfo();
      dispatch({ type: ActionType.UPDATE_USER_INFO, payload: { info: reply.data?.user ?? undefined } });
    } catch {
      // the record keeps its value until the next change event
    }
  }, [dispatch]);
  useEffect(() => {
    load();
  }, [load]);
  eventBus.useSubscribeUserInfoChanged(load);
}

export function MainStack() {
  const { state } = useAppContext();
  useUserRecord();
  useNotice();
  // The first route is chosen once, when the stack is first drawn.
  const [initialRouteName] = useState<keyof MainStackParamList>(
    state.isShowOnboard ? ScreenConstant.Onboarding : ScreenConstant.Main,
  );
  return (
    <Stack.Navigator
      initialRouteName={initialRouteName}
      screenOptions={{ headerShown: false }}
      screenLayout={guardedScreenLayout}
    >
      <Stack.Screen name={ScreenConstant.Onboarding} component={OnboardScreen} />
      <Stack.Screen name={ScreenConstant.Main} component={MainTabScreen} options={{ gestureEnabled: false }} />
      {/* The feed and workout screens load with their route, and with them the video player and the estimator. */}
      <Stack.Screen
        name={ScreenConstant.SelectAthlete}
        // eslint-disable-next-line @typescript-eslint/no-require-imports
        getComponent={() => require('@/screens/training/SelectAthleteScreen').SelectAthleteScreen}
      />
      <Stack.Screen
        name={ScreenConstant.ListSportSubCategory}
        // eslint-disable-next-line @typescript-eslint/no-require-imports
        getComponent={() => require('@/screens/training/ListSportSubCategoryScreen').ListSportSubCategoryScreen}
      />
      <Stack.Screen
        name={ScreenConstant.ListSportsManTrain}
        // eslint-disable-next-line @typescript-eslint/no-require-imports
        getComponent={() => require('@/screens/training/ListSportsManTrainScreen').ListSportsManTrainScreen}
      />
      <Stack.Screen
        name={ScreenConstant.ListChallengeTraining}
        // eslint-disable-next-line @typescript-eslint/no-require-imports
        getComponent={() => require('@/screens/training/ListChallengeTrainingScreen').ListChallengeTrainingScreen}
      />
      <Stack.Screen
        name={ScreenConstant.AutoTraining}
        // eslint-disable-next-line @typescript-eslint/no-require-imports
        getComponent={() => require('@/screens/training/AutoTrainingScreen').AutoTrainingScreen}
      />
      <Stack.Screen
        name={ScreenConstant.ListBookMark}
        // eslint-disable-next-line @typescript-eslint/no-require-imports
        getComponent={() => require('@/screens/training/ListBookMarkScreen').ListBookMarkScreen}
      />
      <Stack.Screen
        name={ScreenConstant.AnalyzeTraining}
        // eslint-disable-next-line @typescript-eslint/no-require-imports
        getComponent={() => require('@/screens/training/AnalyzeTrainingScreen').AnalyzeTrainingScreen}
        options={{ gestureEnabled: false }}
      />
      <Stack.Screen
        name={ScreenConstant.PlayerProfile}
        // eslint-disable-next-line @typescript-eslint/no-require-imports
        getComponent={() => require('@/screens/training/PlayerProfileScreen').PlayerProfileScreen}
      />
      <Stack.Screen
        name={ScreenConstant.ListAthleteProfile}
        // eslint-disable-next-line @typescript-eslint/no-require-imports
        getComponent={() => require('@/screens/training/ListAthleteProfileScreen').ListAthleteProfileScreen}
      />
      <Stack.Screen
        name={ScreenConstant.TrainingHistory}
        // eslint-disable-next-line @typescript-eslint/no-require-imports
        getComponent={() => require('@/screens/main/profile/TrainingHistoryScreen').TrainingHistoryScreen}
      />
      <Stack.Screen name={ScreenConstant.ChallengeHistory} component={S.ChallengeHistoryScreen} />
      <Stack.Screen
        name={ScreenConstant.ChallengeRanking}
        component={S.ChallengeRankingScreen}
        options={{
          gestureEnabled: false,
          animation: 'fade',
          animationDuration: 300,
          presentation: 'transparentModal',
        }}
      />
      <Stack.Screen
        name={ScreenConstant.ListAthleteSport}
        // eslint-disable-next-line @typescript-eslint/no-require-imports
        getComponent={() => require('@/screens/training/ListAthleteSportScreen').ListAthleteSportScreen}
      />
      <Stack.Screen name={ScreenConstant.TrainingShare} component={S.TrainingShareScreen} />
      <Stack.Screen name={ScreenConstant.ChallengeShare} component={S.ChallengeShareScreen} />
      <Stack.Screen
        name={ScreenConstant.ListSport}
        // eslint-disable-next-line @typescript-eslint/no-require-imports
        getComponent={() => require('@/screens/training/ListSportScreen').ListSportScreen}
      />
      <Stack.Screen
        name={ScreenConstant.SubSport}
        // eslint-disable-next-line @typescript-eslint/no-require-imports
        getComponent={() => require('@/screens/training/SubSportScreen').SubSportScreen}
      />
            <Stack.Screen
        name={ScreenConstant.Setting}
        // eslint-disable-next-line @typescript-eslint/no-require-imports
        getComponent={() => require('@/screens/setting/SettingScreen').SettingScreen}
      />
      <Stack.Screen
        name={ScreenConstant.ChangeLanguage}
        // eslint-disable-next-line @typescript-eslint/no-require-imports
        getComponent={() => require('@/screens/setting/ChangeLanguageScreen').ChangeLanguageScreen}
      />
      <Stack.Screen
        name={ScreenConstant.ChangePassword}
        // eslint-disable-next-line @typescript-eslint/no-require-imports
        getComponent={() => require('@/screens/setting/ChangePasswordScreen').ChangePasswordScreen}
      />
      <Stack.Screen
        name={ScreenConstant.PolicyTerms}
        // eslint-disable-next-line @typescript-eslint/no-require-imports
        getComponent={() => require('@/screens/setting/PolicyScreen').PolicyScreen}
      />
      <Stack.Screen
        name={ScreenConstant.DeleteAccount}
        // eslint-disable-next-line @typescript-eslint/no-require-imports
        getComponent={() => require('@/screens/setting/DeleteAccountScreen').DeleteAccountScreen}
      />
      <Stack.Screen
        name={ScreenConstant.NotificationList}
        // eslint-disable-next-line @typescript-eslint/no-require-imports
        getComponent={() => require('@/screens/notification/ListNotificationScreen').ListNotificationScreen}
      />
      <Stack.Screen
        name={ScreenConstant.NotificationDetail}
        // eslint-disable-next-line @typescript-eslint/no-require-imports
        getComponent={() => require('@/screens/notification/NotificationDetailScreen').NotificationDetailScreen}
      />
      <Stack.Screen
        name={ScreenConstant.Referral}
        // eslint-disable-next-line @typescript-eslint/no-require-imports
        getComponent={() => require('@/screens/setting/ReferralScreen').ReferralScreen}
      />
      <Stack.Screen
        name={ScreenConstant.Notification}
        // eslint-disable-next-line @typescript-eslint/no-require-imports
        getComponent={() => require('@/screens/setting/NotificationScreen').NotificationScreen}
      />
      <Stack.Screen name={ScreenConstant.RewardHistory} component={S.RewardHistoryScreen} />
      <Stack.Screen
        name={ScreenConstant.SettingStep}
        // eslint-disable-next-line @typescript-eslint/no-require-imports
        getComponent={() => require('@/screens/steps/SettingStepScreen').SettingStepScreen}
      />
      <Stack.Screen
        name={ScreenConstant.StepHistory}
        // eslint-disable-next-line @typescript-eslint/no-require-imports
        getComponent={() => require('@/screens/steps/StepHistoryScreen').StepHistoryScreen}
      />
      <Stack.Screen name={ScreenConstant.ListRaffle} component={S.ListRaffleScreen} />
      <Stack.Screen name={ScreenConstant.RegisterDelivery} component={S.RegisterDeliveryScreen} />
      <Stack.Screen name={ScreenConstant.RaffleDetail} component={S.RaffleDetailScreen} />
      <Stack.Screen name={ScreenConstant.DeliveryInfo} component={S.DeliveryInfoScreen} />
      <Stack.Screen name={ScreenConstant.JoinRaffleInfo} component={S.JoinRaffleInfoScreen} />
      <Stack.Screen name={ScreenConstant.ListWinner} component={S.ListWinnerScreen} />
    </Stack.Navigator>
  );
}
