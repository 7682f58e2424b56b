/**
 * Phones draw nothing until the text fonts are registered: a family not registered yet is refused
 * (and warned about) rather than drawn in a stand-in face. They load from the app itself.
 */
export const TEXT_FONTS_HOLD_FIRST_DRAWING = true;
