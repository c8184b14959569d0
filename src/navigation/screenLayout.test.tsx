/*
 * Draws a screen that throws inside a real stack using the guarded layout, first as the only route
 * and then with another beneath it. The error message must appear both times, but its back button
 * only when the navigator has somewhere to go.
 */
import React from 'react';
import { Text } from 'react-native';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { guardedScreenLayout } from '@/navigation/screenLayout';
import { act, fireEvent, renderWithProviders, screen } from '../../test/render';

const Stack = createNativeStackNavigator();
const First = () => <Text>first screen</Text>;
function Broken(): React.ReactElement {
  throw new Error('cannot draw');
}

// React logs errors that a boundary catches; the spy keeps these expected ones out of the test
// output.
beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
afterEach(() => jest.mocked(console.error).mockRestore());

it('leads back from a stack screen that fails to draw, and offers no way back from the first', async () => {
  const ref = createNavigationContainerRef<Record<string, undefined>>();
  renderWithProviders(
    <NavigationContainer ref={ref}>
      <Stack.Navigator screenLayout={guardedScreenLayout} initialRouteName="Broken">
        <Stack.Screen name="First" component={First} />
        <Stack.Screen name="Broken" component={Broken} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await screen.findByTestId('screen-error');
  expect(screen.queryByTestId('screen-error-back')).toBeNull();

  // Puts First beneath Broken and keeps Broken on top through index 1, so `canGoBack()` now holds
  // and the back button can appear.
  act(() => ref.reset({ index: 1, routes: [{ name: 'First' }, { name: 'Broken' }] }));
  fireEvent.press(await screen.findByTestId('screen-error-back'));
  await screen.findByText('first screen');
  expect(ref.getCurrentRoute()?.name).toBe('First');
});
