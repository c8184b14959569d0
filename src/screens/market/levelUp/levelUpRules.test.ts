/*
 * Checks the top-level rule and the price text against tables of inputs and expected results.
 */
import { BigNumber } from 'bignumber.js';
import { isTopLevel, levelUpPriceText } from './levelUpRules';

describe('isTopLevel', () => {
  // The level may come as a number or as a string, and a missing one is not the top.
  it.each([
    [{ grade_nm: 'Myth', level: 5 }, true],
    [{ grade_nm: 'Myth', level: '5' }, true],
    [{ grade_nm: 'Epic', level: 5 }, false],
    [{ grade_nm: 'Myth', level: 4 }, false],
    [{ grade_nm: undefined, level: undefined }, false],
  ])('%o is the top: %s', (item, top) => {
    expect(isTopLevel(item)).toBe(top);
  });
});

describe('levelUpPriceText', () => {
  // 1234.5678 is cut to three decimals, not rounded to 1,234.568, and a small non-zero price
  // doesn't read as "0".
  it.each([
    [new BigNumber('100e18'), '100\tMVT'],
    [new BigNumber('1234.5678e18'), '1,234.567\tMVT'],
    [new BigNumber('0.0005e18'), '<0.001\tMVT'],
    [new BigNumber(0), '0\tMVT'],
    [undefined, '0\tMVT'],
  ])('%s reads %j', (price, text) => {
    expect(levelUpPriceText(price, 'MVT')).toBe(text);
  });
});
