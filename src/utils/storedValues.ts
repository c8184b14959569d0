import { Config } from '@/constants/Config';

/*
 * Checks for stored values that end up in request headers. A value that some earlier fault (or
 * another program) left oversized or malformed would make every request fail until the app's
 * data is cleared, so each is checked where it is read, and a bad one reads as missing.
 */

/** Longest user or device id taken from storage. */
export const MAX_ID_LENGTH = 128;
/** Longest session token taken from storage. */
export const MAX_TOKEN_LENGTH = 4096;

const ID_PATTERN = /^[A-Za-z0-9._:@-]+$/;
// Visible ASCII, with single blanks allowed inside: anything a header may carry unchanged.
const TOKEN_PATTERN = /^[\x21-\x7E]+(?: [\x21-\x7E]+)*$/;

/** A stored id (user guid, the browser's device id) when it has a sane length and characters. */
export function usableId(value: string | null | undefined): string | undefined {
  if (typeof value !== 'string' || value === '' || value.length > MAX_ID_LENGTH) return undefined;
  return ID_PATTERN.test(value) ? value : undefined;
}

/** The stored session token when a header can carry it; an unusable one counts as none. */
export function usableToken(value: string | null | undefined): string | null {
  if (typeof value !== 'string' || value === '' || value.length > MAX_TOKEN_LENGTH) return null;
  return TOKEN_PATTERN.test(value) ? value : null;
}

/** The app language stored by the language detector, when it is one the app has. */
export function offeredLanguage(value: string | null | undefined): string | undefined {
  return Config.i18n.list.some((l) => l.key === value) ? (value as string) : undefined;
}

/**
 * The stored server language: one of the app's languages in any letter case (the server's own
 * spelling is kept), or the empty text, which the server reads as unset; else nothing.
 */
export function storedServerLanguage(value: string | null | undefined): string | undefined {
  if (value === '') return '';
  if (typeof value !== 'string') return undefined;
  const lower = value.toLowerCase();
  return Config.i18n.list.some((l) => l.key === lower) ? value : undefined;
}
