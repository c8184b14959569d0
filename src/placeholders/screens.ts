import { placeholder } from './PlaceholderScreen';

// Tabs
export const MarketScreen = placeholder('NFT');

// Main stack
export const ChallengeHistoryScreen = placeholder('ChallengeHistory');
export const ChallengeRankingScreen = placeholder('ChallengeRanking');
export const TrainingShareScreen = placeholder('TrainingShare');
export const ChallengeShareScreen = placeholder('ChallengeShare');
export const RewardHistoryScreen = placeholder('RewardHistory');
export const ListRaffleScreen = placeholder('ListRaffle');
export const RegisterDeliveryScreen = placeholder('RegisterDelivery');
export const RaffleDetailScreen = placeholder('RaffleDetail');
export const DeliveryInfoScreen = placeholder('DeliveryInfo');
export const JoinRaffleInfoScreen = placeholder('JoinRaffleInfo');
export const ListWinnerScreen = placeholder('ListWinner');
