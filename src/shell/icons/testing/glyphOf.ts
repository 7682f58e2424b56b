import type { IconName } from '../Icon';
import type { IconFont } from '../iconSets';
import { ICON_GLYPHS } from '../iconGlyphs';

/** The character an icon draws, so tests can find an icon the way it shows on screen. */
export function glyphOf<Font extends IconFont>(font: Font, name: IconName<Font>): string {
  const glyphs = ICON_GLYPHS[font] as Record<string, number>;
  return String.fromCodePoint(glyphs[name as string]);
}
