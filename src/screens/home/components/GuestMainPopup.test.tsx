/*
 * Tests the guest popup in two groups. The first checks when the popup is due, from stored flags
 * and launch links; the second renders it under fake timers and follows its two buttons through
 * storage, the end of the session and navigation. The launch link remembered by the module would
 * carry over from one test to the next, so it is reset before each of them.
 */
import React, { createRef } from 'react';
import { Image, Linking, StyleSheet } from 'react-native';
import { act, fireEvent, renderWithProviders, screen } from '../../../../test/render';
import { StoreKeyConstant } from '@/constants/StoreKeyConstant';
import { navigationService } from '@/navigation/navigationService';
import { eventBus } from '@/store/eventBus';
import { storage } from '@/store/storage';
import {
  GUEST_SIGN_UP_DELAY_MS,
  GuestMainPopup,
  resetLaunchLinkSeen,
  shouldShowGuestPopup,
  type GuestMainPopupHandle,
} from './GuestMainPopup';

const launchLink = jest.spyOn(Linking, 'getInitialURL');
// The popup picture measures 300 by 400.
jest.spyOn(Image, 'getSize').mockImplementation((_uri, ok) => ok(300, 400));
/**
 * The stored form of the flag: JSON with the moment of hiding as an ISO string under createdAt.
 */
const flag = (at: Date) => JSON.stringify({ createdAt: at.toISOString() });

beforeEach(() => {
  resetLaunchLinkSeen();
  // No launch link by default, so the stored flag alone decides unless a test sets a link.
  launchLink.mockResolvedValue(null);
});

describe('once a day', () => {
  // Months count from 0, so this is 20 May at 23:59 local time. The cases show that the calendar
  // day counts and not a span of 24 hours: 61 seconds later, at 00:00:01, the popup is due again.
  const evening = new Date(2026, 4, 20, 23, 59);
  it.each([
    ['no flag', null, new Date(2026, 4, 20, 9, 0), true],
    ['hidden earlier today', flag(new Date(2026, 4, 20, 8, 0)), new Date(2026, 4, 20, 9, 0), false],
    ['hidden at 23:59, still that day', flag(evening), new Date(2026, 4, 20, 23, 59, 50), false],
    ['hidden at 23:59, after midnight', flag(evening), new Date(2026, 4, 21, 0, 0, 1), true],
    ['a flag without a time', JSON.stringify({}), new Date(2026, 4, 20, 9, 0), true],
  ])('%s', async (_name, stored, now, shows) => {
    if (stored !== null) await storage.setItem(StoreKeyConstant.IS_SHOW_MAIN_GUEST, stored);
    expect(await shouldShowGuestPopup(now)).toBe(shows);
  });

  it('stays closed once after a launch by a new link, then follows the flag', async () => {
    // The same link answers all three calls: the first remembers it and stays closed, the second
    // finds it already seen and goes on to the flag, not stored yet, and the third meets the flag.
    launchLink.mockResolvedValue('diduzizedo://notice/detail/7');
    expect(await shouldShowGuestPopup()).toBe(false);
    expect(await shouldShowGuestPopup()).toBe(true);
    await storage.setItem(StoreKeyConstant.IS_SHOW_MAIN_GUEST, flag(new Date()));
    expect(await shouldShowGuestPopup()).toBe(false);
  });

  it('stays closed when the stored flag cannot be read', async () => {
    await storage.setItem(StoreKeyConstant.IS_SHOW_MAIN_GUEST, '{not json');
    renderWithProviders(<GuestMainPopup />);
    // The empty act lets the check on mount settle; without it the query could pass just because
    // the answer was still pending.
    await act(async () => undefined);
    expect(screen.queryByTestId('guest-main-popup')).toBeNull();
  });
});

describe('GuestMainPopup', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('opens without a picture, and "Hide for Today" closes it for the rest of the day', async () => {
    const ref = createRef<GuestMainPopupHandle>();
    const view = renderWithProviders(<GuestMainPopup ref={ref} />);
    expect(await screen.findByTestId('guest-main-popup')).toBeTruthy();
    expect(screen.queryByTestId('guest-popup-image')).toBeNull();
    // A function, because the style has to be read again after setData.
    const size = () => StyleSheet.flatten(screen.getByTestId('guest-main-popup').props.style);
    // square until the picture is known, then in the picture's proportions
    expect(size().height).toBe(size().width);
    act(() => ref.current?.setData('https://m/popup.png'));
    expect(screen.getByTestId('guest-popup-image')).toBeTruthy();
    // The mocked 300 by 400 gives a ratio of 0.75, and width / 0.75 is width x 4 / 3.
    expect(size().height).toBeCloseTo((size().width * 4) / 3);

    fireEvent.press(screen.getByTestId('guest-popup-hide-today'));
    await act(async () => jest.advanceTimersByTime(1000));
    expect(screen.queryByTestId('guest-main-popup')).toBeNull();
    const stored = JSON.parse(
      (await storage.getItem(StoreKeyConstant.IS_SHOW_MAIN_GUEST)) ?? 'null',
    );
    expect(Math.abs(Date.parse(stored.createdAt) - Date.now())).toBeLessThan(5000);

    view.unmount();
    // A second mount acts as a new creation of the home tab and reads the flag that the press has
    // stored.
    renderWithProviders(<GuestMainPopup />);
    await act(async () => undefined);
    expect(screen.queryByTestId('guest-main-popup')).toBeNull();
  });

  it('"Sign up" closes the popup, then half a second later ends the session and opens the registration', async () => {
    {
      const publish = jest.spyOn(eventBus, 'publishUserTokenChanged');
      const navigate = jest
        .spyOn(navigationService, 'navigate')
        .mockImplementation(() => undefined);
      renderWithProviders(<GuestMainPopup />);
      await act(async () => undefined);
      fireEvent.press(await screen.findByTestId('guest-popup-sign-up'));
      // 490 ms after the press nothing may be published yet; the next 20 bring the clock to 510,
      // past the delay of 500.
      await act(async () => jest.advanceTimersByTime(GUEST_SIGN_UP_DELAY_MS - 10));
      expect(publish).not.toHaveBeenCalled();
      await act(async () => jest.advanceTimersByTime(20));
      expect(publish).toHaveBeenCalledWith({ token: '' }, expect.any(Function));
      // The test calls the second argument itself, to show that it is what opens the registration.
      const followUp = publish.mock.calls[0][1] as () => void;
      followUp();
      expect(navigate).toHaveBeenCalledWith('SelectRegister');
      await act(async () => jest.advanceTimersByTime(1000));
      expect(screen.queryByTestId('guest-main-popup')).toBeNull();
      publish.mockRestore();
      navigate.mockRestore();
    }
  });
});
