import { useEffect } from 'react';
import { noticeApi, type MainNotice } from '@/api/notice';
import { StoreKeyConstant } from '@/constants/StoreKeyConstant';
import { useAppContext } from '@/store/AppContext';
import { storage } from '@/store/storage';
import { isSameDate } from '@/utils/common';
import { getLaunchLink } from './launchLink';

// One value for every mount during a run: a launch by link skips the main notice once.
let lastLaunchLink: string | null = null;

/** Forgets the launch link seen, as a new run of the app would. */
export function resetLaunchLinkSeen(): void {
  lastLaunchLink = null;
}

/** The day flag as stored: the moment "Hide for Today" was pressed, in UTC. */
export function hiddenTodayValue(now: Date = new Date()): string {
  return JSON.stringify({ createdAt: now.toISOString() });
}

async function hiddenToday(): Promise<boolean> {
  const stored = await storage.getItem(StoreKeyConstant.IS_SHOW_MAIN_NOTICE);
  if (!stored) return false;
  const { createdAt } = JSON.parse(stored) as { createdAt?: string };
  return !!createdAt && isSameDate(new Date(createdAt), new Date());
}

/** The main notice to show now, if any: not after a new launch link, not when hidden today. */
export async function findMainNotice(): Promise<MainNotice | undefined> {
  const link = await getLaunchLink();
  if (link && link !== lastLaunchLink) {
    lastLaunchLink = link;
    return undefined;
  }
  if (await hiddenToday()) return undefined;
  const detail = (await noticeApi.getMainNotice()).data?.detail;
  if (!detail || typeof detail !== 'object' || Number(detail.seq ?? 0) === 0) return undefined;
  return detail;
}

/** Runs the check once the launch splash is over, on every mount; `onFound` gets the notice. */
export function useMainNoticeCheck(onFound: (notice: MainNotice) => void): void {
  const {
    state: { isShowSplash },
  } = useAppContext();
  useEffect(() => {
    if (!isShowSplash) return undefined;
    let current = true;
    findMainNotice()
      .then((notice) => {
        if (current && notice) onFound(notice);
      })
      .catch(() => undefined);
    return () => {
      current = false;
    };
    // onFound is a stable setter of the popup
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isShowSplash]);
}
