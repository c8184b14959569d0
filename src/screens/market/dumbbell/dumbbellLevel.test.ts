import { BigNumber } from 'bignumber.js';
import { dumbbellLevel, isTopLevel, levelUpPriceText } from './dumbbellLevel';

describe('dumbbellLevel', () => {
  it.each([
    // zodLevel, name, level, progress, upgradeable
    [1, 'UNCOMMON', 1, 0, true],
    [5, 'UNCOMMON', 5, 0.16, true],
    [6, 'RARE', 1, 0.2, true],
    [12, 'EPIC', 2, 0.44, true],
    [20, 'LEGENDARY', 5, 0.76, true],
    [21, 'MYTH', 1, 0.8, true],
    [25, 'MYTH', 5, 0.96, true],
    [26, 'MYTH', 26, 1, false],
  ])('contract level %i is %s %i', (zodLevel, name, level, progress, upgradeable) => {
    const record = dumbbellLevel(zodLevel);
    expect(record).toEqual({
      zodLevel,
      name,
      level,
      progress: expect.closeTo(progress, 10),
      upgradeable,
    });
  });
});

describe('isTopLevel', () => {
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
