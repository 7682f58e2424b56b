import { Lato_400Regular, Lato_700Bold, Lato_700Bold_Italic } from '@expo-google-fonts/lato';
import { ICON_FONT_FILES } from '../icons/iconSets';
import { FONT_FAMILIES } from './fontFamilies';

/** The text fonts, keyed by the family name the styles use: the first frame waits for these. */
export const TEXT_FONTS = {
  [FONT_FAMILIES.regular]: Lato_400Regular,
  [FONT_FAMILIES.bold]: Lato_700Bold,
  [FONT_FAMILIES.boldItalic]: Lato_700Bold_Italic,
};

/** Every font file the app draws with: the text fonts and the icon table's small icon fonts. */
export const APP_FONTS = { ...TEXT_FONTS, ...ICON_FONT_FILES };

export { ICON_FONT_FILES };
