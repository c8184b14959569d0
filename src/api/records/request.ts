import { apiClient } from '@/api/apiClient';

/** A value as the caller hands it to an operation; missing and null are not sent. */
export type QueryValue = string | number | boolean | null | undefined;

/**
 * The query of a request in the server's wire form: every value as text, missing and null
 * values left out, the empty text kept (the server reads it as "clear this field").
 */
export function toQuery(params: object = {}): Record<string, string> {
  const query: Record<string, string> = {};
  for (const [name, value] of Object.entries(params)) {
    if (value !== undefined && value !== null) query[name] = String(value);
  }
  return query;
}

/** POST with an empty body and the arguments as query parameters; no query when none is left. */
export function postQuery<T>(path: string, params?: object) {
  const query = toQuery(params);
  return Object.keys(query).length
    ? apiClient.post<T>(path, undefined, { params: query })
    : apiClient.post<T>(path);
}
