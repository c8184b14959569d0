/** "start~end" as two lines, the second starting with "~"; "-" when either side is missing. */
export function challengePeriodText(date: unknown): string {
  if (typeof date !== 'string') return '-';
  const cut = date.indexOf('~');
  if (cut < 0) return '-';
  const start = date.slice(0, cut).trim();
  const end = date.slice(cut + 1).trim();
  return start && end ? `${start}\n~${end}` : '-';
}
