/*
 * Runs dumbbellLevel over tier edges and above the top: level 12 is past RARE's 10, so it is EPIC
 * 2 with progress 11 / 25 = 0.44, compared loosely because of floating-point rounding.
 */
import { dumbbellLevel } from './dumbbellLevel';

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
