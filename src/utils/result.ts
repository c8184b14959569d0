import type { ResultInfo } from '@/api/types';

type Code = ResultInfo['code'];

/** Success is the text "0" or an empty value (missing, null, 0, "" or false). */
export function isApiSuccess(code: Code): boolean {
  return code === '0' || code === undefined || code === null || code === 0 || code === '' || code === false;
}

export function isApiError(code: Code): boolean {
  return !isApiSuccess(code);
}

/**
 * The stricter test of the sign-in, profile, settings and bookmark calls: any code that is
 * not empty is a failure, so here the text "0" fails too.
 */
export function hasResultCode(code: Code): boolean {
  return !(code === undefined || code === null || code === 0 || code === '' || code === false);
}
