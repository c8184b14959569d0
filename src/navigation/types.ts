/*
 * Declares which parameters each route takes, grouped by the navigator that holds it: sign-in
 * stack, tabs and main stack. The link configuration and the web paths are typed by the main
 * stack's list, so a route's name or parameters must change in step with them. A route typed
 * `undefined`, alone or in a union, can be opened without parameters.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';
import type { DeliveryAddress } from '@/api/raffle';
import type { ChallengeHistoryItem, LackEnergyAd, TrainingShareInfo } from '@/api/training';
import type { RouteAction } from '@/navigation/routeActions';

/** Route parameters as the screens read them. Function parameters are handed between screens. */
export type AuthStackParamList = {
  SelectAuth: undefined;
  SelectLogin: undefined;
  SelectRegister: undefined;
  RegisterSocial: { socialToken: string; type: number };
  Register: { marketingAllowed?: boolean } | undefined;
  Login: undefined;
  ResetPassword: undefined;
  Onboarding: undefined;
};

export type MainTabParamList = {
  Home: undefined;
  NFT: { tabId?: number; marketId?: number | string } | undefined;
  Reward: { showModal?: number } | undefined;
  Profile: undefined;
};

/**
 * Ids come in both forms: the container's link parsing makes numbers of `training/3/5`, while
 * `tryTrainingDetail` passes the texts '3' and '5'. Convert before comparing or calculating.
 */
type Seq = number | string;

export type MainStackParamList = {
  Onboarding: undefined;
  /**
   * Takes a nested target, so a tab can be opened together with its own parameters.
   */
  Main: NavigatorScreenParams<MainTabParamList> | undefined;
  SelectAthlete: { sports_man_seq: Seq; sport_seq?: Seq };
  ListSportSubCategory: { sport_seq: Seq; sub_seq: Seq };
  ListSportsManTrain: { sport_seq: Seq; sports_man_seq: Seq };
  ListChallengeTraining: { seq: Seq };
  AutoTraining: {
    trainingId: Seq;
    autoTrainingType: string;
    challengeId?: Seq;
    sportManagerId?: Seq;
    sportId?: Seq;
    subTrainingId?: Seq;
    ads?: LackEnergyAd;
  };
  ListBookMark: undefined;
  AnalyzeTraining: { traing_seq: Seq; ads?: LackEnergyAd; challengeId?: Seq };
  PlayerProfile: { sports_man_seq: Seq };
  ListAthleteProfile: undefined;
  TrainingHistory: undefined;
  ChallengeHistory: undefined;
  ChallengeRanking: { seq: Seq };
  ListAthleteSport: { sportId?: Seq } | undefined;
  TrainingShare: { info: TrainingShareInfo };
  ChallengeShare: { info: ChallengeHistoryItem };
  ListSport: undefined;
  SubSport: { sport_seq: Seq };
  Setting: undefined;
  ChangeLanguage: undefined;
  ChangePassword: undefined;
  PolicyTerms: undefined;
  DeleteAccount: undefined;
  NotificationList: { noticeId?: number } | undefined;
  /**
   * Always a number here, unlike the `Seq` ids: both link routes convert it before navigating.
   */
  NotificationDetail: { noticeId: number };
  Referral: undefined;
  Notification: undefined;
  RewardHistory: undefined;
  SettingStep: undefined;
  StepHistory: undefined;
  ListRaffle: undefined;
  /**
   * `onRefreshList` is the name of a registered action, not a function; run it with
   * `runRouteAction`, which does nothing once the screen that gave it is gone.
   */
  RegisterDelivery: { defaultValue?: DeliveryAddress; onRefreshList?: RouteAction } | undefined;
  RaffleDetail: { raffleId: Seq };
  DeliveryInfo:
    | { screenType?: 'select' | 'update'; onDeliverySelected?: RouteAction<[DeliveryAddress]> }
    | undefined;
  JoinRaffleInfo: { raffleId: Seq; raffleCount: number; raffleType: string };
  ListWinner: { raffleId: Seq };
};

export type RootParamList = AuthStackParamList & MainStackParamList & MainTabParamList;
