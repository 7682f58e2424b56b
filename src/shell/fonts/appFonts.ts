import { Lato_400Regular } from '@expo-google-fonts/lato/400Regular';
import { Lato_700Bold } from '@expo-google-fonts/lato/700Bold';
import { Lato_700Bold_Italic } from '@expo-google-fonts/lato/700Bold_Italic';
import { FontDisplay } from 'expo-font';
import { ICON_FONT_FILES } from '../icons/iconSets';
import { FONT_FAMILIES } from './fontFamilies';

// Each face from its own file: the family's index names every weight, and each named file ships.
// A browser draws the text in a fallback face until the file is in, then swaps (phones ignore it).
const textFont = (file: number) => ({ uri: file, display: FontDisplay.SWAP });

/** The text fonts, keyed by the family name the styles use. */
export const TEXT_FONTS = {
  [FONT_FAMILIES.regular]: textFont(Lato_400Regular),
  [FONT_FAMILIES.bold]: textFont(Lato_700Bold),
  [FONT_FAMILIES.boldItalic]: textFont(Lato_700Bold_Italic),
};

/** Every font file the app draws with: the text fonts and the icon table's small icon fonts. */
export const APP_FONTS = { ...TEXT_FONTS, ...ICON_FONT_FILES };

export { ICON_FONT_FILES };
