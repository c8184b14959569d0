/*
 * Checks how chart labels and bar values are built, first without analytics and then from replies
 * that are short, long, incomplete or out of order. The current date is passed in as a fixed
 * value, so the results do not depend on the day the tests run.
 */
import { EAnaType } from '@/constants';
import { buildChartData, yLabelDecimals } from './trainingChart';

/**
 * Only month labels look at this date: a reference date in 2024 gives January to March, one in
 * 2023 all twelve months.
 */
const now = new Date(2024, 2, 20); // 20 March 2024
/**
 * Takes months from 1, while Date counts them from 0, so at(2024, 3, 5) is 5 March.
 */
const at = (y: number, m: number, d: number) => new Date(y, m - 1, d);

describe('buildChartData before any reply', () => {
  it.each([
    [
      'DAY in a leap year',
      EAnaType.DAY,
      at(2024, 3, 5),
      ['02/28', '02/29', '03/01', '03/02', '03/03', '03/04', '03/05'],
    ],
    [
      'DAY in 2023',
      EAnaType.DAY,
      at(2023, 3, 5),
      ['02/27', '02/28', '03/01', '03/02', '03/03', '03/04', '03/05'],
    ],
    ['WEEK of June 2024', EAnaType.WEEK, at(2024, 6, 10), ['W1', 'W2', 'W3', 'W4', 'W5']],
    ['MONTH this year', EAnaType.MONTH, at(2024, 3, 1), ['Jan', 'Feb', 'Mar']],
  ])('%s', (_, period, date, labels) => {
    const chart = buildChartData('time', period, date, undefined, now);
    expect(chart.labels).toEqual(labels);
    expect(chart.values).toEqual(labels.map(() => 0));
  });
});

describe('buildChartData from analytics', () => {
  it('draws DAY bars as received, a missing value as 0 and a missing series as none', () => {
    const ana = { time: [{ name: 'a', val: '3' }, { name: 'b' }, { name: 'c', val: 1.5 }] };
    expect(buildChartData('time', EAnaType.DAY, now, ana, now)).toEqual({
      labels: ['a', 'b', 'c'],
      values: [3, 0, 1.5],
    });
    expect(buildChartData('mvt', EAnaType.DAY, now, ana, now)).toEqual({ labels: [], values: [] });
  });

  it('fills missing weeks with 0 and leaves out points beyond the last week', () => {
    const short = {
      calory: [
        { name: 'x', val: 4 },
        { name: 'x', val: 5 },
      ],
    };
    // June 2024 has five week slots but only two points arrive, so the last three become 0.
    expect(buildChartData('calory', EAnaType.WEEK, at(2024, 6, 1), short, now).values).toEqual([
      4, 5, 0, 0, 0,
    ]);
    const long = { calory: Array.from({ length: 8 }, (_, i) => ({ name: '', val: i + 1 })) };
    // November 2023 begins on a Wednesday: five weeks
    expect(buildChartData('calory', EAnaType.WEEK, at(2023, 11, 1), long, now)).toEqual({
      labels: ['W1', 'W2', 'W3', 'W4', 'W5'],
      values: [1, 2, 3, 4, 5],
    });
  });

  it('matches months by name and rounds halves away from zero', () => {
    const ana = {
      mvt: [
        { name: 'Mar', val: 2.5 },
        { name: 'Jan', val: '-1.5' },
        { name: 'Mar', val: 9 },
      ],
    };
    // January's '-1.5' is text and rounds to -2, February has no entry and gives 0, and March's
    // 2.5 rounds to 3. The second March entry, 9, is ignored because the first match wins.
    expect(buildChartData('mvt', EAnaType.MONTH, at(2024, 1, 1), ana, now).values).toEqual([
      -2, 0, 3,
    ]);
    expect(buildChartData('mvt', EAnaType.MONTH, at(2023, 5, 1), ana, now).labels).toHaveLength(12);
  });
});

it.each([
  ['mvt', [1, 2], 2],
  ['time', [0, 0], 2],
  ['time', [], 2],
  ['time', [0, 3], 0],
] as const)('y labels of %s %j have %i decimals', (kind, values, decimals) => {
  expect(yLabelDecimals(kind, [...values])).toBe(decimals);
});
