import { useEffect, useLayoutEffect, useRef, useState } from 'react';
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
  useLayoutEffect(() => {
    latest.current = action;
  });
  const { leading = false, trailing = true } = options;
  // Made once: the wait and edges are those of the first drawing.
  // The ref is read when the debounced call runs, never while drawing.
  // eslint-disable-next-line react-hooks/refs
  const [debounced] = useState(() =>
    debounce((...args: A) => void latest.current(...args), wait, { leading, trailing }),
  );
  useEffect(() => () => debounced.cancel(), [debounced]);
  return debounced;
}
