import { StyleSheet } from 'react-native';
import { FONT_FAMILIES } from '../fonts/fontFamilies';
import { getScaledStyles } from '../styles/getScaledStyles';
import { getMainContainerHeight, view_height } from '../styles/layoutUnits';
import { palette } from '../styles/palette';

// Bare numbers are points: the platform sheets have fixed heights.
const HEADER_HEIGHT = 44;
const IOS_SHEET_HEIGHT = 260;
const ANDROID_SHEET_HEIGHT = 280;
const ANDROID_SHEET_BOTTOM_PADDING = view_height(4.7);

/** The Android list fills the sheet below its header. */
export const ANDROID_LIST_HEIGHT = ANDROID_SHEET_HEIGHT - HEADER_HEIGHT - ANDROID_SHEET_BOTTOM_PADDING;

const RULE_WIDTH = 0.5;

export const bottomPickerStyles = StyleSheet.create({
  outerLayer: {
    ...getScaledStyles(null, { position: 'absolute', bottom: 0, width: 100 }),
    // The window less the tab bar, already in points.
    height: getMainContainerHeight(),
  },
  closeArea: { ...StyleSheet.absoluteFill, backgroundColor: 'transparent' },
  sheetIOS: {
    ...getScaledStyles(null, {
      position: 'absolute',
      bottom: 0,
      width: 100,
      backgroundColor: palette.white,
      flexDirection: 'column',
    }),
    height: IOS_SHEET_HEIGHT,
  },
  sheetAndroid: {
    ...getScaledStyles(null, {
      position: 'absolute',
      bottom: 0,
      width: 100,
      backgroundColor: palette.white,
      elevation: 3,
      flexDirection: 'column',
    }),
    height: ANDROID_SHEET_HEIGHT,
    paddingBottom: ANDROID_SHEET_BOTTOM_PADDING,
  },
  header: {
    ...getScaledStyles(null, {
      width: 100,
      backgroundColor: palette.pickerBar,
      borderBottomWidth: RULE_WIDTH,
      borderBottomColor: palette.pickerBorder,
      flexDirection: 'row',
      justifyContent: 'flex-end',
      alignItems: 'center',
    }),
    height: HEADER_HEIGHT,
  },
  doneButton: {
    ...getScaledStyles(null, {
      width: 28,
      backgroundColor: 'transparent',
      justifyContent: 'center',
      alignItems: 'flex-end',
      paddingRight: 6.25,
    }),
    height: HEADER_HEIGHT,
  },
  doneTextIOS: { fontFamily: 'HelveticaNeue', fontSize: 15, color: palette.systemBlue },
  // Dark on the light bar: the white of the phones' own bar would not show on it.
  doneTextAndroid: { fontFamily: FONT_FAMILIES.bold, fontSize: 15, color: palette.ink },
  wheel: getScaledStyles(null, { width: 100, paddingHorizontal: 4 }),
  wheelItemText: getScaledStyles(null, { fontSize: 2.7 }),
  row: {
    ...getScaledStyles(null, {
      paddingVertical: 1.9,
      paddingHorizontal: 6.25,
      alignItems: 'center',
      justifyContent: 'center',
    }),
    borderBottomWidth: RULE_WIDTH,
    borderBottomColor: palette.separator,
  },
  rowLabel: { fontFamily: FONT_FAMILIES.regular, fontSize: 16, color: palette.black },
  // The white label of the chosen row needs a dark row to show on the white sheet.
  selectedRow: { backgroundColor: palette.ink },
  selectedRowLabel: { color: palette.white },
});
