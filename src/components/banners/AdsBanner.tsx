import React from 'react';
import { systemApi } from '@/api/system';
import { useResourceByInterval } from '@/utils/polling';
import { AdsBannerCarousel } from './AdsBannerCarousel';

// One stable loader, so the banners load once per showing.
const loadBanners = () => systemApi.getBannerAds();
const NO_BANNERS: never[] = [];

/** The server's banner list in a carousel, loaded once when it shows. */
export function AdsBanner() {
  const { data, isLoading } = useResourceByInterval(loadBanners, -1);
  return <AdsBannerCarousel banners={data ?? NO_BANNERS} isLoading={isLoading} />;
}
