import type { TextTree } from './textTree';

/**
 * The built-in tables of languages other than English, each fetched only on a phone set to it (on
 * the web a chunk of its own). English is built into the lookup as the fallback.
 */
export const LANGUAGE_TABLES: Readonly<Record<string, () => Promise<TextTree>>> = {
  fr: () => import('./fr').then((module) => module.frenchTexts),
};
