import React from 'react';
import type { GestureHandlerRootView } from 'react-native-gesture-handler';

/**
 * In the browser the gesture root is a plain view that marks the root for gesture detectors.
 * It is taken on its own, since the library's entry also loads the animation library, which
 * only the screens that animate gestures need (they bring it with their route).
 */
// eslint-disable-next-line @typescript-eslint/no-require-imports
export const GestureRoot: typeof GestureHandlerRootView = require('react-native-gesture-handler/lib/module/components/GestureHandlerRootView').default;

/** The browser has no soft keyboard for the provider to follow: its children draw as they are. */
export function KeyboardProvider({ children }: { children: React.ReactNode }) {
  return <>{children}</>;
}
