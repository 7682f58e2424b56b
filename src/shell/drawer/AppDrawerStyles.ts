/*
 * Holds the look of the drawer: its colours, its sizes and one style sheet shared by the panel,
 * the account area, the rows and the start-order modal. Everything is computed once, when the
 * module loads, so later changes to the inputs do not reach these values. Entries come in two
 * forms: some go through getScaledStyles, which takes a named base, a list of them or null plus
 * overrides, and others are plain objects that call view_width or view_height themselves. Mixing
 * the two up would give a wrong size.
 */
import { StyleSheet } from 'react-native';
import { FONT_FAMILIES } from '../fonts/fontFamilies';
import { getScaledStyles } from '../styles/getScaledStyles';
import { view_height, view_width } from '../styles/layoutUnits';
import { palette } from '../styles/palette';
import { drawerFrameOverflow } from './drawerFrameOverflow';

/**
 * Shared by the panel, the container, the list and the rows, so that no seam shows between them;
 * DRAWER_COLORS.panel hands out the same value.
 */
const DARK = palette.charcoal;
/**
 * Text and icons on the dark panel, and also the background of an inverted row, which is why that
 * row needs its own text colour.
 */
const WHITE = palette.white;
const BLACK = palette.black;

/** Colours the menu hands to icons, which take a colour rather than a style. */
export const DRAWER_COLORS = {
  panel: DARK,
  lightIcon: WHITE,
  darkIcon: BLACK,
  modalIcon: palette.grey,
} as const;

/** Sizes in points for the parts that take a number rather than a style. */
export const DRAWER_SIZES = {
  rowHeight: view_height(8),
  rowIcon: view_width(6),
  closeIcon: view_width(6.5),
  modalIcon: view_width(12),
  /** Home and Menu stay above the verification overlay. */
  overlayTop: view_height(16),
} as const;

/**
 * Used for width and height, and halved for the radius, which makes the badge a circle: a size of
 * 16 gives a radius of 8. Changing one of the three alone would break the shape.
 */
const BADGE_SIZE = view_width(4);

/**
 * Several numbers here depend on each other. The account area's height of 33, the list's top
 * margin of 2 and its height of 65 add up to 100, so a change to one has to be balanced in the
 * others. The row height of 8 matches DRAWER_SIZES.rowHeight, and overlayTop is 16 because two
 * rows of 8 stay uncovered. The photo's radius of 12.5 is half of its 25. The invertedRow and
 * invertedRowText entries hold just the colour that differs, so they must come after row and
 * rowText in a style array.
 */
export const AppDrawerStyles = StyleSheet.create({
  panel: { ...getScaledStyles('drawerWidth'), backgroundColor: DARK },
  screen: { backgroundColor: WHITE },
  scene: { flex: 1 },
  frame: { flex: 1, ...drawerFrameOverflow },
  panelContent: { flex: 1 },
  container: { flex: 1, backgroundColor: DARK },

  accountArea: getScaledStyles('appDrawerHeaderBottomBorder', { height: 33, backgroundColor: BLACK }),
  logoLine: getScaledStyles('centeredAndSpacedRow', { height: 8, marginTop: { ios: 4, android: 0 } }),
  logo: getScaledStyles(null, { marginLeft: 20, width: 50, height: 8 }),
  logoGap: { flex: 1 },
  closeButton: getScaledStyles(null, { paddingHorizontal: 3 }),
  profile: getScaledStyles(null, { alignItems: 'center', paddingHorizontal: 4 }),
  photo: {
    width: view_width(25),
    height: view_width(25),
    borderRadius: view_width(12.5),
    backgroundColor: palette.grey,
    marginBottom: view_height(1),
  },
  userText: getScaledStyles(null, { fontFamily: FONT_FAMILIES.regular, color: WHITE, fontSize: 1.7 }),
  userName: getScaledStyles(null, { fontFamily: FONT_FAMILIES.bold, color: WHITE, fontSize: 1.7 }),
  signOut: getScaledStyles(null, { marginTop: 1.5, paddingVertical: 0.5 }),
  signingOut: getScaledStyles(null, { flexDirection: 'row', alignItems: 'center', columnGap: 8 }),
  signOutText: getScaledStyles(null, {
    fontFamily: FONT_FAMILIES.bold,
    color: WHITE,
    fontSize: 1.7,
    textDecorationLine: 'underline',
  }),
  guest: getScaledStyles(null, { alignItems: 'center', marginTop: 2 }),
  signUpButton: getScaledStyles(['primaryButton', 'buttonShadow'], { width: 50, height: 5 }),
  mainText: getScaledStyles(null, { fontFamily: FONT_FAMILIES.regular, color: WHITE, fontSize: 1.8, marginTop: 1.5 }),
  accountQuestion: getScaledStyles('centeredAndSpacedRow', { marginTop: 2 }),
  accountText: getScaledStyles(null, { fontFamily: FONT_FAMILIES.regular, color: WHITE, fontSize: 1.7, marginRight: 2 }),
  signInButton: getScaledStyles('tertiaryButton', { width: 18, height: 4 }),

  rowList: getScaledStyles(null, { width: 80, height: 65, marginTop: 2, backgroundColor: DARK }),
  row: getScaledStyles('rowOnly', { alignItems: 'center', height: 8, paddingLeft: 6, backgroundColor: DARK }),
  invertedRow: { backgroundColor: WHITE },
  rowLabel: getScaledStyles(null, { marginLeft: 6 }),
  rowText: getScaledStyles(null, { fontFamily: FONT_FAMILIES.regular, color: WHITE, fontSize: 2.5 }),
  invertedRowText: { color: BLACK },
  dimmed: { opacity: 0.5 },
  soonText: getScaledStyles(null, { fontFamily: FONT_FAMILIES.regular, color: BLACK, fontSize: 1.8 }),

  bell: { position: 'relative' },
  badge: {
    position: 'absolute',
    right: -6,
    top: -2,
    width: BADGE_SIZE,
    height: BADGE_SIZE,
    borderRadius: BADGE_SIZE / 2,
    backgroundColor: WHITE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: getScaledStyles(null, { fontFamily: FONT_FAMILIES.bold, color: BLACK, fontSize: 1.2 }),

  modalBackdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  modalBox: getScaledStyles(null, {
    width: 90,
    height: 40,
    backgroundColor: WHITE,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 6,
  }),
  modalClose: { position: 'absolute', top: view_height(1.5), right: view_width(3) },
  modalTitle: getScaledStyles(null, { fontFamily: FONT_FAMILIES.bold, color: BLACK, fontSize: 2.5, marginTop: 1.5 }),
  modalText: getScaledStyles('modalBodyText', { marginVertical: 2 }),
  modalButton: getScaledStyles(['primaryButton', 'buttonShadow'], { width: 60, backgroundColor: BLACK }),
  modalButtonText: getScaledStyles('primaryButtonText', { color: WHITE }),
});
