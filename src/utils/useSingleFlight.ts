import { useCallback, useEffect, useRef, useState } from 'react';
import { showCallFailure } from '../resultToast';

/**
 * Runs one task at a time: a press while the task is still running is ignored, so an action
 * that sends something never sends it twice. A failed server call shows the server-error
 * toast; any other failure (a cancelled provider flow) ends quietly.
 */
export function useSingleFlight(): { run: (task: () => Promise<unknown>) => Promise<void>; running: boolean } {
  const busy = useRef(false);
  const mounted = useRef(true);
  const [running, setRunning] = useState(false);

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
      showCallFailure(error);
    } finally {
      busy.current = false;
      if (mounted.current) setRunning(false);
    }
  }, []);

  return { run, running };
}

/**
 * Runs a task without holding back the next press: the sign-up and reset actions send again on
 * every tap. Failures are told as by `useSingleFlight`.
 */
export function runQuietly(task: () => Promise<unknown>): Promise<void> {
  return task().then(
    () => undefined,
    (error) => showCallFailure(error),
  );
}
