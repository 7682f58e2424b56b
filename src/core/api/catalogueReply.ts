import { CATALOGUE_STORAGE } from '../storage/storageKeys';
import { isRecord } from '../utils/isRecord';
import type { PathSegments } from './types';

const CATALOGUE_LISTS: readonly string[] = Object.keys(CATALOGUE_STORAGE);

/** A read of a catalogue list: categories, products (also under a category) or customizations. */
export function isCatalogueListPath(path: PathSegments | string): boolean {
  const last = typeof path === 'string' ? path : path[path.length - 1];
  return typeof last === 'string' && CATALOGUE_LISTS.includes(last);
}

const asText = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');

/**
 * A catalogue list as the screens can draw it: entries that are not records are left out and each
 * name is a text. Anything but a list is no catalogue: null tells the caller the reply is unreadable.
 */
export function readCatalogueList(data: unknown): Record<string, unknown>[] | null {
  if (!Array.isArray(data)) return null;
  return data.filter(isRecord).map((entry) => (typeof entry.name === 'string' ? entry : { ...entry, name: asText(entry.name) }));
}
