import { NativeModules } from 'react-native';
import { overlayToast, ToastHost } from './overlay';
import type { ToastModule } from './types';

const native = NativeModules.QvToastMessage as ToastModule | undefined;

/** The native toast when the app's module is linked, else the in-app overlay. */
export const QvToastMessage: ToastModule = native?.show ? native : overlayToast;
export { ToastHost };
export type { ToastModule, ToastOptions, ToastType } from './types';
