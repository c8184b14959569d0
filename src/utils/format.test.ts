/*
 * Pins the exact text and values that the formatting helpers of `./format` give, mostly through
 * tables of input and expected output. Amounts first become big numbers; `humanReadable` and
 * `priceFormat` round down, while `prettyPoint` rounds half away from zero, so the rows near a
 * rounding edge matter most. The cases are pure calls with no shared state and can run in any
 * order.
 */
import { BigNumber } from 'bignumber.js';
import {
  formatDate,
  humanReadable,
  pebToDecimal,
  prettyPoint,
  priceFormat,
  removeTrailingZero,
  toBigNumber,
} from './format';

describe('toBigNumber', () => {
  it.each<[unknown, string]>([
    ['12.5', '12.5'],
    [7, '7'],
    [new BigNumber('3.25'), '3.25'],
    [10n ** 20n, '100000000000000000000'],
    [undefined, '0'],
    [null, '0'],
    [false, '0'],
    ['abc', 'NaN'],
    [{ toString: () => '42' }, '42'],
  ])('%p -> %s', (input, expected) => {
    // `toFixed()` without digits gives plain notation, whereas `toString()` may switch to an
    // exponent for very large or small values.
    expect(toBigNumber(input).toFixed()).toBe(expected);
  });
});

describe('pebToDecimal', () => {
  it('divides by 10^18 exactly for whole amounts', () => {
    expect(pebToDecimal('123456789012345678901234567890').toFixed()).toBe(
      '123456789012.34567890123456789',
    );
    expect(pebToDecimal(1).toFixed()).toBe('0.000000000000000001');
  });

  it('takes other decimal counts, and a missing amount is 0', () => {
    expect(pebToDecimal('1500000', 6).toFixed()).toBe('1.5');
    // Thirty places survive because `shiftedBy` only moves the exponent; a division would round to
    // the library's configured decimal places.
    expect(pebToDecimal('1', 30).toFixed()).toBe('0.000000000000000000000000000001');
    expect(pebToDecimal(undefined).toFixed()).toBe('0');
  });
});

describe('humanReadable', () => {
  // Flooring moves negatives away from zero: -1.231 becomes -1.24. The value 0.001 is not zero, so
  // it is formatted as "0.00" and then trimmed to "0".
  it.each<[unknown, number | undefined, string]>([
    [1234.5678, 2, '1,234.56'],
    ['1234.56789', 2, '1,234.56'],
    [-1.231, 2, '-1.24'],
    [-1234567.1, 0, '-1,234,568'],
    [1000, 0, '1,000'],
    [0, undefined, '0'],
    ['0.000', 2, '0'],
    [2.5, 2, '2.5'],
    [0.001, 2, '0'],
    ['0.123456789012345678999', undefined, '0.123456789012345678'],
    ['not a number', 2, 'NaN'],
    [null, 2, '0'],
  ])('%p with %p digits -> %s', (amount, digits, expected) => {
    expect(humanReadable(amount, digits)).toBe(expected);
  });
});

describe('removeTrailingZero', () => {
  it.each([
    ['1,000', '1,000'],
    ['2.50', '2.5'],
    ['3.000', '3'],
    ['0.0100', '0.01'],
  ])('%s -> %s', (input, expected) => {
    expect(removeTrailingZero(input)).toBe(expected);
  });
});

describe('priceFormat', () => {
  // 10^15 units are exactly 0.001 and print as such; one unit less gives "<0.001". Null counts as
  // 0, but undefined means no price.
  it.each<[unknown, string]>([
    [10n ** 15n, '0.001'],
    ['999999999999999', '<0.001'],
    [0, '0'],
    [null, '0'],
    [undefined, '-'],
    ['-', '-'],
    ['1234560000000000000', '1.234'],
    ['1239999999999999999', '1.239'],
    ['1234567000000000000000000', '1,234,567'],
    [new BigNumber('2500000000000000000'), '2.5'],
    ['garbage', '-'],
  ])('%p -> %s', (price, expected) => {
    expect(priceFormat(price)).toBe(expected);
  });
});

describe('prettyPoint', () => {
  it.each<[number | string | null | undefined, string]>([
    [1234567, '1,234,567'],
    [0.12345, '0.123'],
    [1.0005, '1.001'],
    [-1.0005, '-1.001'],
    [2.5, '2.5'],
    [-9876.5, '-9,876.5'],
    [-0.0001, '0'],
    [0, '0'],
    ['5000.5', '5,000.5'],
  ])('%p -> %s', (value, expected) => {
    expect(prettyPoint(value)).toBe(expected);
  });

  it.each([NaN, Infinity, -Infinity, 'abc', '', undefined, null])(
    'never shows %p as NaN',
    (value) => {
      expect(prettyPoint(value)).toBe('-');
    },
  );
});

describe('formatDate', () => {
  it('reads the app patterns as year, month and day of month', () => {
    // Months count from 0, so 2 is March. Unconverted, `yyyy` would stay literal, as dayjs has no
    // such token.
    const day = new Date(2024, 2, 5, 13, 4);
    expect(formatDate(day, 'yyyy/MM/DD')).toBe('2024/03/05');
    expect(formatDate(day, 'yyyy/MM')).toBe('2024/03');
    expect(formatDate(day, 'YYYY.MM.DD')).toBe('2024.03.05');
  });

  it('gives an empty text for a date that cannot be read', () => {
    expect(formatDate('not a date', 'yyyy/MM/DD')).toBe('');
  });
});
