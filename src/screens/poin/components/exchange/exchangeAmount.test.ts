/*
 * Pins down the pure amount and e-mail rules behind the exchange steps with tables of input and
 * expected output, without rendering anything.
 */
import {
  canExchange,
  editedAmount,
  exchangeResult,
  isMallEmail,
  minusAmount,
  plusAmount,
} from './exchangeAmount';

describe('exchange amount', () => {
  // Two limits apply together, at least 3000 and at most the held balance: 2500 of 2500 fails the
  // first, 12501 of 12500 the second. A balance that is missing, empty or not numeric refuses.
  it.each([
    // amount, held, may go on
    ['3000', '3000', true],
    ['3000', 12500, true],
    ['2999', 12500, false],
    ['12500', '12500', true],
    ['12501', '12500', false],
    ['3000', 2500, false],
    ['2500', '2500', false],
    ['5000.5', '5000.5', true],
    ['3000', undefined, false],
    ['3000', 'abc', false],
    ['3000', '', false],
    ['NaN', 12500, false],
  ])('%s with %p held: %p', (amount, held, allowed) => {
    expect(canExchange(amount, held)).toBe(allowed);
  });

  // Each press takes off 1000 and stops at zero, so 800 gives 0 and not -200.
  it.each([
    ['3000', '2000'],
    ['1000', '0'],
    ['800', '0'],
    ['-5', '0'],
    ['0', '0'],
  ])('minus at %s gives %s', (from, to) => {
    expect(minusAmount(from)).toBe(to);
  });

  it('plus adds 1000 with no upper bound', () => {
    expect(plusAmount('0')).toBe('1000');
    expect(plusAmount('12500')).toBe('13500');
  });

  // Empty text becomes 0, leading zeros go, and unusable text keeps the amount before it. Four
  // hundred ones overflow a number to Infinity, so 3000 stays.
  it.each([
    // typed, amount before, amount after
    ['0', '0', '0'],
    ['00', '0', '0'],
    ['007', '00', '7'],
    ['', '3000', '0'],
    ['3000x', '3000', '3000'],
    ['1'.repeat(400), '3000', '3000'],
    ['4500', '450', '4500'],
  ])('typing %p over %s keeps %s', (text, before, after) => {
    expect(editedAmount(text, before)).toBe(after);
  });

  // An unknown rate must give NaN, not a plausible 0.
  it('yields the rate times the amount at full precision', () => {
    expect(exchangeResult(0.5, '4000')).toBe(2000);
    expect(exchangeResult('0.01', '3333')).toBeCloseTo(33.33, 10);
    expect(exchangeResult(undefined, '4000')).toBeNaN();
  });

  it.each([
    ['test@mavilon.io', true],
    ['a.b+c@mall.example.com', true],
    ['', false],
    ['test', false],
    ['test@', false],
    ['test@mall', false],
    ['te st@mall.io', false],
  ])('the shop account %p is well-formed: %p', (email, ok) => {
    expect(isMallEmail(email)).toBe(ok);
  });
});
