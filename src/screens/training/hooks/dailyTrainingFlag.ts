import { StoreKeyConstant } from '@/constants/StoreKeyConstant';
import { isDueToday, readDueToday, storeDoneToday, type DailyFlag } from '@/store/dailyFlag';

/** The stored "Hide for Today" choice of the daily prompt. */
export type DailyTrainingFlag = DailyFlag;

/** The daily prompt is due unless "Hide for Today" was chosen on the device's current date. */
export const isDailyPromptDue = isDueToday;

export function readDailyPromptDue(): Promise<boolean> {
  return readDueToday(StoreKeyConstant.IS_SHOW_TRAINING_START);
}

/** Stores "Hide for Today" with the current time. */
export function storeHideForToday(now: Date = new Date()): Promise<void> {
  return storeDoneToday(StoreKeyConstant.IS_SHOW_TRAINING_START, now);
}
