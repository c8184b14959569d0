import type { ToastModule, ToastOptions } from './types';

/** Records every toast so tests can assert what the user saw. */
export const shownToasts: ToastOptions[] = [];

export const QvToastMessage: ToastModule & { reset(): void } = {
  show(options) {
    shownToasts.push({ ...options });
  },
  reset() {
    shownToasts.length = 0;
  },
};

export function ToastHost() {
  return null;
}
export type { ToastModule, ToastOptions, ToastType } from './types';
