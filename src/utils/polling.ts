import { useCallback, useEffect, useRef, useState } from 'react';

/** Period of the screen-level loaders, in ms. */
export const DEFAULT_UPDATE_INTERVAL = 60000;

export interface UpdateIntervalState {
  /** True while a load asked for by `reload` (or its follow-up) runs; timed loads leave it alone. */
  isLoading: boolean;
  /** Whether a `reload` has ended without failure, as of the last drawing. */
  isFirstDataLoaded: boolean;
  /** Loads now; fails when the loader fails. */
  reload: () => Promise<void>;
}

export interface ResourceByIntervalState<T> extends UpdateIntervalState {
  /** Result of the last load that succeeded; nothing before the first one. */
  data: T | undefined;
}

type LoadKind = 'ordinary' | 'followUp';

/**
 * The one loader machine behind both hooks. Two loads never overlap; `onResult` hears only
 * results of the loader that is current when they arrive, so a late answer of a replaced
 * loader is dropped, and a loader replaced during a load gets a load of its own right after.
 */
function useLoaderMachine<T>(
  loader: () => Promise<T>,
  interval: number,
  onResult?: (result: T) => void,
): UpdateIntervalState {
  const [isLoading, setIsLoading] = useState(false);
  const [isFirstDataLoaded, setIsFirstDataLoaded] = useState(false);
  const loaderRef = useRef(loader);
  const onResultRef = useRef(onResult);
  const generation = useRef(0);
  const startedGeneration = useRef(-1);
  const running = useRef(false);
  const pending = useRef(false);
  const mounted = useRef(true);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  const later = useCallback((fn: () => void) => {
    const id = setTimeout(() => {
      timers.current.delete(id);
      if (mounted.current) fn();
    }, 0);
    timers.current.add(id);
  }, []);

  const setLoading = useCallback((value: boolean) => {
    if (mounted.current) setIsLoading(value);
  }, []);

  const load = useCallback(
    async (kind: LoadKind): Promise<void> => {
      if (running.current) {
        if (kind === 'ordinary') pending.current = true;
        return;
      }
      running.current = true;
      const gen = generation.current;
      startedGeneration.current = gen;
      try {
        const result = await loaderRef.current();
        if (mounted.current && gen === generation.current) onResultRef.current?.(result);
      } finally {
        running.current = false;
        if (gen === generation.current && pending.current) {
          // A load was asked for while this one ran (a reload or an event during a timed load):
          // one more load follows, however many were asked for.
          pending.current = false;
          later(() => {
            setLoading(true);
            load('followUp')
              .catch(() => undefined)
              .finally(() => setLoading(false));
          });
        } else if (gen !== generation.current) {
          pending.current = false;
          // The loader changed while this one ran: load once more with the current one,
          // unless something has already started a load for it by then.
          later(() => {
            if (startedGeneration.current === generation.current) return;
            setLoading(true);
            load('followUp')
              .catch(() => undefined)
              .finally(() => setLoading(false));
          });
        }
      }
    },
    [later, setLoading],
  );

  const reload = useCallback(async (): Promise<void> => {
    setLoading(true);
    let failure: { error: unknown } | undefined;
    try {
      await load('ordinary');
      if (mounted.current) setIsFirstDataLoaded(true);
    } catch (error) {
      failure = { error };
    }
    setLoading(false);
    if (failure) throw failure.error;
  }, [load, setLoading]);

  useEffect(() => {
    onResultRef.current = onResult;
  }, [onResult]);

  useEffect(() => {
    mounted.current = true;
    const scheduled = timers.current;
    return () => {
      mounted.current = false;
      scheduled.forEach(clearTimeout);
      scheduled.clear();
    };
  }, []);

  // Shown, or handed a different loader: load now.
  useEffect(() => {
    if (loaderRef.current !== loader) {
      loaderRef.current = loader;
      generation.current += 1;
    }
    // The load itself is the external work here; its busy flag has to show from the start.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    reload().catch(() => undefined);
  }, [loader, reload]);

  useEffect(() => {
    if (!(interval > 0)) return undefined;
    const id = setInterval(() => {
      load('ordinary').catch(() => undefined);
    }, interval);
    return () => clearInterval(id);
  }, [loader, interval, load]);

  return { isLoading, isFirstDataLoaded, reload };
}

/**
 * Runs `loader` when the screen shows, whenever it is replaced, on `reload`, and every
 * `interval` ms while shown (no timer when the interval is 0 or below). Pass a stable loader
 * (`useCallback`): a new function on every drawing means a new load on every drawing.
 */
export function useUpdateInterval(
  loader: () => Promise<unknown>,
  interval: number = DEFAULT_UPDATE_INTERVAL,
): UpdateIntervalState {
  return useLoaderMachine(loader, interval);
}

/** `useUpdateInterval` that keeps the loader's last good result as `data`. */
export function useResourceByInterval<T>(
  loader: () => Promise<T>,
  interval: number = DEFAULT_UPDATE_INTERVAL,
): ResourceByIntervalState<T> {
  const [data, setData] = useState<T | undefined>(undefined);
  // Wrapped so a resource that is itself a function is stored, not called as an updater.
  const keep = useCallback((result: T) => setData(() => result), []);
  const state = useLoaderMachine(loader, interval, keep);
  return { ...state, data };
}
