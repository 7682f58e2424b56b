import type { ViewStyle } from 'react-native';
import { view_height, view_width } from '../styles/layoutUnits';
import { DRAWER_COLORS, DRAWER_SIZES } from './AppDrawerStyles';

const ROW_HEIGHT_PERCENT = 8;

/** The half-transparent panel over `count` rows below Home and Menu. */
export function getOpacityOverButtonsStyle(count: number): ViewStyle {
  return {
    position: 'absolute',
    left: 0,
    top: DRAWER_SIZES.overlayTop,
    width: view_width(80),
    // One conversion of the whole percentage, so the panel has no rounding gap per row.
    height: view_height(count * ROW_HEIGHT_PERCENT),
    backgroundColor: DRAWER_COLORS.panel,
    opacity: 0.5,
  };
}
