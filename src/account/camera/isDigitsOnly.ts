// Line feed, carriage return, line separator and paragraph separator.
const LINE_BREAKS = /\r\n|[\n\r\u2028\u2029]/;
const DIGITS = /^[0-9]*$/;

/**
 * A code that is only digits on some line (an empty line counts) is a receipt's order number or a
 * misread, never a loyalty barcode: it is not sent.
 */
export function isDigitsOnly(code: string): boolean {
  return code.split(LINE_BREAKS).some((line) => DIGITS.test(line));
}
