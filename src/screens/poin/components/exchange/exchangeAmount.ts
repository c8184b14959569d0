import type { NumericText } from '@/api/records/account';
import { formValidate } from '@/utils/formValidate';

/** The least RORIV one exchange takes. */
export const MIN_EXCHANGE_POINT = 3000;
/** What the stepper's buttons add or take. */
export const EXCHANGE_STEP = 1000;

/** A number as the amount field holds it: the shortest text that reads back as the same number. */
export const amountText = (n: number): string => String(n);

/** A server amount as a number; missing or unreadable is not a number. */
export function toAmount(value: NumericText | null | undefined): number {
  if (value === undefined || value === null || value === '') return NaN;
  return Number(value);
}

/**
 * The amount after the field was edited to `text`: an empty field is 0, and an edit that is no
 * finite number keeps the amount as it was.
 */
export function editedAmount(text: string, current: string): string {
  const n = text === '' ? 0 : Number(text);
  return Number.isFinite(n) ? amountText(n) : current;
}

/** Minus: nothing at exactly 0, 1000 off above 1000, else down to 0. */
export function minusAmount(current: string): string {
  const n = Number(current);
  if (n === 0) return current;
  return amountText(n > EXCHANGE_STEP ? n - EXCHANGE_STEP : 0);
}

export function plusAmount(current: string): string {
  return amountText(Number(current) + EXCHANGE_STEP);
}

/** Whether the amount may go on to the summary: at least the minimum and at most what is held. */
export function canExchange(amount: string, held: NumericText | null | undefined): boolean {
  const n = Number(amount);
  const cur = toAmount(held);
  return Number.isFinite(n) && Number.isFinite(cur) && n >= MIN_EXCHANGE_POINT && n <= cur;
}

/** What the amount yields at the rate, at full precision. */
export function exchangeResult(rate: NumericText | null | undefined, amount: string): number {
  return toAmount(rate) * Number(amount);
}

/** The shop account: an e-mail address by the app's e-mail rule; an empty field is none. */
export function isMallEmail(text: string): boolean {
  return formValidate.email.isValidSync(text);
}
