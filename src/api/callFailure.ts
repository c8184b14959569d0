import { isAxiosError } from 'axios';

/** A 2xx reply whose body is not the server's envelope (an object carrying a `result` object). */
export class MalformedReplyError extends Error {
  constructor(path: string | undefined) {
    super(`malformed reply${path ? ` for ${path}` : ''}`);
    this.name = 'MalformedReplyError';
  }
}

const offlineNotified = new WeakSet<object>();

/** Remembers that the user was already told this call failed for want of a network. */
export function markOfflineNotified(error: unknown): void {
  if (error && typeof error === 'object') offlineNotified.add(error);
}

export function wasOfflineNotified(error: unknown): boolean {
  return !!error && typeof error === 'object' && offlineNotified.has(error);
}

/** A call to the server that failed (no reply, time-out, a bad status or a malformed reply). */
export function isServerCallFailure(error: unknown): boolean {
  return error instanceof MalformedReplyError || isAxiosError(error);
}
