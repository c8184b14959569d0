import { useEffect, useRef } from 'react';

/** A ref that is true while the caller is mounted, for answers that may arrive after it closed. */
export function useAliveRef() {
  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);
  return alive;
}
