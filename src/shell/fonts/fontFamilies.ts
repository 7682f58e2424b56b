/** The family names every style table uses; `useAppFonts` registers the files under these names. */
export const FONT_FAMILIES = {
  regular: 'Lato-Regular',
  bold: 'Lato-Bold',
  boldItalic: 'Lato-BoldItalic',
} as const;

export type FontFamily = (typeof FONT_FAMILIES)[keyof typeof FONT_FAMILIES];
