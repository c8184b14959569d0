/** A plain record from a reply: an object that is neither null nor a list. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A text field of a reply record; anything that is not a text reads as `fallback`. */
export function textField(record: Record<string, unknown>, name: string, fallback = ''): string {
  const value = record[name];
  return typeof value === 'string' ? value : fallback;
}

/**
 * The usable entries of a list from the server: `read` turns each record into the app's own,
 * or gives nothing for one the app cannot use. Entries that are not records are skipped, and
 * anything that is not a list reads as an empty one.
 */
export function usableRecords<T>(
  list: unknown,
  read: (record: Record<string, unknown>) => T | undefined,
): T[] {
  if (!Array.isArray(list)) return [];
  const out: T[] = [];
  for (const item of list) {
    if (!isRecord(item)) continue;
    const record = read(item);
    if (record !== undefined) out.push(record);
  }
  return out;
}
