import createIconSet from '@expo/vector-icons/createIconSet';
import communityFont from './fonts/MaterialCommunityIcons.ttf';
import fontAwesomeFont from './fonts/FontAwesome.ttf';
import materialFont from './fonts/MaterialIcons.ttf';
import { ICON_GLYPHS } from './iconGlyphs';

/**
 * The icon sets the app draws from, each cut down to the glyphs in the icon table. Family names of
 * their own keep them apart from the full fonts. An icon loads its font itself on first drawing.
 */
export const ICON_SETS = {
  MaterialCommunityIcons: createIconSet(ICON_GLYPHS.MaterialCommunityIcons, 'AppIcons-MaterialCommunity', communityFont),
  FontAwesome: createIconSet(ICON_GLYPHS.FontAwesome, 'AppIcons-FontAwesome', fontAwesomeFont),
  MaterialIcons: createIconSet(ICON_GLYPHS.MaterialIcons, 'AppIcons-Material', materialFont),
} as const;

export type IconFont = keyof typeof ICON_SETS;

/** True when the table holds the glyph: a name from a download may not be one of them. */
export function hasIcon<Font extends IconFont>(font: Font, name: string): name is Extract<keyof (typeof ICON_GLYPHS)[Font], string> {
  return Object.prototype.hasOwnProperty.call(ICON_GLYPHS[font], name);
}

/** The icon sets' font files, keyed by family: a few kilobytes, loaded beside the first frame. */
export const ICON_FONT_FILES = {
  ...ICON_SETS.MaterialCommunityIcons.font,
  ...ICON_SETS.FontAwesome.font,
  ...ICON_SETS.MaterialIcons.font,
};
