import { log } from '../log/logger';
import { CATALOGUE_STORAGE } from '../storage/storageKeys';
import { isRecord } from '../utils/isRecord';
import type { PathSegments } from './types';

// The menu as the platform sends it, read once here so the screens never meet a record they cannot
// draw. What a field does not say keeps the app's defaults; what it says in a form the app cannot
// read counts as unknown: a name of another kind is no name, and a price that is not an amount
// (or is below zero) is no price. What cannot be shown or priced is left out, never shown as code
// or as free.

type Entry = Record<string, unknown>;
type ListKind = 'categories' | 'products' | 'items' | 'customizations' | 'options';

const CATALOGUE_LISTS: readonly string[] = Object.keys(CATALOGUE_STORAGE);

const lastOf = (path: PathSegments | string): unknown => (typeof path === 'string' ? path : path[path.length - 1]);

/** A read of a catalogue list: categories, products (also under a category) or customizations. */
export function isCatalogueListPath(path: PathSegments | string): boolean {
  const last = lastOf(path);
  return typeof last === 'string' && CATALOGUE_LISTS.includes(last);
}

const MENU_ROOTS: readonly unknown[] = ['categories', 'products', 'customizations'];

/**
 * The kind of menu list a path reads (the catalogue, a category's products, a product's sizes and
 * their option lists); null for any other read, the offers' lists among them.
 */
function listKindOf(path: PathSegments | string): ListKind | null {
  const first = typeof path === 'string' ? path : path[0];
  if (!MENU_ROOTS.includes(first)) return null;
  const last = lastOf(path);
  if (last === 'categories' || last === 'products' || last === 'customizations') return last;
  if (last === 'items') return 'items';
  if (last === 'includedOptions') return 'options';
  return null;
}

/** A text as it came; a number as its digits; anything else is no text. */
export function readText(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

/** An amount of money: a number, or a text holding one, not below zero; anything else is none. */
export function readAmount(value: unknown): number | undefined {
  const amount = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  return Number.isFinite(amount) && amount >= 0 ? amount : undefined;
}

const TEXT_FIELDS = ['name', 'title', 'description', 'attribute_name', 'attribute_value'] as const;
const OPTION_AMOUNTS = ['price', 'priceAddOn'] as const;

/** The entry with the named texts read; a text field that says something unreadable is left out. */
export function withTexts(entry: Entry, fields: readonly string[] = TEXT_FIELDS): Entry {
  const read: Entry = { ...entry };
  for (const field of fields) {
    if (read[field] == null) continue;
    const text = readText(read[field]);
    if (text === undefined) delete read[field];
    else read[field] = text;
  }
  return read;
}

/** A nested list read entry by entry; a field that is not a list is left out, so the app reads it afresh. */
function withList(entry: Entry, field: string, readEntry: (value: unknown) => Entry | null): Entry {
  const value = entry[field];
  if (value == null) return entry;
  if (!Array.isArray(value)) {
    const { [field]: _dropped, ...rest } = entry;
    return rest;
  }
  return { ...entry, [field]: readEntries(value, readEntry) };
}

function readEntries(list: readonly unknown[], readEntry: (value: unknown) => Entry | null): Entry[] {
  const read: Entry[] = [];
  for (const value of list) {
    const entry = readEntry(value);
    if (entry) read.push(entry);
  }
  return read;
}

function leftOut(what: string, entry: unknown): null {
  log.warn(`a menu ${what} the app cannot read is left out`, { id: isRecord(entry) ? entry.id : undefined });
  return null;
}

/** An option is shown by its name; one whose amount says something that is no amount cannot be priced. */
function readOption(value: unknown): Entry | null {
  if (!isRecord(value) || value.id == null) return leftOut('option', value);
  const option = withTexts(value);
  if (option.name === undefined && option.title === undefined) return leftOut('option', value);
  for (const field of OPTION_AMOUNTS) {
    if (option[field] == null) continue;
    const amount = readAmount(option[field]);
    if (amount === undefined) return leftOut('option', value);
    option[field] = amount;
  }
  return option;
}

function readCustomization(value: unknown): Entry | null {
  if (!isRecord(value) || value.id == null) return leftOut('customization', value);
  return withList(withTexts(value), 'options', readOption);
}

/** A size of a product must have its price: without one it cannot be ordered. */
function readItem(value: unknown): Entry | null {
  if (!isRecord(value) || value.id == null) return leftOut('size', value);
  const price = readAmount(value.price);
  if (price === undefined) return leftOut('size', value);
  const item = withList(withList({ ...withTexts(value), price }, 'includedOptions', readOption), 'customizations', readCustomization);
  return item;
}

/** A product or a category is shown by its name: one without a readable name is not offered. */
function readNamed(what: string, value: unknown, nested: (entry: Entry) => Entry): Entry | null {
  if (!isRecord(value) || value.id == null) return leftOut(what, value);
  const entry = withTexts(value);
  if (entry.name === undefined || entry.name === '') return leftOut(what, value);
  return nested(entry);
}

function readProduct(value: unknown): Entry | null {
  return readNamed('product', value, (product) => withList(product, 'items', readItem));
}

function readCategory(value: unknown): Entry | null {
  return readNamed('category', value, (category) => withList(category, 'products', readProduct));
}

const READERS: Record<ListKind, (value: unknown) => Entry | null> = {
  categories: readCategory,
  products: readProduct,
  items: readItem,
  customizations: readCustomization,
  options: readOption,
};

/** Whether a read's reply must be a list of records: the menu's lists and the offers' lists. */
export const isListReadPath = (path: PathSegments | string): boolean => listKindOf(path) !== null || isCatalogueListPath(path);

/**
 * A list as the screens can draw it: a menu list read record by record, another list (the offers)
 * as records with text names. Anything but a list is no list: null tells the caller the reply is
 * unreadable.
 */
export function readListReply(path: PathSegments | string, data: unknown): Entry[] | null {
  if (!Array.isArray(data)) return null;
  const kind = listKindOf(path);
  if (kind !== null) return readEntries(data, READERS[kind]);
  return data.filter(isRecord).map((entry) => (typeof entry.name === 'string' ? entry : { ...entry, name: readText(entry.name) ?? '' }));
}
