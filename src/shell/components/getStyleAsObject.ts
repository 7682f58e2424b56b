import type { StyleProp } from 'react-native';
import { isRecord } from '../../core/utils/isRecord';

function mergeInto(target: Record<string, unknown>, entries: readonly unknown[]): void {
  for (const entry of entries) {
    // A nested list is still a style list; anything else that is no record (false, null, ids) adds nothing.
    if (Array.isArray(entry)) mergeInto(target, entry);
    else if (isRecord(entry)) Object.assign(target, entry);
  }
}

/**
 * One style record from a style or a list of styles, later entries winning; a style that is not a
 * list comes back as it is (the same object).
 */
export function getStyleAsObject<T extends object>(style: StyleProp<T>): Exclude<StyleProp<T>, readonly unknown[]> {
  if (!Array.isArray(style)) return style as Exclude<StyleProp<T>, readonly unknown[]>;
  const merged: Record<string, unknown> = {};
  mergeInto(merged, style);
  return merged as unknown as Exclude<StyleProp<T>, readonly unknown[]>;
}
