export const BUTTON_TYPES = Object.freeze({
  primary: 'primary',
  secondary: 'secondary',
  tertiary: 'tertiary',
} as const);

export const TEXT_TYPES = Object.freeze({
  normal: 'normal',
  accent: 'accent',
} as const);

/** The variants screens pass as the `type` of `StyledButton` and `StyledText`. */
export const STYLED_TYPES = Object.freeze({
  BUTTON: BUTTON_TYPES,
  TEXT: TEXT_TYPES,
});

export type ButtonType = (typeof BUTTON_TYPES)[keyof typeof BUTTON_TYPES];
export type TextType = (typeof TEXT_TYPES)[keyof typeof TEXT_TYPES];
