/*
 * Pins how a month is split into Monday-to-Sunday weeks and how seconds are written as a clock
 * text.
 */
import { DateUtil } from './DateUtil';

describe('DateUtil.getWeekOfMonth', () => {
  // Months count from 0, so 5 is June. September 2024 has 1 day, four full weeks and 1 day left: 6
  // weeks.
  it.each([
    ['June 2024, begins on a Saturday', new Date(2024, 5, 10), 5, [1, 2]],
    ['September 2024, begins on a Sunday', new Date(2024, 8, 30), 6, [1]],
    ['February 2021, begins on a Monday', new Date(2021, 1, 1), 4, [1, 2, 3, 4, 5, 6, 7]],
  ])('%s', (_, date, count, firstWeek) => {
    const { dataWeek, countWeek } = DateUtil.getWeekOfMonth(date);
    expect(countWeek).toBe(count);
    expect(dataWeek[0].dates).toEqual(firstWeek);
    // Day 0 of the next month is the last day of this one, so no day may be lost or doubled.
    expect(dataWeek.flatMap((w) => w.dates)).toHaveLength(
      new Date(date.getFullYear(), date.getMonth() + 1, 0).getDate(),
    );
    expect(dataWeek[1]).toMatchObject({ start: firstWeek.length + 1, end: firstWeek.length + 7 });
  });
});

describe('DateUtil.fancyTimeFormat', () => {
  it.each([
    [0, '0:00'],
    [65, '1:05'],
    [3725, '1:02:05'],
    [59.9, '0:59'],
    [undefined, '0:00'],
  ])('%s seconds read %s', (seconds, text) => {
    expect(DateUtil.fancyTimeFormat(seconds)).toBe(text);
  });
});
