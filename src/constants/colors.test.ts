import { COLORS } from './colors';

describe('COLORS veils', () => {
  it.each([
    [COLORS.blackOpacity(0.5), 'rgba(0, 0, 0, 0.5)'],
    [COLORS.whiteOpacity(0.2), 'rgba(255, 255, 255, 0.2)'],
    [COLORS.blackOpacity(0.1), 'rgba(0, 0, 0, 0.1)'],
  ])('%s', (value, expected) => {
    expect(value).toBe(expected);
  });
});
