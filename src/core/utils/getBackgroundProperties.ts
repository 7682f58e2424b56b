/*
 * Chooses between an image and a solid colour behind a screen. A variant above 0 asks for an
 * image, and any colour but transparent counts as solid; when both are given, the feature flag
 * decides. The flag is read on each call, so a changed value applies from the next one.
 */
import type { ImageSourcePropType, ViewStyle } from 'react-native';

import { defaultTheme } from '../constants/defaultTheme';
import { FeatureFlags } from '../flags/FeatureFlags';

import { screenBackgrounds } from './screenBackgrounds';

export const TRANSPARENT = 'transparent';

/** An image background when `source` is set, else a plain view in the style's colour. */
export type BackgroundProperties = { source?: ImageSourcePropType; style: ViewStyle };

export function getBackgroundProperties(
  variant = 0,
  style: ViewStyle = {},
  colour: string = TRANSPARENT,
): BackgroundProperties {
  const solid = colour !== TRANSPARENT;
  const image = variant > 0;
  if (image && !(solid && FeatureFlags.enableCheckForSolidBackgroundColorFirst)) {
    return { source: screenBackgrounds.variants[variant] ?? screenBackgrounds.default, style };
  }
  // Copied, so the caller's style object, which may be shared, is not changed.
  return { style: { ...style, backgroundColor: solid ? colour : defaultTheme.backgroundColor } };
}
