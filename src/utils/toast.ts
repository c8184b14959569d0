import { QvToastMessage, type ToastOptions } from '@/plugins/toast';

/** A toast shows at most this many lines of text... */
export const TOAST_MAX_LINES = 3;
/** ...and at most this many characters, however the server wrote its message. */
export const TOAST_MAX_CHARS = 160;

const ELLIPSIS = '…';

/** The message cut to a few lines: a server's long or many-lined text never fills the screen. */
export function clampToastMessage(message: unknown): string {
  const text = typeof message === 'string' ? message : message == null ? '' : String(message);
  const lines = text.split(/\r\n|\r|\n/);
  let out = lines.slice(0, TOAST_MAX_LINES).join('\n');
  let cut = lines.length > TOAST_MAX_LINES;
  if (out.length > TOAST_MAX_CHARS) {
    out = out.slice(0, TOAST_MAX_CHARS);
    cut = true;
  }
  return cut ? out.trimEnd() + ELLIPSIS : out;
}

/** Shows a short message; returns at once. */
export function showToast({ message, type }: ToastOptions): void {
  QvToastMessage.show({ message: clampToastMessage(message), type });
}
