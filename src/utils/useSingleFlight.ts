import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

/** What a caller does with a task's failure; by default nothing. */
export type FailureHandler = (error: unknown) => void;

const quiet: FailureHandler = () => undefined;

/**
 * Runs one task at a time: a press while the task is still running is ignored, so an action
 * that sends something never sends it twice. A task that fails ends quietly, or goes to
 * `onFailure`; the task itself shows what the user needs to see.
 */
export function useSingleFlight(
  onFailure: FailureHandler = quiet,
): { run: (task: () => Promise<unknown>) => Promise<void>; running: boolean } {
  const busy = useRef(false);
  const mounted = useRef(true);
  const [running, setRunning] = useState(false);
  const failure = useRef(onFailure);
  useLayoutEffect(() => {
    failure.current = onFailure;
  });

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const run = useCallback(async (task: () => Promise<unknown>) => {
    if (busy.current) return;
    busy.current = true;
    setRunning(true);
    try {
      await task();
    } catch (error) {
      failure.current(error);
    } finally {
      busy.current = false;
      if (mounted.current) setRunning(false);
    }
  }, []);

  return { run, running };
}

/**
 * Runs a task without holding back the next press: the sign-up and reset actions send again on
 * every tap. A task that fails ends quietly, or goes to `onFailure`.
 */
export function runQuietly(task: () => Promise<unknown>, onFailure: FailureHandler = quiet): Promise<void> {
  return task().then(
    () => undefined,
    (error) => onFailure(error),
  );
}
