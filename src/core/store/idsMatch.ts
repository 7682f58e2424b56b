/**
 * Whether a record's id and a path segment (or another id) name the same record: equal values, a
 * number and the text of its digits counting as equal. Absent ids match nothing.
 */
export function idsMatch(a: unknown, b: unknown): boolean {
  if (a == null || b == null) return false;
  if (a === b) return true;
  if (typeof a === 'number' && typeof b === 'string') return String(a) === b;
  if (typeof a === 'string' && typeof b === 'number') return a === String(b);
  return false;
}
