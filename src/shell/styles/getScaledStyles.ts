/*
 * Ties the scaling functions to the global dictionary, the running platform and the window's
 * units, once, when the module loads.
 */
import { deviceInfo } from '../../platform/deviceInfo';
import { createScaledStyles } from './createScaledStyles';
import { globalStyles } from './globalStyles';
import { font_view_height, view_height, view_width } from './layoutUnits';

export const { getScaledStyles, getPropertyStyle } = createScaledStyles({
  dictionary: globalStyles,
  platform: deviceInfo.getPlatform(),
  view_width,
  view_height,
  font_view_height,
});
