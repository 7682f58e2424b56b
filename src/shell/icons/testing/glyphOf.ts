import type { IconName } from '../Icon';
import type { IconFont } from '../iconSets';
import { ICON_SETS } from '../iconSets';

/** The character an icon draws, so tests can find an icon the way it shows on screen. */
export function glyphOf<Font extends IconFont>(font: Font, name: IconName<Font>): string {
  const glyphMap = ICON_SETS[font].glyphMap as Record<string, number | string>;
  const glyph = glyphMap[name as string];
  return typeof glyph === 'number' ? String.fromCodePoint(glyph) : glyph;
}
