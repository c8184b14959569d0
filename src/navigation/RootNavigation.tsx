import React, { useEffect } from 'react';
import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { COLORS } from '@/constants/colors';
import { AuthStack } from '@/navigation/AuthStack';
import { lazyScreen } from '@/navigation/lazyScreen';
import { navigationLinkConfig } from '@/navigation/linking';
import { navigationRef } from '@/navigation/navigationService';
import { useAppContext } from '@/store/AppContext';
import { eventBus } from '@/store/eventBus';
import { tokenStore } from '@/store/tokenStore';

// The signed-in app loads with the session, so the sign-in entry never waits for it. A stored
// session makes it likely: then it is fetched at once, while the server is asked for the system
// information, rather than once the session has been read.
let mainRootLoad: Promise<typeof import('@/navigation/MainRoot')> | undefined;
function loadMainRoot() {
  mainRootLoad ??= import('@/navigation/MainRoot').catch((error: unknown) => {
    mainRootLoad = undefined;
    throw error;
  });
  return mainRootLoad;
}
tokenStore
  .get()
  .then((token) => {
    // a failed fetch is tried again when the route draws, which offers a retry
    if (token) loadMainRoot().catch(() => undefined);
  })
  .catch(() => undefined);
const MainRoot = lazyScreen(loadMainRoot, 'MainRoot');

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
