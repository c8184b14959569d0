/*
 * Covers the carousel's size and timing, the routing of banner taps and the choice between loaded
 * banners and the caller's children. The system API and the in-app link opener are mocked, while
 * `Linking.openURL` is spied on in the tests that need it. Layout events are fired by hand,
 * because the test renderer measures nothing. The shown banner is read from the accessibility
 * value, which spares the tests from inspecting the animated offset.
 */
import React from 'react';
import { Linking } from 'react-native';
import i18n from '@/i18n';
import type { BannerInfo } from '@/api/system';
import { systemApi } from '@/api/system';
import { openDeepLink } from '@/navigation/linking';
import { act, fireEvent, renderWithProviders, screen, waitFor } from '../../../test/render';
import { Ads, AdsBannerCarousel, BannerItem } from './index';

jest.mock('@/navigation/linking', () => ({ openDeepLink: jest.fn(() => true) }));
jest.mock('@/api/system', () => ({ systemApi: { getBannerAds: jest.fn() } }));

const banner = (n: number, extra: Partial<BannerInfo> = {}): BannerInfo => ({
  image_url: `https://cdn/banner${n}.png`,
  link_url: '',
  link_yn: 'N',
  ...extra,
});

/**
 * Counts from 1, and is undefined when there are no banners.
 */
const shownBanner = () => screen.getByTestId('ads-banner-carousel').props.accessibilityValue?.now;
const layoutArea = (width: number) =>
  fireEvent(screen.getByTestId('ads-banner-area'), 'layout', {
    nativeEvent: { layout: { width, height: 100 } },
  });

// Clearing forgets calls but keeps replies, so tests that load banners set their own.
afterEach(() => {
  jest.useRealTimers();
  jest.clearAllMocks();
});

describe('AdsBannerCarousel', () => {
  it('takes its measured width, is 0.3 times as high, turns every 5 s and loops', () => {
    // Must come before the render, or the carousel would start its interval on the real clock.
    jest.useFakeTimers();
    renderWithProviders(<AdsBannerCarousel banners={[banner(1), banner(2), banner(3)]} />);
    layoutArea(300);
    // 300 x 0.3 = 90.
    expect(screen.getByTestId('ads-banner-carousel')).toHaveStyle({ width: 300, height: 90 });
    expect(screen.getByTestId('banner-0')).toHaveStyle({ width: 300, height: 90 });

    expect(shownBanner()).toBe(1);
    // One millisecond short of the interval nothing may have turned; the next step completes the
    // 5000.
    act(() => jest.advanceTimersByTime(4999));
    expect(shownBanner()).toBe(1);
    act(() => jest.advanceTimersByTime(1));
    expect(shownBanner()).toBe(2);
    // The turn restarted the interval, so the next one is due a full 5000 ms later.
    act(() => jest.advanceTimersByTime(5000));
    expect(shownBanner()).toBe(3);
    act(() => jest.advanceTimersByTime(5000));
    expect(shownBanner()).toBe(1);
  });

  it('shows the loading text while loading', () => {
    renderWithProviders(<AdsBannerCarousel banners={[]} isLoading />);
    expect(screen.getByText(i18n.t('common.loading'))).toBeTruthy();
    expect(screen.queryByTestId('ads-banner-carousel')).toBeNull();
  });
});

describe('BannerItem taps', () => {
  // Has to resolve to a promise, since `toDeepLink` chains a `catch` on the result.
  const openURL = () => jest.spyOn(Linking, 'openURL').mockResolvedValue(true);

  // The "N" row is stopped by the disabled touchable; the others get as far as `toDeepLink`, which
  // picks the opener or none.
  it.each([
    [
      '"N" ignores taps even with a link',
      banner(1, { link_yn: 'N', link_url: 'notice/detail/3' }),
      null,
    ],
    ['"I" with an empty link does nothing', banner(1, { link_yn: 'I' }), null],
    ['"I" opens the in-app link', banner(1, { link_yn: 'I', link_url: 'notice/detail/3' }), 'deep'],
    [
      '"E" opens the link outside',
      banner(1, { link_yn: 'E', link_url: 'https://shop.example/x' }),
      'outside',
    ],
    [
      'an unknown kind does nothing',
      banner(1, { link_yn: 'X', link_url: 'https://shop.example/x' }),
      null,
    ],
  ])('%s', (_, item, opened) => {
    const spy = openURL();
    renderWithProviders(<BannerItem testID="banner" banner={item} />);
    fireEvent.press(screen.getByTestId('banner'));
    // Both openers are counted in each row, so a link that went the wrong way fails as well as one
    // that went nowhere.
    expect(openDeepLink).toHaveBeenCalledTimes(opened === 'deep' ? 1 : 0);
    expect(spy).toHaveBeenCalledTimes(opened === 'outside' ? 1 : 0);
    if (opened === 'deep') expect(openDeepLink).toHaveBeenCalledWith('notice/detail/3');
  });

  // `toDeepLink` swallows the rejection, so a link that no app handles gives the user no message.
  it('a failure to open outside is not reported', async () => {
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no handler'));
    renderWithProviders(
      <BannerItem testID="banner" banner={banner(1, { link_yn: 'E', link_url: 'market://x' })} />,
    );
    expect(() => fireEvent.press(screen.getByTestId('banner'))).not.toThrow();
  });
});

describe('Ads', () => {
  it('without children loads the banners once and shows them', async () => {
    jest.mocked(systemApi.getBannerAds).mockResolvedValue([banner(1), banner(2)]);
    renderWithProviders(<Ads />);
    await waitFor(() => expect(screen.getByTestId('banner-1')).toBeTruthy());
    // `loadBanners` keeps one identity across renders, so the re-render that brings the data in
    // does not load again.
    expect(systemApi.getBannerAds).toHaveBeenCalledTimes(1);
  });

  it('a failed load leaves an empty band of the carousel size', async () => {
    jest.mocked(systemApi.getBannerAds).mockRejectedValue(new Error('offline'));
    renderWithProviders(<Ads />);
    // The carousel takes the place of the loading text even after a failure; `AdsBanner` then
    // passes its empty list.
    await waitFor(() => expect(screen.getByTestId('ads-banner-carousel')).toBeTruthy());
    layoutArea(300);
    // The height comes from the width alone, so the band is 90 high with no banner in it.
    expect(screen.getByTestId('ads-banner-carousel')).toHaveStyle({ width: 300, height: 90 });
    expect(screen.queryByTestId('banner-0')).toBeNull();
  });

  it('holds the caller’s own children instead', () => {
    renderWithProviders(
      <Ads style={{ height: 90 }}>
        <AdsBannerCarousel banners={[banner(7)]} />
      </Ads>,
    );
    // With children present `AdsBanner` is never mounted, so nothing asks the server.
    expect(systemApi.getBannerAds).not.toHaveBeenCalled();
    expect(screen.getByTestId('banner-0')).toBeTruthy();
  });
});
