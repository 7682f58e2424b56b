export { StyledComponents } from './StyledComponents';
export { BUTTON_TYPES, STYLED_TYPES, TEXT_TYPES } from './styledTypes';
export type { ButtonType, TextType } from './styledTypes';
export { RadioButton } from './RadioButton';
export { VerticalEllipsis } from './VerticalEllipsis';
export type { StyledOption } from './StyledOptionsModal';
