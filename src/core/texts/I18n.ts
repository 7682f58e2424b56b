import { localization } from '../../platform/localization';
import { englishTexts } from './en';
import { frenchTexts } from './fr';
import type { TextTree, TextValue } from './textTree';

export type TextValues = Record<string, unknown>;

const TABLES: Readonly<Record<string, TextTree>> = { en: englishTexts, fr: frenchTexts };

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

const locale = TABLES[localization.getPhoneLanguage()] ? localization.getPhoneLanguage() : 'en';

/**
 * The app's text lookup. The phone's language picks the table once, at load; keys it lacks come
 * from the English table, which downloads change in place, so every lookup sees the merged texts.
 */
export const I18n = {
  locale,
  t(key: string, values?: TextValues): string {
    const text = asText(lookUp(TABLES[locale], key)) ?? asText(lookUp(englishTexts, key));
    // A key no table holds shows as itself, so the gap is easy to spot.
    return text === undefined ? key : fill(text, values);
  },
};
