import { isServerCallFailure, wasOfflineNotified } from '@/api/callFailure';
import type { ResultInfo } from '@/api/types';
import i18n from '@/i18n';
import { showToast } from '@/utils/toast';

/** The server's reason for a refusal; a refusal that gives none still says something. */
export function showRefusal(result: ResultInfo | undefined | null): void {
  showToast({ type: 'danger', message: result?.code_msg || i18n.t('message.serverError') });
}

/**
 * A server call that failed (5xx, time-out, no reply, a malformed reply) says so, unless the
 * user was just told the device is offline. A cancelled provider flow stays silent.
 */
export function showCallFailure(error: unknown): void {
  if (!isServerCallFailure(error) || wasOfflineNotified(error)) return;
  showToast({ type: 'danger', message: i18n.t('message.serverError') });
}

/** The server's word on a request whose outcome is told either way (mail codes). */
export function showOutcome(result: ResultInfo | undefined | null, failed: boolean): void {
  if (failed) {
    showRefusal(result);
  } else if (result?.code_msg) {
    showToast({ type: 'success', message: result.code_msg });
  }
}
