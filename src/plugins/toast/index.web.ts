export { overlayToast as QvToastMessage, ToastHost } from './overlay';
export type { ToastModule, ToastOptions, ToastType } from './types';
