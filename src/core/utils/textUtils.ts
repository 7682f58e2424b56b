/*
 * Turns raw or missing text into display text without side effects; only the list joiner reads
 * I18n, for its translated "and".
 */
import { I18n } from '../texts/I18n';

export function titleCase(text: string | null | undefined): string {
  if (!text) return '';
  return text
    .toLowerCase()
    .split(' ')
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1))
    .join(' ');
}

export function capitalize_name(text: string | null | undefined): string {
  if (!text) return '';
  return text.charAt(0).toUpperCase() + text.slice(1);
}

export function removeUnderscores<T extends string | null | undefined>(text: T): T {
  // Null and undefined pass through as they are, which the type parameter tells the caller.
  return (typeof text === 'string' ? text.replace(/_/g, ' ') : text) as T;
}

export function isValueNonEmptyString(text: unknown): boolean {
  return typeof text === 'string' && text.trim() !== '';
}

/** "a", "a and b", "a, b, and c". */
export function listArrayToString(texts: readonly string[] | null | undefined): string {
  if (!Array.isArray(texts) || texts.length === 0) return '';
  if (texts.length === 1) return texts[0];
  // The last word is overwritten below, so a copy protects the caller's list.
  const words = [...texts];
  words[words.length - 1] = `${I18n.t('general.and')} ${words[words.length - 1]}`;
  return words.join(words.length === 2 ? ' ' : ', ');
}
