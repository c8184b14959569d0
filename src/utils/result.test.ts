/*
 * Feeds each code of one table to all three checks, so a row shows the lenient and the strict
 * reading side by side; the number 0 counts as empty for both.
 */
import { hasResultCode, isApiError, isApiSuccess } from '@/utils/result';

// The two tests differ only on the text "0".
it.each([
  ['0', true, true],
  [0, true, false],
  ['', true, false],
  [undefined, true, false],
  [null, true, false],
  [false, true, false],
  ['1', false, true],
  [1, false, true],
  [997, false, true],
  ['997', false, true],
])('code %p: success %p, non-empty code %p', (code, success, nonEmpty) => {
  expect(isApiSuccess(code)).toBe(success);
  expect(isApiError(code)).toBe(!success);
  expect(hasResultCode(code)).toBe(nonEmpty);
});
