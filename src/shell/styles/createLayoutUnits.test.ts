/*
 * Pins the arithmetic of the layout units: percentages to points, the fallbacks for values that
 * are not numbers, the bar heights and the iPhone size checks. Each case builds units from an
 * invented window, so no device is read. The expected numbers depend on the rounding, which is to
 * the nearest point for units and upwards for the footer.
 */
import { createLayoutUnits, hasIPhoneXSpecs } from './createLayoutUnits';
import type { WindowMetrics } from './types';

/**
 * With these defaults 1 % is 4 points across and 8 points down; a test names only the fields it
 * changes.
 */
const metrics = (changes: Partial<WindowMetrics> = {}): WindowMetrics => ({
  width: 400,
  height: 800,
  hasNotch: false,
  platform: 'ios',
  getFontScale: () => 1,
  ...changes,
});

describe('layout units', () => {
  it('turns percentages of a 400 × 800 window into whole points', () => {
    const { view_width, view_height } = createLayoutUnits(metrics());

    expect(view_width(78)).toBe(312);
    expect(view_height(5)).toBe(40);
    // 0.1 % of 400 is 0.4 and rounds to 0, while 0.1 % of 800 is 0.8 and rounds to 1.
    expect(view_width(0.1)).toBe(0);
    expect(view_height(0.1)).toBe(1);
  });

  it.each([
    { label: 'an absent value', value: undefined, expected: 'auto' },
    { label: 'null', value: null, expected: 0 },
    { label: 'the text 12', value: '12', expected: 48 },
    { label: 'a percentage text', value: '40%', expected: 'auto' },
    { label: 'the text auto', value: 'auto', expected: 'auto' },
  ])('view_width of $label gives $expected', ({ value, expected }) => {
    expect(createLayoutUnits(metrics()).view_width(value)).toBe(expected);
  });

  // At scale 1.3 the 16 points become 12.3 and round to 12. A scale below 1, such as 0.85, is not
  // compensated, so the size stays 16.
  it.each([
    [1, 16],
    [2, 8],
    [0.85, 16],
    [1.3, 12],
  ])('font_view_height(2) at font scale %p is %p', (fontScale, expected) => {
    const { font_view_height } = createLayoutUnits(metrics({ getFontScale: () => fontScale }));

    expect(font_view_height(2)).toBe(expected);
  });

  it('reads the font scale again at every conversion', () => {
    let fontScale = 1;
    const { font_view_height } = createLayoutUnits(metrics({ getFontScale: () => fontScale }));

    expect(font_view_height(2)).toBe(16);
    fontScale = 2;
    expect(font_view_height(2)).toBe(8);
  });

  // Fonts fall back to 0 where lengths fall back to "auto".
  it.each([undefined, 'big', {}])('font_view_height of %p is 0', (value) => {
    expect(createLayoutUnits(metrics()).font_view_height(value)).toBe(0);
  });
});

describe('bar heights', () => {
  // 9 % of 600 is 54, so the minimum of 61 applies. 9 % of 812 is 73.08, which rounds up to 74, or
  // to 114 once the 40 points of notch padding are added.
  it.each([
    { label: '600 high, no notch', window: metrics({ height: 600 }), footer: 61, bottomPadding: 0 },
    {
      label: '812 high iPhone with a notch',
      window: metrics({ width: 375, height: 812, hasNotch: true }),
      footer: 114,
      bottomPadding: 40,
    },
    {
      label: '812 high Android (a notch never pads)',
      window: metrics({ height: 812, hasNotch: true, platform: 'android' }),
      footer: 74,
      bottomPadding: 0,
    },
    { label: '1000 high, no notch', window: metrics({ height: 1000 }), footer: 90, bottomPadding: 0 },
  ])('the footer on a window $label is $footer points', ({ window, footer, bottomPadding }) => {
    const units = createLayoutUnits(window);

    expect(units.FOOTER_HEIGHT).toBe(footer);
    expect(units.DEVICE_BOTTOM_PADDING).toBe(bottomPadding);
    expect(units.getFooterContainerHeight()).toBe(footer);
  });

  it('gives the tab bar 7 % of the height and subtracts the bars from the window', () => {
    const units = createLayoutUnits(metrics({ width: 375, height: 812 }));

    // 7 % of 812 is 56.84, rounded to 57.
    expect(units.TAB_BAR_HEIGHT).toBe(57);
    expect(units.getMainContainerHeight()).toBe(812 - 57);
    expect(units.getContentContainerHeight()).toBe(812 - 74 - 57);
    expect(units.DeviceConstants).toEqual({
      DEVICE_BOTTOM_PADDING: 0,
      DEVICE_HEIGHT: 812,
      FOOTER_HEIGHT: 74,
      TAB_BAR_HEIGHT: 57,
    });
  });
});

describe('iPhone X checks', () => {
  // The size may match on either side, so a window held sideways gives the same answer, but only
  // on iOS.
  it.each([
    ['ios', 375, 812, true, false],
    ['ios', 812, 375, true, false],
    ['android', 375, 812, false, false],
    ['ios', 414, 896, false, true],
    ['web', 414, 896, false, false],
  ])('%s %p × %p: X %p, XR/XS Max %p', (platform, width, height, isX, isXR) => {
    const units = createLayoutUnits(metrics({ platform, width, height }));

    expect(units.isIphoneX()).toBe(isX);
    expect(hasIPhoneXSpecs(platform, width, height)).toBe(isX);
    expect(units.isIPhoneXR_Or_XSMax()).toBe(isXR);
  });
});
