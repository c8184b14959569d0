import type { ApiResult, ResultInfo } from '@/api/types';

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

/**
 * The server's envelope: an object carrying a `result` object. Anything else (`{}`, `null`, a
 * list, text that is not JSON, an empty body) is a failed call, never a success.
 */
export function isApiEnvelope(body: unknown): body is ApiResult {
  if (!body || typeof body !== 'object' || Array.isArray(body)) return false;
  const { result } = body as { result?: unknown };
  return !!result && typeof result === 'object' && !Array.isArray(result);
}
