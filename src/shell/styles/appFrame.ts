import type { DevicePlatform, WindowSize } from '../../platform/deviceInfo';

/** The widest window that is still a phone's: up to this width the app fills the window. */
export const PHONE_MAX_WIDTH = 480;
// A phone held upright is about half as wide as it is tall; the screens were drawn for that shape.
const PHONE_ASPECT = 0.5;
const PHONE_MIN_WIDTH = 320;

/**
 * The box the app lays out in: the window on a phone; in a browser window wider than a phone, a
 * column of a phone's shape at the window's height (so a percentage of it sizes things as on a
 * phone), never wider than a phone.
 */
export function appFrameSize(window: WindowSize, platform: DevicePlatform): WindowSize {
  if (platform !== 'web' || window.width <= PHONE_MAX_WIDTH) return window;
  const phoneWidth = Math.max(PHONE_MIN_WIDTH, Math.round(window.height * PHONE_ASPECT));
  return { width: Math.min(PHONE_MAX_WIDTH, phoneWidth), height: window.height };
}
