export interface MonthWeek {
  /** First day of the month in the week. */
  start: number;
  /** Last day of the month in the week. */
  end: number;
  dates: number[];
}

/**
 * The weeks of the month that holds `date`, Monday to Sunday; the first week is the part-week
 * holding day 1, so a month that begins on a Sunday starts with a week of one day.
 */
function getWeekOfMonth(date: Date): { dataWeek: MonthWeek[]; countWeek: number } {
  const first = new Date(date.getFullYear(), date.getMonth(), 1);
  const days = new Date(date.getFullYear(), date.getMonth() + 1, 0).getDate();
  // Monday 0 … Saturday 5, Sunday -1
  let position = first.getDay() - 1;
  const weeks: number[][] = [];
  for (let day = 1; day <= days; day++) {
    if (position === 0 || weeks.length === 0) weeks.push([]);
    weeks[weeks.length - 1].push(day);
    position = (position + 1) % 7;
  }
  const dataWeek = weeks.map((dates) => ({ start: dates[0], end: dates[dates.length - 1], dates }));
  return { dataWeek, countWeek: dataWeek.length };
}

/** "1:02:05" for an hour and more, else "1:05"; parts cut toward zero. */
function fancyTimeFormat(seconds = 0): string {
  const h = Math.trunc(seconds / 3600);
  const m = Math.trunc((seconds % 3600) / 60);
  const s = Math.trunc(seconds % 60);
  const two = (n: number) => String(n).padStart(2, '0');
  return h > 0 ? `${h}:${two(m)}:${two(s)}` : `${m}:${two(s)}`;
}

export const DateUtil = {
  Now: () => Date.now(),
  getWeekOfMonth,
  fancyTimeFormat,
};
