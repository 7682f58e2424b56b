/*
 * Holds the grid's static styles and picks the ones a tile's texts need from its mode, text
 * position and state. TileTextBlock asks for a placement, a title style and a description style
 * separately, and each function chooses from its own private sheet. Sizes are computed once, when
 * the module loads, so the sheets keep the window measurements of that moment. Some results are
 * the shared sheet entries themselves and others are fresh copies, so callers should treat them
 * all as read-only.
 */
import type { TextStyle, ViewStyle } from 'react-native';
import { Platform, StyleSheet } from 'react-native';
import { TagsPositionForBox } from '../../core/constants/constants';
import { defaultTheme } from '../../core/constants/defaultTheme';
import { FeatureFlags } from '../../core/flags/FeatureFlags';
import { FONT_FAMILIES } from '../fonts/fontFamilies';
import { getScaledStyles } from '../styles/getScaledStyles';
import { view_height, view_width } from '../styles/layoutUnits';
import { TILE_SIDE_MARGIN } from './getWidthPercentage';
import type { ResourceListMode } from './resourceListTypes';
import { RESOURCE_LIST_MODES } from './resourceListTypes';
import type { TagsPosition } from './textSettings';
import { textSettingOf } from './textSettings';
import { palette } from '../styles/palette';

const DARK = palette.charcoal;
const WHITE = palette.white;
const BLACK = palette.black;
/**
 * In plain points, not scaled to the window; the picture's radius is half of it, 70, which makes
 * the square a circle.
 */
const CIRCLE_SIZE = 140;

const { categories: CATEGORIES, products: PRODUCTS, addresses: ADDRESSES } = RESOURCE_LIST_MODES;
const { IN_TOP, IN_BOTTOM, OUT_BOTTOM, RIGHT } = TagsPositionForBox;

/**
 * The side margins come from the same table that buildTileRows adds to each tile's width. Changing
 * a margin here alone would make the drawn rows differ from the packed ones.
 */
export const tileStyles = StyleSheet.create({
  categoriesTile: getScaledStyles(null, {
    marginLeft: TILE_SIDE_MARGIN[CATEGORIES],
    marginRight: TILE_SIDE_MARGIN[CATEGORIES],
    marginTop: 2,
    backgroundColor: DARK,
  }),
  productsTile: getScaledStyles(null, {
    marginLeft: TILE_SIDE_MARGIN[PRODUCTS],
    marginRight: TILE_SIDE_MARGIN[PRODUCTS],
    marginTop: 2,
    minHeight: 28,
    backgroundColor: DARK,
  }),
  addressesTile: getScaledStyles(null, {
    marginLeft: TILE_SIDE_MARGIN[ADDRESSES],
    marginRight: TILE_SIDE_MARGIN[ADDRESSES],
    marginTop: 2,
    backgroundColor: DARK,
    shadowOpacity: 1.0011282,
    elevation: 3.0011282,
  }),
  chosenAddressTile: { backgroundColor: WHITE },

  columnBox: { flexDirection: 'column' },
  rowBox: { flexDirection: 'row' },
  categoryRowBox: { flexDirection: 'row', borderTopLeftRadius: 5, borderBottomLeftRadius: 5, overflow: 'hidden' },
  categoryBox: { backgroundColor: DARK },

  picture: { overflow: 'hidden', borderRadius: 0 },
  fullWidthPicture: { width: '100%', height: view_height(15) },
  circlePicture: { width: CIRCLE_SIZE, height: CIRCLE_SIZE, borderRadius: CIRCLE_SIZE / 2, alignSelf: 'center' },
  locationPicture: { width: '100%', height: view_height(12), backgroundColor: WHITE },
  chosenLocationPicture: { backgroundColor: BLACK },
  pictureLayer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  tint: { backgroundColor: 'rgba(0, 0, 0, 0.6)' },

  titleColumn: { alignItems: 'center' },
  iconRow: { flexDirection: 'row', justifyContent: 'center' },
  dietIcon: { width: view_width(4), height: view_height(3) },
});

const placements = StyleSheet.create({
  plain: {},
  productsInBottom: {
    position: 'absolute',
    top: view_height(12),
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  inTop: { position: 'absolute', top: 0, left: 0, right: 0 },
  productsOutBottom: { alignItems: 'center', justifyContent: 'center' },
  productsRight: { minWidth: view_width(50), alignItems: 'flex-start' },
  categoriesInBottomWithDescription: { position: 'absolute', top: view_height(12), left: 0, right: 0, alignItems: 'center' },
  categoriesInBottom: { position: 'absolute', top: view_height(17), left: 0, right: 0, alignItems: 'center' },
  // At least, not exactly, 9 %h: a title with a description is taller and would spill onto the next row.
  outBottomBand: { minHeight: view_height(9), justifyContent: 'center' },
});

/** Where a text block sits in its tile. */
export function placementStyleOf(mode: ResourceListMode, position: TagsPosition, showsDescription: boolean): ViewStyle {
  // Tested before the mode because all three modes pin a top title the same way.
  if (position === IN_TOP) return placements.inTop;
  if (mode === PRODUCTS) {
    if (position === IN_BOTTOM) return placements.productsInBottom;
    if (position === OUT_BOTTOM) return placements.productsOutBottom;
    if (position === RIGHT) return placements.productsRight;
    return placements.plain;
  }
  if (mode === CATEGORIES) {
    if (position === IN_BOTTOM) {
      // With a description the block starts at 12 instead of 17 percent of the window height,
      // leaving room for the extra text below the title.
      return showsDescription ? placements.categoriesInBottomWithDescription : placements.categoriesInBottom;
    }
    if (position === OUT_BOTTOM) return placements.outBottomBand;
    if (position === RIGHT) {
      const setting = textSettingOf(CATEGORIES);
      // Built on each call because the widths come from the text settings, currently '60%' for
      // both; the 40 percent fallback applies only if minWidth is removed there. The casts are
      // needed because the settings type widths as plain strings, wider than what React Native's
      // style type accepts.
      return {
        flex: 1,
        justifyContent: 'center',
        minWidth: (setting.minWidth ?? view_width(40)) as ViewStyle['minWidth'],
        maxWidth: setting.maxWidth as ViewStyle['maxWidth'],
      };
    }
    return placements.plain;
  }
  // Locations reach this line: below the picture they share the categories' band, and IN_BOTTOM or
  // RIGHT adds no placement at all.
  return position === OUT_BOTTOM ? placements.outBottomBand : placements.plain;
}

const titles = StyleSheet.create({
  category: getScaledStyles(null, {
    fontFamily: FONT_FAMILIES.bold,
    fontSize: 2.00111009,
    minHeight: 10,
    color: WHITE,
    textAlign: 'center',
  }),
  product: getScaledStyles(null, {
    fontFamily: FONT_FAMILIES.bold,
    fontSize: 1.75,
    width: 40,
    minHeight: 6,
    color: WHITE,
    textAlign: 'center',
  }),
  createYourOwn: getScaledStyles(null, { fontSize: 2, fontWeight: '600' }),
  location: getScaledStyles(null, {
    fontFamily: FONT_FAMILIES.bold,
    fontSize: 1.8111007,
    color: WHITE,
    textAlign: 'center',
  }),
  // Used by every title when the theme names no title font.
  default: getScaledStyles(null, {
    fontFamily: FONT_FAMILIES.regular,
    fontWeight: '400',
    fontSize: 2,
    width: 40,
    minHeight: 8,
    textAlign: 'center',
    color: WHITE,
  }),
});

/**
 * What a title's look depends on. isCreateYourOwn matters only for products and selected only for
 * locations, so other modes may pass any value for them.
 */
export type TitleLook = {
  mode: ResourceListMode;
  position: TagsPosition;
  isCreateYourOwn: boolean;
  /** The location is the chosen one. */
  selected: boolean;
  /**
   * The tile's W, on a scale where 100 leaves the title width unchanged; read only when the
   * useWidthPercentage flag is on.
   */
  widthPercentage: number;
};

/**
 * Starts from a copy of one base style and then adjusts it in order: the colour over a picture,
 * the width removal, the chosen location's colour and last the width scaling. The copy is
 * essential, because these steps write to and delete from the object, and doing that to a shared
 * sheet entry would change every later title.
 */
export function titleStyleOf({ mode, position, isCreateYourOwn, selected, widthPercentage }: TitleLook): TextStyle {
  let style: TextStyle;
  // This branch wins over the mode, so the default title ignores both the over-picture colour and
  // the create-your-own look. The two adjustments after the chain still apply to it.
  if ((defaultTheme.customFont.title as string) === '') {
    style = { ...titles.default };
  } else if (mode === CATEGORIES) {
    style = { ...titles.category };
    if (position === IN_BOTTOM || position === IN_TOP) {
      style.color = textSettingOf(CATEGORIES).secondaryTextColor ?? BLACK;
    }
  } else if (mode === PRODUCTS) {
    // The second spread wins, so create-your-own replaces the font size and adds a weight, while
    // the product's font family, width and colour stay.
    style = isCreateYourOwn ? { ...titles.product, ...titles.createYourOwn } : { ...titles.product };
    // Must run before the scaling below: once the width is gone, the number check there fails and
    // the title stays free to take its natural width.
    if (position === OUT_BOTTOM && FeatureFlags.displayResourceList?.productTitle?.removeWidth) delete style.width;
  } else {
    style = { ...titles.location };
  }
  // The chosen location's tile has a white background, on which the usual white title would not
  // show.
  if (mode === ADDRESSES && selected) style.color = BLACK;
  if (FeatureFlags.displayResourceList?.useWidthPercentage && typeof style.width === 'number') {
    // For example, a width of 160 points in a tile with W = 42 becomes 67.2. Titles without a
    // width, such as the category and location ones, are left alone.
    style.width = (style.width * widthPercentage) / 100;
  }
  return style;
}

const descriptions = StyleSheet.create({
  // Straight from the window height: the system text size does not enlarge it.
  category: {
    fontStyle: 'italic',
    textAlign: 'center',
    color: WHITE,
    fontFamily: FONT_FAMILIES.regular,
    fontSize: view_height(Platform.select({ android: 2, default: 1.5 })),
  },
  location: getScaledStyles(null, { textAlign: 'center', fontSize: 1.5, color: WHITE, fontFamily: FONT_FAMILIES.regular }),
  product: getScaledStyles(null, {
    textAlign: 'center',
    fontSize: 1.5,
    color: WHITE,
    fontFamily: FONT_FAMILIES.regular,
    paddingHorizontal: 2,
  }),
});

/**
 * Takes no position, so a description looks the same wherever its block sits.
 */
export function descriptionStyleOf(mode: ResourceListMode, selected: boolean): TextStyle {
  if (mode === CATEGORIES) return descriptions.category;
  if (mode === PRODUCTS) return descriptions.product;
  // Only the chosen location needs a copy, to turn its text black without touching the shared
  // entry.
  return selected ? { ...descriptions.location, color: BLACK } : descriptions.location;
}
