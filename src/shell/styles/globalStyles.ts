/*
 * Holds the shared style dictionary, whose entries are looked up by name. A few building blocks
 * are defined first and spread into several entries, so changing one of them changes the buttons
 * and texts made from it. The numbers mean nothing until getScaledStyles converts them by property
 * name: lengths and font sizes are shares of the window, while border widths, radii, elevation and
 * shadow values are used as written. Entries that are a single colour or number are skipped by
 * that merge and have to be read with getPropertyStyle.
 */
import { FONT_FAMILIES } from '../fonts/fontFamilies';
import type { ScalableStyle } from './types';
import { palette } from './palette';

// Sizes are in percent of the window (see getScaledStyles); colours and bare values as they stand.
const primaryButton = {
  backgroundColor: palette.white,
  borderColor: 'transparent',
  borderWidth: 1,
  borderRadius: 0,
  alignItems: 'center',
  justifyContent: 'center',
  height: 5,
} satisfies ScalableStyle;

/**
 * Keeps the size, border width and centring of primaryButton and replaces only the two colours;
 * the spread has to come first, or it would overwrite them. The secondary and tertiary buttons
 * both point to this one object, so a change here reaches both.
 */
const outlinedButton = {
  ...primaryButton,
  backgroundColor: 'transparent',
  borderColor: palette.white,
} satisfies ScalableStyle;

/**
 * The size is a share of the window's height: on a window 800 points high, 1.8 % is 14.4 and
 * becomes 14 points. The colour is left out on purpose of reuse, and each entry adds it by
 * spreading whiteText or blackText after this block.
 */
const buttonText = {
  fontFamily: FONT_FAMILIES.bold,
  fontWeight: '600',
  fontSize: 1.8,
  paddingTop: 0,
} satisfies ScalableStyle;

/**
 * Colour only, so it can be spread into a text entry without touching its font or size.
 */
const whiteText = { color: palette.white } satisfies ScalableStyle;
const blackText = { color: palette.black } satisfies ScalableStyle;

/**
 * The freeze covers the top level only: entries cannot be added or replaced, but the objects
 * inside are not frozen, so treat them as read-only. On a 400 × 800 window bigButton is 280 points
 * wide (70 % of 400) and 64 high (8 % of 800). In modalInputStyle the padding of 4 gives 16 points
 * from the width, and the margin of 2.111002 gives 17 from the height. When names are combined the
 * later one wins, so disabledButtonColor has to follow the button it greys out.
 */
export const globalStyles = Object.freeze({
  rowOnly: { flexDirection: 'row' },
  columnOnly: { flexDirection: 'column' },
  rowJustifyCenter: { flexDirection: 'row', justifyContent: 'center' },
  rowAlignStart: { flexDirection: 'row', alignItems: 'flex-start' },
  centeredAndSpacedRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  footerFixedPositionBottom: { position: 'absolute', left: 0, right: 0, bottom: 0 },

  primaryButton,
  secondaryButton: outlinedButton,
  tertiaryButton: outlinedButton,
  bigButton: { ...primaryButton, flexDirection: 'row', width: 70, height: 8 },
  footerButton: { ...primaryButton, elevation: 0, width: 20, height: 3.5 },
  footerPointsButton: { ...primaryButton, elevation: 0, width: 22, height: 4 },
  footerPointsButtonHeight: { height: 4 },
  payButton: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    width: 78,
    height: 5,
    backgroundColor: palette.white,
    borderColor: 'transparent',
    borderRadius: 0,
  },
  buttonShadow: {
    elevation: 0,
    shadowRadius: 1,
    shadowOffset: { width: 0, height: 1.5 },
    shadowOpacity: 0.6,
    shadowColor: palette.shadowGrey,
  },
  containerShadow: {
    elevation: 3,
    shadowRadius: 1,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0,
    shadowColor: palette.shadowDark,
  },
  disabledButtonColor: { backgroundColor: palette.disabledBackground, borderColor: 'transparent' },
  disabledButtonTextColor: { color: palette.disabledText },

  primaryButtonText: { ...buttonText, ...blackText },
  secondaryButtonText: { ...buttonText, ...whiteText },
  tertiaryButtonText: { ...buttonText, ...whiteText },
  bigButtonText: { fontFamily: FONT_FAMILIES.bold, color: palette.black, fontSize: 2.2511012, fontWeight: '600' },
  footerButtonText: { fontFamily: FONT_FAMILIES.bold, color: palette.black, textAlign: 'center', fontSize: 1.5 },
  footerPointsFont: { fontFamily: FONT_FAMILIES.bold, color: palette.white, fontSize: 1.8 },
  footerQuestionTextContainer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  footerQuestionText: { fontFamily: FONT_FAMILIES.regular, color: palette.white, fontSize: 1.8 },
  footerContainer: {
    flexDirection: 'row',
    elevation: 10,
    backgroundColor: palette.black,
    flex: 1,
    width: 100,
    paddingTop: 1.5,
  },

  h1_black: {
    fontFamily: FONT_FAMILIES.bold,
    color: palette.white,
    textAlign: 'center',
    fontSize: 5.111007,
    marginTop: 2,
    marginBottom: 1,
  },
  primaryBodyText: { fontFamily: FONT_FAMILIES.regular, color: palette.white, fontSize: 1.8 },
  formSectionLabel: {
    fontFamily: FONT_FAMILIES.bold,
    fontWeight: '600',
    color: palette.white,
    fontSize: 1.8,
    marginBottom: 1,
  },
  modalBodyText: { fontFamily: FONT_FAMILIES.regular, color: palette.black, textAlign: 'center', fontSize: 2 },
  modalBoldBodyText: {
    fontFamily: FONT_FAMILIES.bold,
    fontWeight: '600',
    color: palette.black,
    textAlign: 'center',
    fontSize: 2,
  },
  addressText: { fontFamily: FONT_FAMILIES.regular, color: palette.white, fontSize: 2 },
  selectedAddressText: { fontFamily: FONT_FAMILIES.bold, color: palette.black, fontSize: 2 },
  // Lato sits low in its line box on iOS.
  fontPaddingTop: { paddingTop: { ios: 0.4, android: 0 } },

  inputStyle: {
    textAlign: 'center',
    backgroundColor: 'transparent',
    borderColor: 'transparent',
    borderWidth: 1,
    color: palette.white,
    fontFamily: FONT_FAMILIES.regular,
    width: 80,
    height: 7,
    fontSize: 2.011013,
    margin: 0,
  },
  inputContainerStyle: {
    alignItems: 'center',
    justifyContent: 'center',
    borderColor: palette.silver,
    borderBottomWidth: 2,
  },
  modalInputStyle: {
    borderColor: palette.smoke,
    borderWidth: 1,
    backgroundColor: palette.graphite,
    color: palette.white,
    fontFamily: FONT_FAMILIES.regular,
    textAlign: 'left',
    padding: 4,
    margin: 2.111002,
    width: 80,
    height: 20,
    fontSize: 2.011013,
  },
  instructionsInput: {
    backgroundColor: palette.inputBackground,
    borderColor: palette.fieldBorder,
    borderWidth: 1,
    color: palette.black,
    fontFamily: FONT_FAMILIES.regular,
    textAlign: 'left',
    textAlignVertical: 'top',
    fontSize: 2.011013,
    padding: 2,
    width: 83.5,
    height: 12,
  },
  searchInputStyle: {
    backgroundColor: palette.white,
    color: palette.black,
    fontFamily: FONT_FAMILIES.regular,
    fontSize: 2,
    paddingHorizontal: 3,
    width: 90,
    height: 6,
  },
  searchInputTopBorder: { borderTopWidth: 1, borderTopColor: palette.separator },
  pickerDropDownButton: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: palette.fieldBackground,
    borderColor: 'transparent',
    borderWidth: 1,
    borderRadius: 8.111003,
    paddingVertical: 1.5,
    width: 80,
  },
  pickerDropDownButtonText: {
    fontFamily: FONT_FAMILIES.regular,
    color: palette.black,
    textAlign: 'left',
    fontSize: 1.6,
  },

  containerStyle: { backgroundColor: palette.charcoal, borderRadius: 0 },
  imageContainerStyle: { alignItems: 'center', justifyContent: 'center', width: 100 },
  payNowContainer: { height: 16 },
  drawerWidth: { width: 80 },
  appDrawerHeaderBottomBorder: { borderBottomWidth: 1, borderBottomColor: palette.separator },
  pageSeparator: { backgroundColor: palette.separator, marginVertical: 2, width: 90 },

  amountToPayContainer: { backgroundColor: palette.charcoal, alignItems: 'center', paddingVertical: 2, width: 100 },
  amountToPayText: { fontFamily: FONT_FAMILIES.regular, color: palette.white, fontSize: 2 },
  amountToPayPriceText: { fontFamily: FONT_FAMILIES.bold, color: palette.white, fontSize: 2.5 },
  paymentMethodButton: { backgroundColor: palette.charcoal },
  chosenPaymentMethodButton: { backgroundColor: palette.white },
  paymentMethodText: { fontFamily: FONT_FAMILIES.bold, color: palette.white, fontSize: 2 },
  chosenPaymentMethodText: { fontFamily: FONT_FAMILIES.bold, color: palette.black, fontSize: 2 },
  cardTypeText: { fontFamily: FONT_FAMILIES.bold, color: palette.black, fontSize: 2 },
  chosenCardTypeText: { fontFamily: FONT_FAMILIES.bold, color: palette.white, fontSize: 2 },
  expiryText: { fontFamily: FONT_FAMILIES.regular, color: palette.white, fontSize: 1.8 },
  chosenExpiryText: { fontFamily: FONT_FAMILIES.regular, color: palette.black, fontSize: 1.8 },
  payButtonText: { ...buttonText, ...blackText },
  threeDotText: { fontFamily: FONT_FAMILIES.bold, color: palette.black, fontSize: 3 },

  // Bare values, read with getPropertyStyle.
  placeholderTextColor: palette.silver,
  modalPlaceholderTextColor: palette.silver,
  searchBarPlaceholderTextColor: palette.black,
  underlineColorAndroid: 'rgba(0,0,0,0)',
  textBoxUnderlineColorAndroid: 'transparent',
  closeModalIconColor: palette.grey,
  alertIconColor: palette.grey,
  editIconColor: palette.iconGrey,
  dropdownIconColor: palette.iconGrey,
  pageSeparatorHeight: 1,
} satisfies Record<string, ScalableStyle | string | number>);

/**
 * Taken from the object itself, so the type follows the entries. Because they are checked with
 * "satisfies" and not annotated, each entry keeps its own exact shape instead of widening to a
 * general style, string or number.
 */
export type GlobalStyles = typeof globalStyles;
/**
 * The union of the entry names, which lets the compiler catch a misspelt one. It also includes the
 * bare colours and numbers: getScaledStyles accepts those names but adds nothing for them. For
 * example, pageSeparatorHeight read with getPropertyStyle is 1 point, whereas a height of 1 inside
 * an entry would be 1 % of the window, or 8 points at 800.
 */
export type GlobalStyleName = keyof GlobalStyles;
