import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { RankListFields } from '@/api/records/ranking';
import type { Id } from '@/api/records/training';
import { isApiSuccess } from '@/utils/result';
import { isOwnRankListed } from '../rankRules';

type Fetch<B> = (params: { seq: Id }) => Promise<{ data?: B }>;

/**
 * One ranking of a challenge: loads when `seq` is set and changes, and on `reload()`. Only a
 * successful reply replaces the kept one; a failure leaves the tab as it was.
 */
export function useRankList<B extends RankListFields & { result?: { code?: unknown } }>(
  seq: Id | undefined,
  fetch: Fetch<B>,
  onReply?: (body: B) => void,
) {
  const [reply, setReply] = useState<B>();
  const [highlight, setHighlight] = useState(false);
  const latest = useRef({ fetch, onReply });
  useLayoutEffect(() => {
    latest.current = { fetch, onReply };
  });

  const reload = useCallback(async () => {
    if (seq === undefined || seq === null || seq === '') return;
    try {
      const body = (await latest.current.fetch({ seq })).data;
      if (!body || !isApiSuccess(body.result?.code as never)) return;
      setReply(body);
      setHighlight(isOwnRankListed(body));
      latest.current.onReply?.(body);
    } catch {
      // a failed load keeps what is shown
    }
  }, [seq]);

  useEffect(() => {
    reload();
  }, [reload]);

  return { reply, highlight, reload };
}
