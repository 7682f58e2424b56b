/*
 * Turns percentages of one window into whole points and derives the bar heights from them. The
 * window's size, notch and platform are taken when the units are built, so a later resize does not
 * reach them; only the font scale is asked for again at each conversion.
 */
import type { FontUnit, LengthUnit, WindowMetrics } from './types';

const IPHONE_X_SIDE = 812;
const IPHONE_XR_SIDE = 896;
const NOTCH_BOTTOM_PADDING = 40;
const MIN_FOOTER_HEIGHT = 61;
const FOOTER_HEIGHT_PERCENT = 9;
const TAB_BAR_HEIGHT_PERCENT = 7;

/** JavaScript's loose number reading: "12" is 12, null and "" are 0, undefined and "40%" are NaN. */
const readNumber = (value: unknown): number => Number(value);

const percentOf = (side: number, percent: number): number => (side * percent) / 100;

export const hasIPhoneXSpecs = (platform: string, width: number, height: number): boolean =>
  platform === 'ios' && (width === IPHONE_X_SIDE || height === IPHONE_X_SIDE);

/** The layout units of one window; the app builds them once from the size read at start. */
export function createLayoutUnits(metrics: WindowMetrics) {
  const { width, height, hasNotch, platform, getFontScale } = metrics;

  // A value that is not a number becomes "auto", so texts such as "40%" are not used as
  // percentages here.
  const lengthUnit = (side: number): LengthUnit =>
    ((percent: unknown) => {
      const value = readNumber(percent);
      return Number.isNaN(value) ? 'auto' : Math.round(percentOf(side, value));
    }) as LengthUnit;

  const view_width = lengthUnit(width);
  const view_height = lengthUnit(height);

  const font_view_height: FontUnit = (percent) => {
    const value = readNumber(percent);
    // A font size has no "auto" to fall back on, so such a value gives 0.
    if (Number.isNaN(value)) return 0;
    const fontScale = getFontScale();
    // Cancels the system's own text enlargement so the size stays a share of the window.
    const size = percentOf(height, value) / (fontScale > 1 ? fontScale : 1);
    return Math.round(size);
  };

  const DEVICE_BOTTOM_PADDING = platform === 'ios' && hasNotch ? NOTCH_BOTTOM_PADDING : 0;
  const DEVICE_HEIGHT = height;
  // The notch padding counts towards the minimum instead of being added on top of it: a 600-point
  // window with padding gives 54 + 40 = 94, not 61 + 40. Rounding up keeps the bar from being
  // smaller than its share.
  const FOOTER_HEIGHT = Math.ceil(
    Math.max(MIN_FOOTER_HEIGHT, percentOf(height, FOOTER_HEIGHT_PERCENT) + DEVICE_BOTTOM_PADDING),
  );
  const TAB_BAR_HEIGHT = view_height(TAB_BAR_HEIGHT_PERCENT);

  return {
    view_width,
    view_height,
    font_view_height,
    DEVICE_BOTTOM_PADDING,
    DEVICE_HEIGHT,
    FOOTER_HEIGHT,
    TAB_BAR_HEIGHT,
    DeviceConstants: { DEVICE_BOTTOM_PADDING, DEVICE_HEIGHT, FOOTER_HEIGHT, TAB_BAR_HEIGHT },
    // Leaves room for the tab bar only; getContentContainerHeight takes the footer off as well.
    getMainContainerHeight: (): number => height - TAB_BAR_HEIGHT,
    getContentContainerHeight: (): number => height - FOOTER_HEIGHT - TAB_BAR_HEIGHT,
    getFooterContainerHeight: (): number => FOOTER_HEIGHT,
    isIphoneX: (): boolean => hasIPhoneXSpecs(platform, width, height),
    isIPhoneXR_Or_XSMax: (): boolean =>
      platform === 'ios' && (width === IPHONE_XR_SIDE || height === IPHONE_XR_SIDE),
  };
}

export type LayoutUnits = ReturnType<typeof createLayoutUnits>;
