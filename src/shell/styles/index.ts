export { globalStyles } from './globalStyles';
export type { GlobalStyleName, GlobalStyles } from './globalStyles';
export { getPropertyStyle, getScaledStyles } from './getScaledStyles';
export {
  DEVICE_BOTTOM_PADDING,
  DEVICE_HEIGHT,
  DeviceConstants,
  FOOTER_HEIGHT,
  FRAME_WIDTH,
  TAB_BAR_HEIGHT,
  font_view_height,
  getContentContainerHeight,
  getFooterContainerHeight,
  getMainContainerHeight,
  hasIPhoneXSpecs,
  isIPhoneXR_Or_XSMax,
  isIphoneX,
  view_height,
  view_width,
} from './layoutUnits';
export type { PlatformValue, ScalableStyle, ScaledStyle } from './types';
