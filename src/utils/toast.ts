import { QvToastMessage, type ToastOptions } from '@/plugins/toast';

/** Shows a short message; returns at once. */
export function showToast({ message, type }: ToastOptions): void {
  QvToastMessage.show({ message, type });
}
