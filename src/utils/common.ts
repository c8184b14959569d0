import * as Clipboard from 'expo-clipboard';
import i18n from '@/i18n';
import { showToast } from '@/utils/toast';

export interface HitSlop {
  top: number;
  bottom: number;
  left: number;
  right: number;
}

/** Extra touch margin for small controls. */
export function hitSlop(n: number): HitSlop {
  return { top: n, bottom: n, left: n, right: n };
}

function firstText(...values: unknown[]): string | undefined {
  for (const v of values) {
    if (typeof v === 'string' && v !== '') return v;
  }
  return undefined;
}

/** A readable text for any failure: wallet SDKs reject with all sorts of shapes. */
export function stringifyError(e: unknown): string {
  const err = (e ?? {}) as {
    message?: unknown;
    msg?: unknown;
    data?: { message?: unknown; msg?: unknown };
  };
  const data = err && typeof err === 'object' ? (err.data ?? {}) : {};
  return firstText(err.message, err.msg, data?.message, data?.msg) ?? String(e);
}

export interface ConnectorLike {
  connect(): Promise<unknown>;
}

/** Opens the wallet choice; the caller's wait always ends normally. */
export async function handleChangeWalletService(
  connector: ConnectorLike,
  onSuccess?: () => unknown,
  onFailure?: (e: unknown) => unknown,
): Promise<void> {
  try {
    await connector.connect();
    await onSuccess?.();
  } catch (e) {
    try {
      await onFailure?.(e);
    } catch {
      // a failing failure action must not escape either
    }
  }
}

/** Same local calendar day. */
export function isSameDate(a: Date, b: Date): boolean {
  return (
    a.getFullYear() === b.getFullYear() &&
    a.getMonth() === b.getMonth() &&
    a.getDate() === b.getDate()
  );
}

function cutAtQueryOrHash(text: string): string {
  const i = text.search(/[?#]/);
  return i === -1 ? text : text.slice(0, i);
}

/** The extension after the last "." of the address cut at "#" or "?", in its own letter case. */
export function getUrlExtension(url?: string | null): string | undefined {
  if (url === undefined || url === null) return undefined;
  const cut = cutAtQueryOrHash(url);
  const dot = cut.lastIndexOf('.');
  return (dot === -1 ? cut : cut.slice(dot + 1)).trim();
}

/** The file name after the last "/" of the whole address, without its query or fragment. */
export function getFilenameFromUrl(url?: string | null): string | undefined {
  if (!url) return undefined;
  const slash = url.lastIndexOf('/');
  if (slash === -1) return undefined;
  const tail = url.slice(slash + 1);
  if (tail === '' || tail.startsWith('?') || tail.startsWith('#')) return undefined;
  return cutAtQueryOrHash(tail);
}

export async function onCopyText(text: string): Promise<void> {
  try {
    await Clipboard.setStringAsync(text);
  } catch {
    return; // nothing was copied, so nothing to confirm
  }
  showToast({ type: 'success', message: i18n.t('message.copySuccess') });
}

/** 0x1234...abcd style for buttons. */
export function shortenAddress(address?: string | null): string {
  if (!address) return '';
  if (address.length <= 10) return address;
  return `${address.slice(0, 6)}....${address.slice(-4)}`;
}

/** Resolves after `ms` milliseconds. */
export function wait(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}
