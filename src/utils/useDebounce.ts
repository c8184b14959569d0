import { useEffect, useMemo, useRef } from 'react';
import debounce from 'lodash/debounce';

export interface DebounceOptions {
  leading?: boolean;
  trailing?: boolean;
}

/**
 * A debounced form of `action` that lives as long as the component: it always calls the
 * latest `action`, and a call still waiting is dropped when the component goes.
 */
export function useDebounce<A extends unknown[]>(
  action: (...args: A) => unknown,
  wait: number,
  options: DebounceOptions = {},
): (...args: A) => void {
  const latest = useRef(action);
  latest.current = action;
  const { leading = false, trailing = true } = options;
  const debounced = useMemo(
    () => debounce((...args: A) => void latest.current(...args), wait, { leading, trailing }),
    [wait, leading, trailing],
  );
  useEffect(() => () => debounced.cancel(), [debounced]);
  return debounced;
}
