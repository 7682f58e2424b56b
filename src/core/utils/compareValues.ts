export type SortOrder = 'asc' | 'desc';

type Comparable = string | number | boolean;

/** A sort comparison on one field; records lacking it compare equal to everything. */
export function compareValues(key: string, order: SortOrder = 'asc') {
  return (a: unknown, b: unknown): number => {
    if (!hasField(a, key) || !hasField(b, key)) return 0;
    const left = comparable(a[key]);
    const right = comparable(b[key]);
    let comparison = 0;
    if (left > right) comparison = 1;
    else if (left < right) comparison = -1;
    return order === 'desc' ? -comparison : comparison;
  };
}

function hasField(record: unknown, key: string): record is Record<string, unknown> {
  return typeof record === 'object' && record !== null && Object.prototype.hasOwnProperty.call(record, key);
}

// Texts sort without regard to case; other values compare as JavaScript compares them.
function comparable(value: unknown): Comparable {
  return (typeof value === 'string' ? value.toUpperCase() : value) as Comparable;
}
