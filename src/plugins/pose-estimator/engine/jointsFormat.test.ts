/*
 * Checks that joints lines survive a round trip through writer and parser, that spoiled lines give
 * null, and how leading integers are read.
 */
import { formatJointsLine, leadingInteger, parseJointsLine } from './jointsFormat';

const points = Float64Array.from({ length: 33 * 4 }, (_, i) =>
  i % 4 === 3 ? 0.876 : i * 1.26 - 20,
);

describe('joints lines', () => {
  it('reads back what it writes, to the written precision', () => {
    const line = formatJointsLine(1333.4, points, 1);
    const frame = parseJointsLine(line)!;
    expect(frame.time).toBe(1333);
    for (let i = 0; i < points.length; i++) {
      // Visibility 0.876 is written as 0.88, which is 0.004 off and within the 0.005 that two
      // digits allow; coordinates, written here to one decimal, must differ by less than 0.05.
      expect(frame.points[i]).toBeCloseTo(points[i], i % 4 === 3 ? 2 : 1);
    }
  });

  it('takes any white space between landmarks', () => {
    const line = formatJointsLine(0, points).replace(/ /g, '  \t');
    expect(parseJointsLine(line)).not.toBeNull();
  });

  // Each case spoils a line that would otherwise parse, so the null comes from that one defect;
  // the last pattern relies on visibility being written as 0.88.
  it.each([
    ['too few landmarks', (l: string) => l.slice(0, l.lastIndexOf(' '))],
    ['a landmark without visibility', (l: string) => l.replace(/,[^, ]+$/, '')],
    ['an empty number', (l: string) => l.replace(/^(\S+ )[^,]+/, '$1')],
    ['a word for a number', (l: string) => l.replace(/^\S+/, 'frame')],
    ['not a number', (l: string) => l.replace(/,0\.88/, ',abc')],
  ])('refuses a line with %s', (_, spoil) => {
    expect(parseJointsLine(spoil(formatJointsLine(0, points)))).toBeNull();
  });
});

describe('leadingInteger', () => {
  it.each([
    ['12', 12],
    ['-3 rest', -3],
    ['+7x', 7],
    ['  40\t', 40],
    ['x12', null],
    ['', null],
  ])('reads %j as %p', (line, expected) => {
    expect(leadingInteger(line)).toBe(expected);
  });
});
