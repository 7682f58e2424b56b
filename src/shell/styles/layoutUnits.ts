import { deviceInfo } from '../../platform/deviceInfo';
import { appFrameSize } from './appFrame';
import { createLayoutUnits } from './createLayoutUnits';

export { hasIPhoneXSpecs } from './createLayoutUnits';

// Read once: screens lay out for the window the app started in and do not follow rotation.
const frame = appFrameSize(deviceInfo.getWindowSize(), deviceInfo.getPlatform());

/** The width the app lays out in, in points: the window's, or a wide browser window's phone-wide column. */
export const FRAME_WIDTH = frame.width;

const units = createLayoutUnits({
  width: frame.width,
  height: frame.height,
  hasNotch: deviceInfo.hasNotch(),
  platform: deviceInfo.getPlatform(),
  getFontScale: () => deviceInfo.getFontScale(),
});

export const {
  view_width,
  view_height,
  font_view_height,
  DEVICE_BOTTOM_PADDING,
  DEVICE_HEIGHT,
  FOOTER_HEIGHT,
  TAB_BAR_HEIGHT,
  DeviceConstants,
  getMainContainerHeight,
  getContentContainerHeight,
  getFooterContainerHeight,
  isIphoneX,
  isIPhoneXR_Or_XSMax,
} = units;
