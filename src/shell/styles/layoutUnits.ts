import { deviceInfo } from '../../platform/deviceInfo';
import { createLayoutUnits } from './createLayoutUnits';

export { hasIPhoneXSpecs } from './createLayoutUnits';

// Read once: screens lay out for the window the app started in and do not follow rotation.
const windowSize = deviceInfo.getWindowSize();

const units = createLayoutUnits({
  width: windowSize.width,
  height: windowSize.height,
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
