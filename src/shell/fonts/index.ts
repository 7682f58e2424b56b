export { FONT_FAMILIES } from './fontFamilies';
export type { FontFamily } from './fontFamilies';
export { loadAppFonts } from './loadAppFonts';
export { useAppFonts } from './useAppFonts';
export type { AppFontsState } from './useAppFonts';
