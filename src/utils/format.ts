import { BigNumber } from 'bignumber.js';
import dayjs, { type ConfigType } from 'dayjs';

/** Token amounts on chain are whole numbers of 10^-18 of a token. */
export const TOKEN_DECIMALS = 18;

// Passed on every call so a global BigNumber.config elsewhere can never change what users see.
const EN_US_FORMAT: BigNumber.Format = {
  prefix: '',
  decimalSeparator: '.',
  groupSeparator: ',',
  groupSize: 3,
  secondaryGroupSize: 0,
  fractionGroupSeparator: '',
  fractionGroupSize: 0,
  suffix: '',
};

// The library throws on a text that is no number; callers here want not-a-number instead.
function parse(value: BigNumber.Value): BigNumber {
  try {
    return new BigNumber(value);
  } catch {
    return new BigNumber(NaN);
  }
}

/**
 * Any amount as a big number: texts and numbers convert directly (not-a-number when they are
 * no number), a missing value, null or false is 0, anything else goes through its text form.
 */
export function toBigNumber(value: unknown): BigNumber {
  if (value === undefined || value === null || value === false) return new BigNumber(0);
  if (typeof value === 'string' || typeof value === 'number' || typeof value === 'bigint') {
    return parse(value);
  }
  if (BigNumber.isBigNumber(value)) return parse(value);
  return parse(String(value));
}

/** An amount in the smallest unit as a token amount; exact, whatever the number of decimals. */
export function pebToDecimal(amount: unknown, decimals: number = TOKEN_DECIMALS): BigNumber {
  return toBigNumber(amount).shiftedBy(-decimals);
}

/** Drops the zeros after the decimal mark, then a bare mark; whole numbers keep theirs. */
export function removeTrailingZero(text: string): string {
  if (!text.includes('.')) return text;
  return text.replace(/0+$/, '').replace(/\.$/, '');
}

/**
 * Grouped display text with at most `digits` fraction digits, rounded toward minus infinity so
 * a balance is never shown larger than it is.
 */
export function humanReadable(amount: unknown, digits: number = TOKEN_DECIMALS): string {
  const value = toBigNumber(amount);
  if (value.isNaN()) return 'NaN';
  if (value.isZero()) return '0';
  return removeTrailingZero(value.toFormat(digits, BigNumber.ROUND_FLOOR, EN_US_FORMAT));
}

/** An NFT price given in the smallest unit, short form: "-" when there is no price. */
export function priceFormat(price: unknown): string {
  if (price === undefined || price === '-') return '-';
  const value = pebToDecimal(price, TOKEN_DECIMALS);
  // A price that is no number is shown like a missing one rather than as "NaN".
  if (value.isNaN()) return '-';
  if (value.gt(0) && value.lt('0.001')) return '<0.001';
  return humanReadable(value, 3);
}

/**
 * Points, steps and totals in the en-US form: groups of three, at most three fraction digits
 * rounded half away from zero. A value that is not a finite number shows as "-", never "NaN".
 */
export function prettyPoint(value: number | string | null | undefined): string {
  if (value === null || value === undefined) return '-';
  const n = parse(value);
  if (!n.isFinite()) return '-';
  const text = n.toFormat([0, 3], BigNumber.ROUND_HALF_UP, EN_US_FORMAT);
  // A tiny negative rounds to zero: show it without a sign.
  return /^-0(\.0*)?$/.test(text) ? '0' : text;
}

/**
 * Formats a date with the app's patterns ("yyyy/MM/DD", "yyyy/MM"), which mix the usual
 * lower-case year and day letters with the date library's own tokens.
 */
export function formatDate(date: ConfigType, pattern: string): string {
  const d = dayjs(date);
  if (!d.isValid()) return '';
  return d.format(pattern.replace(/y/g, 'Y').replace(/d/g, 'D'));
}
