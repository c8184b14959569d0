import React from 'react';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, waitFor } from './render';
import { navigationRef } from '@/navigation/navigationService';

const Stack = createNativeStackNavigator<Record<string, object | undefined>>();

/** A stand-in for a screen the test only needs to arrive at. */
export function Arrived() {
  return null;
}

/**
 * Draws a stack of `screens` and opens `first` with `params`; the other screens are where the
 * one under test may go. Screens that use the UI kit need `renderWithProviders` instead; the
 * kit's provider is costly to draw, so these stacks leave it out.
 */
export async function openStack(
  screens: Record<string, React.ComponentType<any>>,
  first: string,
  params?: object,
  /** Wraps the stack, e.g. in the app-state double. */
  wrap: (stack: React.ReactElement) => React.ReactElement = (stack) => stack,
) {
  const view = render(
    wrap(
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator
          initialRouteName={first}
          screenOptions={{ headerShown: false, animation: 'none' }}
        >
          {Object.entries(screens).map(([name, component]) => (
            <Stack.Screen
              key={name}
              name={name}
              component={component}
              initialParams={name === first ? params : undefined}
            />
          ))}
        </Stack.Navigator>
      </NavigationContainer>,
    ),
  );
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  await act(async () => undefined);
  return view;
}

export const currentRoute = () => navigationRef.getCurrentRoute();
