import { storage } from '@/store/storage';
import { isSameDate } from '@/utils/common';

/** A stored once-a-day choice such as "Hide for Today". */
export interface DailyFlag {
  /** When the user chose it, as an ISO 8601 time in UTC. */
  createdAt: string;
}

/**
 * Whether the flag leaves today open: true unless it was set on the device's current date.
 * Throws on a stored value that is not JSON.
 */
export function isDueToday(stored: string | null, now: Date = new Date()): boolean {
  if (stored === null) return true;
  const record = JSON.parse(stored) as Partial<DailyFlag> | null;
  const at = typeof record?.createdAt === 'string' ? new Date(record.createdAt) : null;
  return !at || Number.isNaN(at.getTime()) || !isSameDate(at, now);
}

export async function readDueToday(key: string, now: Date = new Date()): Promise<boolean> {
  return isDueToday(await storage.getItem(key), now);
}

/** Marks today as done for `key`. */
export async function storeDoneToday(key: string, now: Date = new Date()): Promise<void> {
  const flag: DailyFlag = { createdAt: now.toISOString() };
  await storage.setItem(key, JSON.stringify(flag));
}
