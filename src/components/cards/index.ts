export { ListSportCard, type ListSportCardProps } from './ListSportCard';
export { ListSettingCard, type ListSettingCardProps } from './ListSettingCard';
export { ResultPicture, type ResultPictureProps } from './ResultPicture';
