// Local part: dot-joined atoms or a quoted text; domain: a bracketed four-group address or
// dot-separated labels ending in two or more ASCII letters. JavaScript's \s and trim() cover
// exactly the white space the rule lists (tab, LF, VT, FF, CR, U+2028, U+2029, U+FEFF and Zs),
// and "." stops at the same four line breaks the quoted form refuses.
const EMAIL_PATTERN =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

/** The bare pattern test, on the text exactly as given (no trimming). */
export function evaluateEmailRegex(text: string | null | undefined): boolean {
  return typeof text === 'string' && EMAIL_PATTERN.test(text);
}

/** The e-mail rule every screen applies before sending an address; the caller's text is untouched. */
export function isValidEmailFormat(text: string | null | undefined = ''): boolean {
  if (!text) return false;
  return evaluateEmailRegex(text.trim());
}
