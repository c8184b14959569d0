import React from 'react';
import { ScreenErrorBoundary } from '@/components/errors';

interface ScreenLayoutProps {
  navigation: { canGoBack(): boolean; goBack(): void };
  children: React.ReactElement;
}

/**
 * The navigators' `screenLayout`: every screen, present and to come, draws inside its own error
 * boundary, so a screen that fails shows a message in its place and the rest of the app goes on.
 */
export function guardedScreenLayout({ navigation, children }: ScreenLayoutProps) {
  return (
    <ScreenErrorBoundary
      canGoBack={() => navigation.canGoBack()}
      goBack={() => navigation.goBack()}
    >
      {children}
    </ScreenErrorBoundary>
  );
}
