import { loadAsync, useFonts } from 'expo-font';
import { useEffect } from 'react';
import { log } from '../../core/log/logger';
import { ICON_FONT_FILES, TEXT_FONTS } from './appFonts';
import { TEXT_FONTS_HOLD_FIRST_DRAWING } from './textFontsHoldFirstDrawing';

export type AppFontsState = {
  /** True once the text fonts are loaded or have failed: the app then draws, with system fonts if need be. */
  ready: boolean;
  error: Error | null;
};

const NO_FONTS = {};

/**
 * For the root component: hold the first drawing until the text fonts are in, never longer, where
 * they hold it at all (phones). The icon fonts load beside it without holding it; an icon whose font
 * is not in yet draws it itself. Where the text fonts hold nothing they load the same way, so their
 * arrival redraws nothing but the text.
 */
export function useAppFonts(textFontsHoldDrawing: boolean = TEXT_FONTS_HOLD_FIRST_DRAWING): AppFontsState {
  const [loaded, error] = useFonts(textFontsHoldDrawing ? TEXT_FONTS : NO_FONTS);
  useEffect(() => {
    if (!textFontsHoldDrawing) {
      loadAsync(TEXT_FONTS).catch((textError: unknown) => log.warn('Text fonts did not load', textError));
    }
    loadAsync(ICON_FONT_FILES).catch((iconError: unknown) => log.warn('Icon fonts did not load', iconError));
    // Where this platform stands, for the app's whole life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return { ready: loaded || error != null, error };
}
