import { StoreKeyConstant } from '@/constants/StoreKeyConstant';
import { storage } from '@/store/storage';
import { isSameDate } from '@/utils/common';

/** The stored "Hide for Today" choice. */
export interface DailyTrainingFlag {
  /** When the user chose it, as an ISO 8601 time in UTC. */
  createdAt: string;
}

/**
 * The daily prompt is due unless "Hide for Today" was chosen on the device's current date.
 * Throws on a stored value that is not JSON.
 */
export function isDailyPromptDue(stored: string | null, now: Date = new Date()): boolean {
  if (stored === null) return true;
  const record = JSON.parse(stored) as Partial<DailyTrainingFlag> | null;
  const at = typeof record?.createdAt === 'string' ? new Date(record.createdAt) : null;
  return !at || Number.isNaN(at.getTime()) || !isSameDate(at, now);
}

export async function readDailyPromptDue(): Promise<boolean> {
  return isDailyPromptDue(await storage.getItem(StoreKeyConstant.IS_SHOW_TRAINING_START));
}

/** Stores "Hide for Today" with the current time. */
export async function storeHideForToday(now: Date = new Date()): Promise<void> {
  const flag: DailyTrainingFlag = { createdAt: now.toISOString() };
  await storage.setItem(StoreKeyConstant.IS_SHOW_TRAINING_START, JSON.stringify(flag));
}
