/*
 * Checks how contract arguments become bigints: single values through `toWholeNumber`, then whole
 * argument lists, where the declared type decides what is converted.
 */
import { BigNumber } from 'bignumber.js';
import { normaliseArguments, toWholeNumber } from './arguments';

describe('whole-number arguments', () => {
  // 0x7 and 63 f digits make 3 + 4 * 63 = 255 one bits, hence 2^255 - 1.
  it.each<[string, unknown, bigint]>([
    ['a decimal text beyond 2^53', '12345678901234567890123', 12345678901234567890123n],
    ['a number', 250, 250n],
    ['the hex text of an unlimited approval', `0x7${'f'.repeat(63)}`, 2n ** 255n - 1n],
    ['a big number of an earlier read', new BigNumber('1e30'), 10n ** 30n],
    ['a text with spaces around it', ' 42 ', 42n],
    ['a bigint', 7n, 7n],
  ])('converts %s', (_case, value, expected) => {
    // `toBe` tells 250n from 250, so an unconverted number fails.
    expect(toWholeNumber(value)).toBe(expected);
  });

  it.each([1.5, '1.5', 'abc', '', NaN, null, undefined, {}])('refuses %p', (value) => {
    expect(() => toWholeNumber(value)).toThrow('Not a whole number');
  });

  it('converts only what the function declares as integers, lists included', () => {
    const inputs = [
      { type: 'address' },
      { type: 'uint256[2]' },
      { type: 'bytes32' },
      { type: 'uint8' },
    ];
    // '0x01' would parse as hex but stays text under bytes32; list items convert as uint256, once
    // `[2]` is stripped.
    expect(normaliseArguments(inputs, ['0xabc', ['1', '0x2'], '0x01', 3])).toEqual([
      '0xabc',
      [1n, 2n],
      '0x01',
      3n,
    ]);
  });
});
