/*
 * Checks which background wins, image or solid colour, for combinations of variant, colour and the
 * solid-first flag. The flag lives on the shared FeatureFlags object, so each row sets it before
 * the call and a hook puts it back afterwards. Results are compared whole, so a solid background
 * that still carried an image source would fail.
 */
import background from '../../assets/images/background.png';
import background2 from '../../assets/images/background2.png';
import background3 from '../../assets/images/background3.png';
import background4 from '../../assets/images/background4.png';
import { FeatureFlags } from '../flags/FeatureFlags';

import { getBackgroundProperties } from './getBackgroundProperties';

/**
 * Read once at load, before any case changes the flag.
 */
const builtIn = FeatureFlags.enableCheckForSolidBackgroundColorFirst;
afterEach(() => {
  FeatureFlags.enableCheckForSolidBackgroundColorFirst = builtIn;
});

describe('getBackgroundProperties', () => {
  const style = { flex: 1 };

  // Each row gives variant, colour, solid-first flag and expected result. Variant 7 has no image
  // of its own and falls back to the default one; an undefined colour takes the parameter default,
  // transparent.
  it.each<[string, number, string | undefined, boolean, object]>([
    ['variant 1 over a transparent colour', 1, 'transparent', false, { source: background, style }],
    ['variant 2', 2, 'transparent', false, { source: background2, style }],
    ['variant 4', 4, undefined, false, { source: background4, style }],
    ['an unknown variant', 7, 'transparent', false, { source: background, style }],
    ['no image and a colour', 0, '#123456', false, { style: { flex: 1, backgroundColor: '#123456' } }],
    ['neither image nor colour', 0, 'transparent', false, { style: { flex: 1, backgroundColor: '#FFFFFF' } }],
    ['image and colour', 1, '#123456', false, { source: background, style }],
    ['image and colour, solid first', 1, '#123456', true, { style: { flex: 1, backgroundColor: '#123456' } }],
    ['image and no colour, solid first', 3, 'transparent', true, { source: background3, style }],
  ])('%s', (_name, variant, colour, solidFirst, expected) => {
    FeatureFlags.enableCheckForSolidBackgroundColorFirst = solidFirst;
    expect(getBackgroundProperties(variant, style, colour)).toEqual(expected);
  });

  it('draws the theme colour by default', () => {
    expect(getBackgroundProperties()).toEqual({ style: { backgroundColor: '#FFFFFF' } });
  });
});
