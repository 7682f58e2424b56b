/** The stored form of a value: its JSON text, with every falsy value stored as the empty text. */
export function encodeStoredValue(value: unknown): string {
  if (!value) return '';
  return JSON.stringify(value) ?? '';
}

/** A stored text read back: parsed JSON, or the text itself when it is not JSON (the empty text stays empty). */
export function decodeStoredText(text: string): unknown {
  if (text === '') return '';
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}
