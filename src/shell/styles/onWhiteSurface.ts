import { palette } from './palette';
// The theme's secondary buttons are white outlines with white text, drawn for dark screens. On the
// white boxes of modals and the white button bar they would vanish, so there they are drawn in black.
export const onWhiteSecondaryButton = { borderColor: palette.black } as const;
export const onWhiteSecondaryText = { color: palette.black } as const;
