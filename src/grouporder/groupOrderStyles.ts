import { StyleSheet } from 'react-native';
import { FONT_FAMILIES } from '../shell/fonts/fontFamilies';
import { getScaledStyles } from '../shell/styles/getScaledStyles';
import { getContentContainerHeight, getMainContainerHeight, view_width } from '../shell/styles/layoutUnits';
import { palette } from '../shell/styles/palette';

/** The look the three group-order pages share: white texts over the backdrop, white fields. */
export const groupOrderStyles = StyleSheet.create({
  page: { width: view_width(100), height: getMainContainerHeight(), backgroundColor: 'transparent' },
  content: { width: view_width(100), height: getContentContainerHeight() },
  scrollContent: getScaledStyles(null, { width: 100, alignItems: 'center', paddingBottom: 4 }),
  title: getScaledStyles(null, { marginTop: 3, fontFamily: FONT_FAMILIES.bold, fontSize: 3.6, color: palette.white, textAlign: 'center' }),
  subtitle: getScaledStyles(null, { marginTop: 1, fontFamily: FONT_FAMILIES.regular, fontSize: 2.2, color: palette.white, textAlign: 'center' }),
  separator: getScaledStyles(null, { width: 90, height: 0.2, marginVertical: 2, backgroundColor: palette.white }),
  block: getScaledStyles(null, { width: 90, marginVertical: 1 }),
  label: getScaledStyles(null, { marginTop: 1.5, marginBottom: 0.5, fontFamily: FONT_FAMILIES.bold, fontSize: 2, color: palette.white }),
  value: getScaledStyles(null, { fontFamily: FONT_FAMILIES.regular, fontSize: 2, color: palette.white }),
  input: getScaledStyles(null, {
    height: 6,
    paddingHorizontal: 3,
    backgroundColor: palette.white,
    color: palette.black,
    fontFamily: FONT_FAMILIES.regular,
    fontSize: 2,
  }),
  button: getScaledStyles(null, { width: 90, height: 6, marginVertical: 1, alignSelf: 'center', backgroundColor: palette.white, justifyContent: 'center', alignItems: 'center' }),
  buttonDisabled: { backgroundColor: palette.disabledBackground },
  buttonText: getScaledStyles(null, { fontFamily: FONT_FAMILIES.bold, fontSize: 2, color: palette.black, textAlign: 'center' }),
  buttonTextDisabled: { color: palette.mutedText },
});
