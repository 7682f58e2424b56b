import { loadAsync, useFonts } from 'expo-font';
import { useEffect } from 'react';
import { log } from '../../core/log/logger';
import { ICON_FONT_FILES, TEXT_FONTS } from './appFonts';

export type AppFontsState = {
  /** True once the text fonts are loaded or have failed: the app then draws, with system fonts if need be. */
  ready: boolean;
  error: Error | null;
};

/**
 * For the root component: hold the first drawing until the text fonts are in, never longer. The
 * icon fonts load beside it without holding it; an icon whose font is not in yet draws it itself.
 */
export function useAppFonts(): AppFontsState {
  const [loaded, error] = useFonts(TEXT_FONTS);
  useEffect(() => {
    loadAsync(ICON_FONT_FILES).catch((iconError: unknown) => log.warn('Icon fonts did not load', iconError));
  }, []);
  return { ready: loaded || error != null, error };
}
