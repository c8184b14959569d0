import { useEffect, useState } from 'react';

/** What `load` gives once the card is shown; a failed or empty load leaves it undefined. */
export function useLoadedOnce<T>(load: () => Promise<T | undefined>): T | undefined {
  const [value, setValue] = useState<T>();
  useEffect(() => {
    let alive = true;
    load()
      .then((v) => {
        if (alive && v !== undefined && v !== null) setValue(v);
      })
      .catch(() => undefined);
    return () => {
      alive = false;
    };
    // loaded once per visit
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return value;
}
