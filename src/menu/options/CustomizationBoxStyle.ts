import { palette } from '../../shell/styles/palette';

// The look of the product page's customization box; the option rows take their check-box colour
// from here so both stay alike. Sizes are in percent of the window (see getScaledStyles).
export const CustomizationBoxStyle = Object.freeze({
  /** Colour of a checked check box. */
  selectedColor: palette.white,
  checkboxCheckedColor: palette.white,
  checkboxUncheckedColor: palette.grey,
  /** Label widths of a check box: [short layout, long layout]. */
  checkboxLabelWidths: Object.freeze([25, 80] as const),
  checkboxLabelWidthsWithDescription: Object.freeze([25, 75] as const),
  radioButtonOuterSize: 4,
  radioButtonInnerSize: 3,
  /** The round "x1", "x2", "x3" buttons. */
  quantityButtonSize: 5,
  quantityButtonSelectedColor: palette.black,
  quantityButtonColor: palette.white,
  collapsibleWidth: 93.5,
  optionListWidth: 88,
  descriptionMinWidth: 70,
  descriptionMaxWidth: 75,
  titleFontSize: 2.25,
  optionFontSizeMin: 1.5,
  optionFontSizeMax: 1.7,
});
