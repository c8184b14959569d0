import React, { useEffect } from 'react';
import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { COLORS } from '@/constants/colors';
import { AuthStack } from '@/navigation/AuthStack';
import { lazyScreen } from '@/navigation/lazyScreen';
import { navigationLinkConfig } from '@/navigation/linking';
import { navigationRef } from '@/navigation/navigationService';
import { useAppContext } from '@/store/AppContext';
import { eventBus } from '@/store/eventBus';

// The signed-in app loads once there is a session: the sign-in entry never waits for it.
const MainRoot = lazyScreen(() => import('@/navigation/MainRoot'), 'MainRoot');

const theme: Theme = { ...DefaultTheme, colors: { ...DefaultTheme.colors, background: COLORS.background } };

export function RootNavigation() {
  const { state } = useAppContext();
  const token = state.userToken;

  // The follow-up of a sign-out runs once the stack for the new token is drawn.
  useEffect(() => {
    eventBus.publishUserTokenChangedCommit();
  }, [token]);

  let content: React.ReactNode = null;
  if (token) {
    content = <MainRoot />;
  } else if (token === '') {
    content = <AuthStack />;
  }
  return (
    <NavigationContainer ref={navigationRef} theme={theme} linking={navigationLinkConfig}>
      {content}
    </NavigationContainer>
  );
}
