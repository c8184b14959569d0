import type { DayStepCount } from './types';

const pad = (n: number) => String(n).padStart(2, '0');

/** The local day of a time as "yyyy/MM/DD", the app's day format. */
export function dayText(date: Date): string {
  return `${date.getFullYear()}/${pad(date.getMonth() + 1)}/${pad(date.getDate())}`;
}

/** Local midnight of today and of the day a month before it. */
export function monthWindow(now = new Date()) {
  const today = new Date(now.getFullYear(), now.getMonth(), now.getDate());
  const start = new Date(today);
  start.setMonth(start.getMonth() - 1);
  return { start, today };
}

/** Whole steps per day, the days in order, from per-day sums. */
export function daySteps(days: { start: Date; steps: number | undefined }[]): DayStepCount[] {
  return days
    .map((d) => ({ date: dayText(d.start), steps: Math.max(0, Math.round(Number(d.steps) || 0)) }))
    .sort((a, b) => a.date.localeCompare(b.date));
}
