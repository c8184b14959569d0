/*
 * Runs the root navigation with the real context, store and navigators, starting from a stored
 * session. The API spies decide what the server answers, and a small component beside the
 * navigation shows the name held in the context. The tests follow that name through loads and
 * events, and check at which point a sign-out follow-up runs.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { userApi } from '@/api/account';
import { systemApi } from '@/api/system';
import { logoutSession } from '@/api/logoutSession';
import { StoreKeyConstant } from '@/constants/StoreKeyConstant';
import { RootNavigation } from '@/navigation/RootNavigation';
import { navigationRef } from '@/navigation/navigationService';
import { AppContextProvider, useAppContext } from '@/store/AppContext';
import { eventBus } from '@/store/eventBus';
import { storage } from '@/store/storage';

jest.mock('@/store/splashCache', () => ({ cacheSplashMedia: jest.fn(async () => undefined) }));
// The home tab's own loads are not what these tests watch.
jest.mock('@/screens/home/HomeScreen', () => ({ HomeScreen: () => null }));
jest.spyOn(systemApi, 'getSystemInfo').mockResolvedValue({ sns_login: { google: 'Y', apple: 'Y' } } as never);
/**
 * The spy has no answer of its own, so each test sets one before starting; the main stack asks for
 * the user as soon as it mounts.
 */
const getUserInfo = jest.spyOn(userApi, 'getUserInfo');

/**
 * Stands outside the navigation but inside the same provider, so the record can be watched
 * whichever route is showing.
 */
function UserName() {
  const { state } = useAppContext();
  return <Text testID="user-name">{state.userInfo?.name ?? '-'}</Text>;
}

/**
 * The session is written before the provider mounts, so that it is there to be found at start. The
 * helper returns only when the Home tab is the current route.
 */
async function startSignedIn() {
  await storage.multiSet([
    [StoreKeyConstant.USER_TOKEN_KEY, 'tok'],
    [StoreKeyConstant.IS_SHOW_ONBOARD, JSON.stringify({ isShowOnboard: true })],
  ]);
  render(
    <AppContextProvider>
      <UserName />
      <RootNavigation />
    </AppContextProvider>,
  );
  // The first drawing of both navigators loads many modules; give a loaded machine time.
  await waitFor(() => expect(navigationRef.isReady() && navigationRef.getCurrentRoute()?.name).toBe('Home'), {
    timeout: 10_000,
  });
}

const user = (name: string) => ({ data: { result: { code: 0 }, user: { user_guid: 'U1', name } } }) as never;

it('loads the user record with the main stack and again on each change event; a failed reload keeps it', async () => {
  getUserInfo.mockResolvedValueOnce(user('Kim'));
  await startSignedIn();
  await waitFor(() => expect(screen.getByTestId('user-name')).toHaveTextContent('Kim'));
  // This answer is used up by the reload of the first event. The count of two below is one load at
  // mount plus this one, and "Kim" stays because a rejected load dispatches nothing.
  getUserInfo.mockRejectedValueOnce(new Error('offline'));
  await act(async () => eventBus.publishUserInfoChanged());
  expect(getUserInfo).toHaveBeenCalledTimes(2);
  expect(screen.getByTestId('user-name')).toHaveTextContent('Kim');
  getUserInfo.mockResolvedValueOnce(user('Lee'));
  await act(async () => eventBus.publishUserInfoChanged());
  await waitFor(() => expect(screen.getByTestId('user-name')).toHaveTextContent('Lee'));
});

it('runs a sign-out follow-up once the sign-in stack is in place', async () => {
  getUserInfo.mockResolvedValue(user('Kim'));
  await startSignedIn();
  let routeAtFollowUp: string | undefined;
  // The route is read inside the follow-up itself. Reading it afterwards would give the sign-in
  // route even if the follow-up had run too early, while the main stack was still in place.
  await act(async () => logoutSession(() => (routeAtFollowUp = navigationRef.getCurrentRoute()?.name)));
  await waitFor(() => expect(routeAtFollowUp).toBe('SelectAuth'));
});
