/*
 * Runs the navigation service against a real container and stack, to show that it waits for
 * readiness and returns to an open screen instead of stacking a second copy. The routes are blank
 * because only their order in the root state matters.
 */
import React from 'react';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { navigationRef, navigationService } from '@/navigation/navigationService';
import { act, renderWithProviders, waitFor } from '../../test/render';

const Stack = createNativeStackNavigator();
const Blank = () => null;
const names = () => navigationRef.getRootState()?.routes.map((r) => r.name);

function renderStack() {
  return renderWithProviders(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator>
        {['Main', 'NotificationList', 'NotificationDetail'].map((name) => (
          <Stack.Screen key={name} name={name} component={Blank} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

it('goes back to a screen already in the stack, and opens one that is not', async () => {
  let ready = false;
  // Asked before anything is rendered, so this promise has to settle through the container's
  // `ready` event; the call at the end of the test takes the immediate path.
  void navigationService.whenReady().then(() => (ready = true));
  renderStack();
  await waitFor(() => expect(ready).toBe(true));

  act(() => navigationService.navigate('NotificationList'));
  act(() => navigationService.navigate('NotificationDetail', { noticeId: 1 }));
  expect(names()).toEqual(['Main', 'NotificationList', 'NotificationDetail']);
  // The `pop` option closes NotificationDetail above the list, leaving two routes rather than
  // four.
  act(() => navigationService.navigate('NotificationList'));
  expect(names()).toEqual(['Main', 'NotificationList']);
  await expect(navigationService.whenReady()).resolves.toBeUndefined();
});
