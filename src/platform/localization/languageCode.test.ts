/*
 * Table of tags: regions are dropped, case is lowered, unusable input gives 'en'.
 */
import { toLanguageCode } from './languageCode';

it.each([
  ['fr-CA', 'fr'],
  ['FR', 'fr'],
  ['en_US', 'en'],
  ['', 'en'],
  [null, 'en'],
  ['*', 'en'],
])('reads %j as the language %j', (tag, code) => {
  expect(toLanguageCode(tag)).toBe(code);
});
