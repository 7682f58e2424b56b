/*
 * Holds the measures and styles of the header's parts, worked out once when the module loads; the
 * numbers go through getScaledStyles or view_height, so they are inputs to scaling, not final
 * sizes.
 */
import { StyleSheet } from 'react-native';
import { FONT_FAMILIES } from '../fonts/fontFamilies';
import { getScaledStyles } from '../styles/getScaledStyles';
import { view_height } from '../styles/layoutUnits';

export const DRAWER_ICON_SIZE = view_height(2.5);

export const headerStyles = StyleSheet.create({
  titleArea: getScaledStyles(null, {
    width: 65,
    marginLeft: 0,
    paddingTop: 0,
    alignItems: 'center',
    justifyContent: 'center',
  }),
  titleText: getScaledStyles(null, {
    fontFamily: FONT_FAMILIES.regular,
    fontSize: 2.2,
    fontWeight: 'normal',
    textAlign: 'center',
  }),
  drawerButton: getScaledStyles(null, { padding: 2 }),
  logo: getScaledStyles(null, { width: 43, height: 4 }),
});
