export { Ads, type AdsProps } from './Ads';
export { AdsBanner } from './AdsBanner';
export {
  AdsBannerCarousel,
  BANNER_HEIGHT_RATIO,
  BANNER_TURN_INTERVAL,
  type AdsBannerCarouselProps,
} from './AdsBannerCarousel';
export { BannerItem, toDeepLink, type BannerItemProps } from './BannerItem';
