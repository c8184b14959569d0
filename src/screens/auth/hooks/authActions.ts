import { runQuietly, useSingleFlight } from '@/utils/useSingleFlight';
import { showCallFailure } from '../resultToast';

/*
 * The sign-in stack's actions: a failed server call (5xx, time-out, no reply, a malformed
 * reply) shows the server-error toast; a cancelled provider flow stays silent.
 */

/** One action at a time, as `useSingleFlight`. */
export function useAuthAction() {
  return useSingleFlight(showCallFailure);
}

/** An action that sends again on every tap, as `runQuietly`. */
export function runAuthAction(task: () => Promise<unknown>): Promise<void> {
  return runQuietly(task, showCallFailure);
}
