import { localization } from '../../platform/localization';
import { englishTexts } from './en';
import { LANGUAGE_TABLES } from './languageTables';
import type { TextTree, TextValue } from './textTree';

export type TextValues = Record<string, unknown>;

const PLACEHOLDER = /\{\{\s*([\w.-]+)\s*\}\}/g;

function lookUp(table: TextTree, key: string): TextValue | undefined {
  let node: TextValue | undefined = table;
  for (const part of key.split('.')) {
    if (node === null || typeof node !== 'object' || !Object.prototype.hasOwnProperty.call(node, part)) {
      return undefined;
    }
    node = (node as TextTree)[part];
  }
  return node;
}

function fill(text: string, values: TextValues | undefined): string {
  if (!values) return text;
  return text.replace(PLACEHOLDER, (placeholder, name: string) => {
    const value = Object.prototype.hasOwnProperty.call(values, name) ? values[name] : undefined;
    return value === undefined || value === null ? placeholder : String(value);
  });
}

function asText(value: TextValue | undefined): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  // A downloaded null blanks the text on purpose.
  if (value === null) return '';
  return undefined;
}

const phoneLanguage = localization.getPhoneLanguage();
const locale = Object.prototype.hasOwnProperty.call(LANGUAGE_TABLES, phoneLanguage) ? phoneLanguage : 'en';

let table: TextTree | undefined = locale === 'en' ? englishTexts : undefined;
let loading: Promise<void> | undefined;
const whenLoaded: (() => void)[] = [];

/** True once the table of the phone's language is in (at once for English). */
export function arePhoneLanguageTextsLoaded(): boolean {
  return table !== undefined;
}

/**
 * Fetches the table of the phone's language, once. Resolves when it is in; a table that cannot be
 * fetched leaves the English texts, and says so through `onFailure`.
 */
export function loadPhoneLanguageTexts(onFailure?: (error: unknown) => void): Promise<void> {
  if (table) return Promise.resolve();
  loading ??= LANGUAGE_TABLES[locale]().then(
    (loaded) => {
      table = loaded;
      whenLoaded.splice(0).forEach((take) => take());
    },
    (error: unknown) => {
      // The next start tries again; this one goes on in English.
      table = englishTexts;
      whenLoaded.length = 0;
      onFailure?.(error);
    },
  );
  return loading;
}

/**
 * Texts a module takes once, as the app starts, so they keep their wording after a text download.
 * On a phone whose language table is fetched they are taken again when it arrives, before the app
 * draws anything.
 */
export function textsTakenAtStart<T extends object>(take: () => T): Readonly<T> {
  const texts = take();
  if (!table) whenLoaded.push(() => Object.assign(texts, take()));
  return texts;
}

/**
 * The app's text lookup. The phone's language picks the table once, at load; keys it lacks come
 * from the English table, which downloads change in place, so every lookup sees the merged texts.
 * Until the phone's table is in, every text is the English one.
 */
export const I18n = {
  locale,
  t(key: string, values?: TextValues): string {
    const text = asText(lookUp(table ?? englishTexts, key)) ?? asText(lookUp(englishTexts, key));
    // A key no table holds shows as itself, so the gap is easy to spot.
    return text === undefined ? key : fill(text, values);
  },
};
