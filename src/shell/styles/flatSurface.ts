import type { ViewStyle } from 'react-native';
import { FeatureFlags } from '../../core/flags/FeatureFlags';

const NO_SHADOW: ViewStyle = { shadowOpacity: 0 };
const NO_ELEVATION: ViewStyle = { elevation: 0 };

/**
 * What a raised surface lays over its own style: no shadow under `disableShadow`, no elevation
 * under `disableElevation` (each on its own). Read when drawn, so a downloaded flag table counts.
 */
export function flatSurfaceStyles(): ViewStyle[] {
  const styles: ViewStyle[] = [];
  if (FeatureFlags.disableShadow) styles.push(NO_SHADOW);
  if (FeatureFlags.disableElevation) styles.push(NO_ELEVATION);
  return styles;
}
