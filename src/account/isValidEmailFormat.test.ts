/*
 * Checks the e-mail rule at its two levels: the bare pattern, which takes the text exactly as
 * given, and the full rule, which trims first. The first table holds cases where both must agree,
 * the second holds empty input that both refuse, and the third holds padded addresses where they
 * must differ.
 */
import { evaluateEmailRegex, isValidEmailFormat } from './isValidEmailFormat';

describe('isValidEmailFormat', () => {
  // No case has white space at its ends, so trimming changes nothing and one expected value serves
  // both functions. Bracketed groups are checked for length only: 999 passes with three digits,
  // 1922 fails with four. Between the outer quotes at least one character is needed and further
  // quotes are allowed, so "a"b" passes and "" fails.
  it.each<[string, string, boolean]>([
    // accepted
    ['two atoms joined by a dot', 'jane.doe@example.com', true],
    ['signs in the local part', 'j+tag_x!@example.com', true],
    ['letters outside ASCII in the local part', 'zoë.ñandú@example.com', true],
    ['a quoted local part with a blank', '"jane doe"@example.com', true],
    ['a quoted local part with an @', '"jane@home"@example.com', true],
    ['further quotes inside the quotes', '"a"b"@example.com', true],
    ['a label ending in a hyphen', 'jane@mail-.example.com', true],
    ['a label starting with a hyphen', 'jane@-mail.example.com', true],
    ['a bracketed address', 'jane@[192.168.0.1]', true],
    ['a bracketed address above 255', 'jane@[999.999.999.999]', true],
    ['capitals anywhere', 'JANE.Doe@Example.COM', true],
    // refused
    ['a final label of one letter', 'jane@example.c', false],
    ['a final label with a digit', 'jane@example.c0m', false],
    ['a final label with a hyphen', 'jane@example.co-m', false],
    ['a domain without a dot', 'jane@localhost', false],
    ['an underscore in the domain', 'jane@my_mail.com', false],
    ['a letter outside ASCII in the domain', 'jane@exämple.com', false],
    ['two dots in a row', 'jane..doe@example.com', false],
    ['a leading dot', '.jane@example.com', false],
    ['a trailing dot', 'jane.@example.com', false],
    ['a blank outside quotes', 'jane doe@example.com', false],
    ['a bracketed address of three groups', 'jane@[192.168.0]', false],
    ['a bracketed group of four digits', 'jane@[1922.168.0.1]', false],
    ['two quotes with nothing between', '""@example.com', false],
    ['a second @ outside quotes', 'jane@doe@example.com', false],
    ['a line break inside quotes', '"jane\ndoe"@example.com', false],
    ['a line separator inside quotes', '"jane\u2028doe"@example.com', false],
    ['no local part', '@example.com', false],
    ['nothing after the domain', 'jane@example.com>', false],
  ])('%s: %j gives %s', (_name, text, expected) => {
    expect(evaluateEmailRegex(text)).toBe(expected);
    expect(isValidEmailFormat(text)).toBe(expected);
  });

  // These are stopped at different points. Null and the empty text fail the first check, and
  // undefined becomes the empty text by default. Blanks pass that check, are trimmed to nothing
  // and then fail the pattern.
  it.each<[string, string | null | undefined]>([
    ['the empty text', ''],
    ['an absent value', undefined],
    ['null', null],
    ['blanks only', '   '],
    ['no-break spaces and a tab only', '\u00a0\t\u00a0'],
  ])('refuses %s', (_name, text) => {
    expect(isValidEmailFormat(text)).toBe(false);
    expect(evaluateEmailRegex(text)).toBe(false);
  });

  it.each<[string, string]>([
    ['blanks', '  jane@example.com  '],
    ['a tab and a line feed', '\tjane@example.com\n'],
    ['a no-break space and a byte-order mark', '\u00a0jane@example.com\ufeff'],
    ['an ideographic space', '\u3000jane@example.com'],
  ])('trims %s for the rule but not for the bare pattern', (_name, text) => {
    expect(isValidEmailFormat(text)).toBe(true);
    // The pattern is anchored at both ends and allows no white space outside quotes, so a single
    // blank before or after the address is enough to fail it.
    expect(evaluateEmailRegex(text)).toBe(false);
  });

  // The function answers only true or false. A caller that gets true for a padded address still
  // holds the padding and has to trim the text itself if it needs the bare address.
  it('leaves the caller’s text as it was', () => {
    const typed = ' jane@example.com ';
    isValidEmailFormat(typed);
    expect(typed).toBe(' jane@example.com ');
  });
});
