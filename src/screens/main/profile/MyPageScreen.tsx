/*
 * Lays out the profile tab as one scroll of cards and handles only what crosses between them.
 * Three refs hold the handles of the invite card, the training record and the profile editor, so
 * the screen can refresh the first two and open the third without keeping their data. The user
 * record is not fetched here: the screen publishes a user-info event on mounting and on each pull.
 * The editor is rendered beside the scroll view, not inside it.
 */
import React, { useEffect, useRef, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { CompositeScreenProps } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Ads } from '@/components/banners';
import { COLORS } from '@/constants/colors';
import { ScreenConstant, TabScreenConstant } from '@/navigation/ScreenConstant';
import type { MainStackParamList, MainTabParamList } from '@/navigation/types';
import { MyStep } from '@/screens/steps/components/MyStep';
import { eventBus } from '@/store/eventBus';
import { ChallengeResult } from './components/ChallengeResult';
import { InviteFriendCard, type InviteFriendCardHandle } from './components/InviteFriendCard';
import { MyPageHeader } from './components/MyPageHeader';
import { TotalScore } from './components/TotalScore';
import { TrainingRecord, type TrainingRecordHandle } from './components/TrainingRecord';
import { UserInfo } from './components/UserInfo';
import { UserInfoModal, type UserInfoModalHandle } from './components/UserInfoModal';
import { WalletRewardCard } from './components/WalletRewardCard';

type Props = CompositeScreenProps<
  BottomTabScreenProps<MainTabParamList, 'Profile'>,
  NativeStackScreenProps<MainStackParamList>
>;

/** The "Profile" tab: the user, the wallet and balances, totals and statistics. */
export function MyPageScreen({ navigation }: Props) {
  const [refreshing, setRefreshing] = useState(false);
  // The handles are null until their components have mounted, which is why each use goes through
  // ?. and then does nothing.
  const invite = useRef<InviteFriendCardHandle>(null);
  const record = useRef<TrainingRecordHandle>(null);
  const editor = useRef<UserInfoModalHandle>(null);

  // Each visit asks the main stack for a fresh user record.
  useEffect(() => {
    // The empty dependency list ties this to mounting; a re-render, such as the one a pull causes,
    // does not publish again.
    eventBus.publishUserInfoChanged();
  }, []);

  const onRefresh = async () => {
    setRefreshing(true);
    eventBus.publishUserInfoChanged();
    // With allSettled a rejected refresh of one card still lets the next line clear the spinner;
    // Promise.all would skip it. A null handle gives undefined, which counts as settled at once.
    // The event published above is not waited for.
    await Promise.allSettled([record.current?.refresh(), invite.current?.refresh()]);
    setRefreshing(false);
  };

  return (
    <View testID="screen-Profile" style={styles.fill}>
      <MyPageHeader />
      <ScrollView
        contentContainerStyle={styles.content}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      >
        <UserInfo onUpdateProfile={() => editor.current?.show()} />
        <Ads />
        <InviteFriendCard ref={invite} />
        <WalletRewardCard
          toMyNftMarket={() => navigation.navigate(TabScreenConstant.Market, { tabId: 1 })}
          toMyPoint={() => navigation.navigate(ScreenConstant.RewardHistory)}
        />
        <MyStep />
        <TotalScore />
        <ChallengeResult />
        <TrainingRecord ref={record} />
      </ScrollView>
      <UserInfoModal ref={editor} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: COLORS.background },
  content: { padding: 16 },
});
