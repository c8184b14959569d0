/*
 * Passes the native splash event on to a listener on Android. Elsewhere, or without the native
 * module, the splash counts as finished at once and subscribing does nothing.
 */
import { NativeEventEmitter, NativeModules, Platform } from 'react-native';
import { SPLASH_FINISHED_EVENT, type SplashModule } from './types';

const native = NativeModules.QvSplashPlugin;

/** Android sends "splash_finished_event"; iOS has no such event and starts finished. */
export const QvSplashPlugin: SplashModule = {
  finishedAtStart: Platform.OS !== 'android' || !native,
  addFinishedListener(listener) {
    if (Platform.OS !== 'android' || !native) return () => undefined;
    // Anything but a real `true` from the native side reaches the listener as false.
    const sub = new NativeEventEmitter(native).addListener(SPLASH_FINISHED_EVENT, (value: unknown) =>
      listener(value === true),
    );
    return () => sub.remove();
  },
};
export { SPLASH_FINISHED_EVENT };
export type { SplashModule };
