import { walkingApi } from '@/api/walking';
import { StoreKeyConstant } from '@/constants/StoreKeyConstant';
import { HealthAnalysis } from '@/plugins/health-analysis';
import { storage } from '@/store/storage';
import { isSameDate } from '@/utils/common';
import { isApiSuccess } from '@/utils/result';

/** Whether the stored mark says the month was already sent today. */
export function sentToday(stored: string | null, now = new Date()): boolean {
  if (!stored) return false;
  const { createdAt } = JSON.parse(stored) as { createdAt?: unknown };
  const at = typeof createdAt === 'string' ? new Date(createdAt) : undefined;
  return !!at && !Number.isNaN(at.getTime()) && isSameDate(at, now);
}

let running: Promise<void> | undefined;

/**
 * Sends the past month of steps once a calendar day, only while the user agrees to the walking
 * policy. The day is marked only after the server accepted the upload, and one upload runs at a
 * time whoever asks.
 */
export function sendStepHistory(): Promise<void> {
  running ??= upload().finally(() => (running = undefined));
  return running;
}

async function upload(): Promise<void> {
  try {
    if (sentToday(await storage.getItem(StoreKeyConstant.IS_SENT_STEP_ANALYSIS))) return;
    const consent = await walkingApi.getTotalWalkInfo();
    if (consent.data?.walk_policy_yn !== 'Y') return;
    const month = await HealthAnalysis.getBeforeMonthStepCount();
    const reply = await walkingApi.postWalkingHistory(month);
    const body = reply.data;
    if (body && typeof body === 'object' && isApiSuccess(body.result?.code)) {
      await storage.setItem(
        StoreKeyConstant.IS_SENT_STEP_ANALYSIS,
        JSON.stringify({ createdAt: new Date().toISOString() }),
      );
    }
  } catch {
    // no mark: the next activation tries again
  }
}
