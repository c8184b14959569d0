import { useCallback, useEffect, useRef, useState } from 'react';

/**
 * Runs one task at a time: a press while the task is still running is ignored, so an action
 * that sends something never sends it twice. A task that fails ends quietly; the task itself
 * shows what the user needs to see.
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
    } catch {
      // a failed request or a cancelled provider flow has nothing more to say
    } finally {
      busy.current = false;
      if (mounted.current) setRunning(false);
    }
  }, []);

  return { run, running };
}

/**
 * Runs a task without holding back the next press: the sign-up and reset actions send again on
 * every tap. A task that fails ends quietly; the task itself shows what the user needs to see.
 */
export function runQuietly(task: () => Promise<unknown>): Promise<void> {
  return task().then(
    () => undefined,
    () => undefined,
  );
}
