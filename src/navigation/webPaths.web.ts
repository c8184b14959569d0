import type { PathConfigMap } from '@react-navigation/native';
import { ScreenConstant } from '@/navigation/ScreenConstant';
import type { MainStackParamList } from '@/navigation/types';

/**
 * In the browser a screen's address is its route name with its parameters, so a reload or a
 * shared address opens the same screen. Parameters stay texts; the screens take both forms.
 */
export const webScreenPaths: PathConfigMap<MainStackParamList> = {
  [ScreenConstant.ListBookMark]: 'ListBookMark',
  [ScreenConstant.ListChallengeTraining]: 'ListChallengeTraining/:seq',
  [ScreenConstant.ListSportSubCategory]: 'ListSportSubCategory/:sport_seq/:sub_seq',
  [ScreenConstant.SelectAthlete]: 'SelectAthlete/:sports_man_seq',
  [ScreenConstant.ListAthleteProfile]: 'ListAthleteProfile',
  [ScreenConstant.ListAthleteSport]: 'ListAthleteSport',
  [ScreenConstant.PlayerProfile]: 'PlayerProfile/:sports_man_seq',
  [ScreenConstant.ListSport]: 'ListSport',
  [ScreenConstant.SubSport]: 'SubSport/:sport_seq',
  [ScreenConstant.NotificationList]: 'NotificationList',
  [ScreenConstant.Setting]: 'Setting',
  [ScreenConstant.ChangeLanguage]: 'ChangeLanguage',
  [ScreenConstant.ChangePassword]: 'ChangePassword',
  [ScreenConstant.PolicyTerms]: 'PolicyTerms',
  [ScreenConstant.DeleteAccount]: 'DeleteAccount',
  [ScreenConstant.Referral]: 'Referral',
  [ScreenConstant.Notification]: 'Notification',
  [ScreenConstant.ChallengeRanking]: 'ChallengeRanking/:seq',
  [ScreenConstant.ChallengeHistory]: 'ChallengeHistory',
  [ScreenConstant.ListRaffle]: 'ListRaffle',
  [ScreenConstant.RaffleDetail]: 'RaffleDetail/:raffleId',
  [ScreenConstant.ListWinner]: 'ListWinner/:raffleId',
  [ScreenConstant.RewardHistory]: 'RewardHistory',
  [ScreenConstant.DeliveryInfo]: 'DeliveryInfo',
};
