import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

/**
 * Loads whenever `query` changes (compared by identity) and on `refresh()`. A reply for a query
 * that is no longer the current one is dropped; a failed load leaves everything as it was.
 * `busy` holds while the current query's load runs.
 */
export function useQueryLoad<Q, B>(
  query: Q,
  fetch: (query: Q) => Promise<B>,
  onReply: (body: B) => void,
) {
  const [settled, setSettled] = useState<Q>();
  const [refreshing, setRefreshing] = useState(false);
  const current = useRef(query);
  const latest = useRef({ fetch, onReply });
  useLayoutEffect(() => {
    current.current = query;
    latest.current = { fetch, onReply };
  });

  const load = useCallback(async () => {
    const asked = current.current;
    try {
      const body = await latest.current.fetch(asked);
      if (current.current === asked) latest.current.onReply(body);
    } catch {
      // stays as it was
    } finally {
      setSettled(asked);
    }
  }, []);

  useEffect(() => {
    load();
  }, [load, query]);

  const refresh = useCallback(async () => {
    setRefreshing(true);
    await load();
    setRefreshing(false);
  }, [load]);

  return { busy: settled !== query, refreshing, refresh };
}
