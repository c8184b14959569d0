import { eventBus } from '@/store/eventBus';

/** Ends the signed-in state from anywhere; `afterCommit` runs once the sign-in stack is drawn. */
export function logoutSession(afterCommit?: () => unknown): void {
  eventBus.publishUserTokenChanged({ token: '' }, afterCommit);
}
