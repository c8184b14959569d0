/*
 * Checks both forms of the career text around the four-line limit, and that missing or non-text
 * input gives empty strings.
 */
import { buildHistoryTexts } from './athleteHistory';

/**
 * Joins by CR LF unless told otherwise; with a bare line feed, six lines count as one and stay
 * uncut.
 */
const lines = (n: number, sep = '\r\n') => Array.from({ length: n }, (_, i) => `line ${i + 1}`).join(sep);

describe('the career text of an athlete', () => {
  it.each([
    [
      'five lines: four with "...more", all with "...less"',
      lines(5),
      'line 1\nline 2\nline 3\nline 4...more',
      'line 1\nline 2\nline 3\nline 4\nline 5...less',
    ],
    ['exactly four lines: unchanged both ways', lines(4), lines(4), lines(4)],
    ['lines split by a line feed alone: one line, unchanged', lines(6, '\n'), lines(6, '\n'), lines(6, '\n')],
    ['no history at all: empty', undefined, '', ''],
    ['a history that is not text: empty', 42 as unknown as string, '', ''],
  ])('%s', (_name, history, short, long) => {
    expect(buildHistoryTexts(history)).toEqual({ short, long });
  });
});
