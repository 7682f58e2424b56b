import type { MatchedSubstring } from './placeSearchClient';

export type TextPiece = { text: string; bold: boolean };

/** Splits a text by its matched parts, in text order: the matches bold, the rest plain, no empty piece. */
export function formatPredictionTexts(value: string, matched: MatchedSubstring[] | undefined): TextPiece[] {
  if (!matched || matched.length === 0) return value ? [{ text: value, bold: false }] : [];
  const pieces: TextPiece[] = [];
  let cursor = 0;
  for (const { offset, length } of matched) {
    if (offset > cursor) pieces.push({ text: value.slice(cursor, offset), bold: false });
    if (length > 0) pieces.push({ text: value.slice(offset, offset + length), bold: true });
    cursor = Math.max(cursor, offset + length);
  }
  if (cursor < value.length) pieces.push({ text: value.slice(cursor), bold: false });
  return pieces;
}
