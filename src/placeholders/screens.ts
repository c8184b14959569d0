import { placeholder } from './PlaceholderScreen';

// Tabs
export const MarketScreen = placeholder('NFT');

// Main stack
export const ChallengeHistoryScreen = placeholder('ChallengeHistory');
export const ChallengeRankingScreen = placeholder('ChallengeRanking');
export const TrainingShareScreen = placeholder('TrainingShare');
export const ChallengeShareScreen = placeholder('ChallengeShare');
export const SettingScreen = placeholder('Setting');
export const ChangeLanguageScreen = placeholder('ChangeLanguage');
export const ChangePasswordScreen = placeholder('ChangePassword');
export const PolicyScreen = placeholder('PolicyTerms');
export const DeleteAccountScreen = placeholder('DeleteAccount');
export const ListNotificationScreen = placeholder('NotificationList');
export const NotificationDetailScreen = placeholder('NotificationDetail');
export const ReferralScreen = placeholder('Referral');
export const NotificationScreen = placeholder('Notification');
export const RewardHistoryScreen = placeholder('RewardHistory');
export const ListRaffleScreen = placeholder('ListRaffle');
export const RegisterDeliveryScreen = placeholder('RegisterDelivery');
export const RaffleDetailScreen = placeholder('RaffleDetail');
export const DeliveryInfoScreen = placeholder('DeliveryInfo');
export const JoinRaffleInfoScreen = placeholder('JoinRaffleInfo');
export const ListWinnerScreen = placeholder('ListWinner');
