import { loadAsync } from 'expo-font';
import { APP_FONTS } from './appFonts';

/** Loads the text and icon fonts; resolves once they can be drawn. */
export function loadAppFonts(): Promise<void> {
  return loadAsync(APP_FONTS);
}
