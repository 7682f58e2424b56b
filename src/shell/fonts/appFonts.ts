import { Lato_400Regular, Lato_700Bold, Lato_700Bold_Italic } from '@expo-google-fonts/lato';
import { ICON_FONT_FILES } from '../icons/iconSets';
import { FONT_FAMILIES } from './fontFamilies';

/** Every font file the app draws with, keyed by the family name the styles use. */
export const APP_FONTS = {
  [FONT_FAMILIES.regular]: Lato_400Regular,
  [FONT_FAMILIES.bold]: Lato_700Bold,
  [FONT_FAMILIES.boldItalic]: Lato_700Bold_Italic,
  // Loaded up front so icons do not draw blank on their first frame.
  ...ICON_FONT_FILES,
};
