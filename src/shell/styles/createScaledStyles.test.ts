/*
 * Checks how style entries are converted, merged and filtered by platform, using the real global
 * dictionary with units built for an invented window. Most tests share one pair of functions made
 * for iOS, and those about font scale or platform build their own through stylesFor. Because the
 * dictionary is the real one, changing an entry used here, such as primaryButton or drawerWidth,
 * changes the expected numbers too.
 */
import { createLayoutUnits } from './createLayoutUnits';
import { createScaledStyles } from './createScaledStyles';
import { globalStyles } from './globalStyles';
import type { ScalableStyle } from './types';

// A 400 × 800 window: 10 % is 40 points across and 80 points down.
const stylesFor = (platform: string, fontScale = 1) => {
  // The units and the style functions get the same platform, as they do in the app.
  const units = createLayoutUnits({
    width: 400,
    height: 800,
    hasNotch: false,
    platform,
    getFontScale: () => fontScale,
  });
  return createScaledStyles({ dictionary: globalStyles, platform, ...units });
};

const { getScaledStyles, getPropertyStyle } = stylesFor('ios');

describe('getScaledStyles conversions', () => {
  it.each([
    'height',
    'keyboardVerticalOffset',
    'lineHeight',
    'margin',
    'marginTop',
    'marginBottom',
    'marginVertical',
    'maxHeight',
    'minHeight',
    'paddingTop',
    'paddingBottom',
    'paddingVertical',
  ])('%s scales with the window height', (property) => {
    expect(getScaledStyles(null, { [property]: 10 } as ScalableStyle)).toEqual({ [property]: 80 });
  });

  it.each([
    'marginHorizontal',
    'marginLeft',
    'marginRight',
    'maxWidth',
    'minWidth',
    'padding',
    'paddingHorizontal',
    'paddingLeft',
    'paddingRight',
    'size',
    'width',
  ])('%s scales with the window width', (property) => {
    expect(getScaledStyles(null, { [property]: 10 } as ScalableStyle)).toEqual({ [property]: 40 });
  });

  // The same 5 gives 40 points as a margin, from the height of 800, but 20 as a padding, from the
  // width of 400.
  it('scales margin with the height and padding with the width', () => {
    expect(getScaledStyles(null, { margin: 5, padding: 5 })).toEqual({ margin: 40, padding: 20 });
  });

  it.each([
    [1, 16],
    [2, 8],
  ])('converts fontSize through the font unit (font scale %p gives %p)', (fontScale, expected) => {
    expect(stylesFor('ios', fontScale).getScaledStyles(null, { fontSize: 2 })).toEqual({ fontSize: expected });
  });

  // Conversion looks at the outer property name only, so the width and height inside shadowOffset
  // are not taken for percentages.
  it('passes every other property unchanged, nested offsets included', () => {
    const style: ScalableStyle = {
      borderRadius: 8.111003,
      borderWidth: 1,
      elevation: 3,
      zIndex: 5,
      left: 15,
      bottom: 2,
      flex: 1,
      color: '#ffffff',
      fontFamily: 'Lato-Bold',
      shadowOffset: { width: 10, height: 1.5 },
    };

    expect(getScaledStyles(undefined, style)).toEqual(style);
  });

  // A key that is present with the value undefined is still converted, which is why fontSize
  // appears as 0 instead of being absent.
  it('turns values that are not numbers into auto (lengths) or 0 (fonts)', () => {
    expect(getScaledStyles(null, { width: '40%', marginBottom: 'auto', fontSize: undefined })).toEqual({
      width: 'auto',
      marginBottom: 'auto',
      fontSize: 0,
    });
  });
});

describe('getScaledStyles merging', () => {
  it('converts named entries and keeps the shadow offset as it stands', () => {
    // The height of 5 % becomes 40 points, while borderWidth stays 1 because it belongs to no
    // conversion group.
    const style = getScaledStyles(['primaryButton', 'buttonShadow']);

    expect(style).toMatchObject({ height: 40, borderWidth: 1, backgroundColor: '#ffffff' });
    expect(style.shadowOffset).toEqual({ width: 0, height: 1.5 });
  });

  it('lets later names replace earlier ones and the overrides replace both', () => {
    // The background comes from the second name, the height of 10 % from the override and the
    // border width still from the first name, so merging goes property by property.
    const style = getScaledStyles(['primaryButton', 'disabledButtonColor'], { height: 10, color: 'red' });

    expect(style).toMatchObject({ backgroundColor: '#e0e0e0', height: 80, color: 'red', borderWidth: 1 });
  });

  it('accepts a single name', () => {
    expect(getScaledStyles('drawerWidth')).toEqual({ width: 320 });
  });

  // None of these may throw. The colour entry is a string, not an object of properties, so there
  // is nothing in it to merge.
  it.each([
    { label: 'no names', names: undefined },
    { label: 'an empty list', names: [] },
    { label: 'only unknown names', names: ['noSuchEntry', 'alsoMissing'] },
    { label: 'a bare colour entry', names: ['placeholderTextColor'] },
  ])('with $label it returns only the converted overrides', ({ names }) => {
    // The cast lets the table pass names that the typed signature would refuse.
    expect(getScaledStyles(names as never, { width: 50 })).toEqual({ width: 200 });
  });

  // Writing to a result must not leak into later calls, since the dictionary is shared by whoever
  // asks for a style.
  it('returns a new object and leaves the dictionary as built', () => {
    const style = getScaledStyles('drawerWidth');
    style.width = 1;

    expect(globalStyles.drawerWidth).toEqual({ width: 80 });
    expect(getScaledStyles('drawerWidth')).toEqual({ width: 320 });
  });
});

describe('platform values', () => {
  it.each([
    { platform: 'ios', marginTop: 16 },
    { platform: 'android', marginTop: 1 },
  ])('an Android-only marginTop override on $platform leaves marginTop $marginTop', ({ platform, marginTop }) => {
    // h1_black brings marginTop 2 (16 points); the override only exists on Android.
    const style = stylesFor(platform).getScaledStyles('h1_black', { marginTop: { android: 0.1 } });

    // On iOS the override has no value to give and is dropped, so the 16 from h1_black survives;
    // on Android 0.1 % of 800 is 0.8, rounded to 1.
    expect(style.marginTop).toBe(marginTop);
  });

  // The iosX value is not read on either platform: both use 2 % of 800, which is 16.
  it.each(['ios', 'android'])('a fontSize of android 2, iosX 2.2, ios 2 is 16 on %s', (platform) => {
    const style = stylesFor(platform).getScaledStyles(null, { fontSize: { android: 2, iosX: 2.2, ios: 2 } });

    expect(style).toEqual({ fontSize: 16 });
  });

  // Both the dictionary's paddingTop and the width override are given per platform, so neither key
  // appears in the result; the plain height does.
  it('leaves per-platform values out on the web', () => {
    expect(stylesFor('web').getScaledStyles('fontPaddingTop', { width: { ios: 10 }, height: 10 })).toEqual({
      height: 80,
    });
  });
});

describe('getPropertyStyle', () => {
  it('hands back raw entries, unconverted', () => {
    expect(getPropertyStyle('placeholderTextColor')).toBe('#bebebe');
    expect(getPropertyStyle('pageSeparatorHeight')).toBe(1);
    // The 80 is still a percentage here; getScaledStyles turns the same entry into 320.
    expect(getPropertyStyle('drawerWidth')).toEqual({ width: 80 });
  });

  it('gives nothing for a name the dictionary lacks', () => {
    expect(getPropertyStyle('noSuchEntry')).toBeUndefined();
  });
});
