/*
 * Drives the tab navigator through its own tab bar, with three of the tab screens replaced by
 * doubles. The doubles record each mount in `screenMounts` and fail to draw while their name is in
 * `brokenScreens`, so the tests can tell a rebuilt screen from a kept one and cause a failure at
 * will. Together they pin down when a tab's screen is discarded, when it survives, and how far a
 * drawing error spreads.
 */
import React from 'react';
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import i18n from '@/i18n';
import { MainTabScreen } from '@/navigation/MainTabScreen';
import { renderWithProviders } from '../../test/render';
import { brokenScreens, screenMounts } from '../../test/screenDouble';

// The factory is lifted above the imports, so it fetches the double itself instead of using an
// imported name. The same holds for the two mocks below.
jest.mock('@/screens/market/MarketScreen', () => ({
  MarketScreen: jest.requireActual('../../test/screenDouble').screenDouble('NFT'),
}));
jest.mock('@/screens/poin/PointExchangeScreen', () => ({
  PointExchangeScreen: jest.requireActual('../../test/screenDouble').screenDouble('Reward'),
}));
jest.mock('@/screens/home/HomeScreen', () => ({
  HomeScreen: jest.requireActual('../../test/screenDouble').screenDouble('Home'),
}));

// Both collections are shared with the doubles, so they are emptied in place; mounts left from an
// earlier test would break the exact comparisons.
beforeEach(() => {
  screenMounts.length = 0;
  brokenScreens.clear();
});

function renderTabs() {
  return render(
    <NavigationContainer>
      <MainTabScreen />
    </NavigationContainer>,
  );
}

it('shows the four titles in upper case', async () => {
  renderTabs();
  for (const title of ['HOME', 'NFT', 'REWARD', 'MY PAGE']) expect(await screen.findByText(title)).toBeTruthy();
});

it('builds a tab screen anew on every visit and leaves the current tab alone when pressed again', async () => {
  renderTabs();
  await screen.findByText('Home screen');
  // Pressing the focused tab still emits `tabPress`, but the tab bar skips the navigation, so the
  // list of mounts stays at one entry.
  fireEvent.press(screen.getByTestId('tab-Home'));
  expect(screenMounts).toEqual(['Home']);
  fireEvent.press(screen.getByTestId('tab-Reward'));
  await screen.findByText('Reward screen');
  // The tab's wrapper returns null once its route key is no longer the current one, which removes
  // the screen from the tree instead of hiding it.
  expect(screen.queryByText('Home screen')).toBeNull();
  fireEvent.press(screen.getByTestId('tab-Home'));
  await screen.findByText('Home screen');
  // The second "Home" entry is the proof of a rebuild: a screen that was merely hidden would leave
  // the list at two.
  expect(screenMounts).toEqual(['Home', 'Reward', 'Home']);
});

it('keeps the tab screen while a stack screen covers the tabs', async () => {
  const { createNativeStackNavigator } = jest.requireActual('@react-navigation/native-stack');
  const { navigationRef } = jest.requireActual('@/navigation/navigationService');
  const Stack = createNativeStackNavigator();
  const Other = () => null;
  render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator>
        <Stack.Screen name="Main" component={MainTabScreen} />
        <Stack.Screen name="Setting" component={Other} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await screen.findByText('Home screen');
  // The call comes from outside React, so `act` is needed for the resulting state updates to be
  // applied.
  act(() => navigationRef.navigate('Setting'));
  await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Setting'));
  act(() => navigationRef.goBack());
  await screen.findByText('Home screen');
  // Opening Setting changes the outer stack's index, not that of the tab navigator, so the key
  // comparison still holds for Home and it mounts only once.
  expect(screenMounts).toEqual(['Home']);
});

describe('a tab screen that fails to draw', () => {
  // React reports the error it caught; the screen shows its own message instead.
  beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
  afterEach(() => jest.mocked(console.error).mockRestore());

  it('shows a message in its place and leaves the other tabs usable', async () => {
    brokenScreens.add('Reward');
    renderWithProviders(
      <NavigationContainer>
        <MainTabScreen />
      </NavigationContainer>,
    );
    await screen.findByText('Home screen');
    fireEvent.press(screen.getByTestId('tab-Reward'));
    expect(await screen.findByText(i18n.t('message.screenError'))).toBeTruthy();
    expect(screen.getByTestId('tab-Home')).toBeTruthy();

    fireEvent.press(screen.getByTestId('tab-Home'));
    await screen.findByText('Home screen');
    // The failed tab's error boundary sits inside the part that unmounts on leaving, so its
    // message goes away with it.
    expect(screen.queryByTestId('screen-error')).toBeNull();

    // once the screen can draw again, trying again shows it
    fireEvent.press(screen.getByTestId('tab-Reward'));
    await screen.findByTestId('screen-error');
    // The double has to be mended before the retry is pressed, or the new attempt would fail like
    // the first.
    brokenScreens.clear();
    fireEvent.press(screen.getByTestId('screen-error-retry'));
    await screen.findByText('Reward screen');
  });
});
