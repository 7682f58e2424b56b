import { useFonts } from 'expo-font';
import { APP_FONTS } from './appFonts';

export type AppFontsState = {
  /** True once the fonts are loaded or have failed: the app then draws, with system fonts if need be. */
  ready: boolean;
  error: Error | null;
};

/** For the root component: hold the first drawing until the fonts are in, never longer. */
export function useAppFonts(): AppFontsState {
  const [loaded, error] = useFonts(APP_FONTS);
  return { ready: loaded || error != null, error };
}
