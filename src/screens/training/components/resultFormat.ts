/** A number from a server value (number or numeric text); NaN for anything else. */
export function toNumber(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '') return Number(value);
  return NaN;
}

/** True for a value that reads as a number other than 0. */
export function isNonZero(value: unknown): boolean {
  const n = toNumber(value);
  return Number.isFinite(n) && n !== 0;
}

/** The registered score: 0 when absent or negative, one decimal (halves up), no trailing zero. */
export function formatResultScore(value: unknown): string {
  const n = toNumber(value);
  if (!Number.isFinite(n) || n < 0) return '0';
  // Rounded to a millionth first, so 87.45 counts as the half it is meant to be.
  return String(Math.round(Math.round(n * 1e6) / 1e5) / 10);
}

const two = (n: number) => String(n).padStart(2, '0');

/** Seconds as "mm:ss", minutes within the hour; "00:00" when absent. */
export function formatWorkoutTime(value: unknown): string {
  const n = toNumber(value);
  if (!Number.isFinite(n) || n < 0) return '00:00';
  const seconds = Math.floor(n);
  return `${two(Math.floor(seconds / 60) % 60)}:${two(seconds % 60)}`;
}
