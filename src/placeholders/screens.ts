import { placeholder } from './PlaceholderScreen';

// Main stack
export const RewardHistoryScreen = placeholder('RewardHistory');
export const ListRaffleScreen = placeholder('ListRaffle');
export const RegisterDeliveryScreen = placeholder('RegisterDelivery');
export const RaffleDetailScreen = placeholder('RaffleDetail');
export const DeliveryInfoScreen = placeholder('DeliveryInfo');
export const JoinRaffleInfoScreen = placeholder('JoinRaffleInfo');
export const ListWinnerScreen = placeholder('ListWinner');
