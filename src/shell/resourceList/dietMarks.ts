import type { ProductIcon } from '../../core/constants/constants';
import { productIcons } from '../../core/constants/constants';
import type { GridRecord } from './resourceListTypes';

/** The diet marks among the keys, in the order of `productIcons`. */
export function dietMarksOf(keys: Iterable<string> | null | undefined): ProductIcon[] {
  const held = new Set(keys ?? []);
  return productIcons.filter((icon) => held.has(icon.key));
}

/** Every diet-mark key that any of the records carries. */
export function gatherIconList(records: readonly GridRecord[]): string[] {
  const found = new Set<string>();
  for (const record of records) {
    if (Array.isArray(record?.icons)) record.icons.forEach((key) => found.add(key));
  }
  return dietMarksOf(found).map((icon) => icon.key);
}
