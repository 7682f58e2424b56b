// The page's own dark and light, as its look asks for.
export const DARK = '#000001';
export const LIGHT = '#ffffff';
export const LIGHT_TEXT = '#ececec';
