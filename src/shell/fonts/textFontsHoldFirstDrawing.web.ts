/**
 * A browser draws the first screen at once, in a fallback face, and swaps the text fonts in when
 * their files arrive: the first text never waits for a download.
 */
export const TEXT_FONTS_HOLD_FIRST_DRAWING = false;
