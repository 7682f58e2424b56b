/*
 * Runs appFrameSize over a table of windows; the height must come back unchanged in each row.
 */
import type { DevicePlatform } from '../../platform/deviceInfo';
import { appFrameSize } from './appFrame';

describe('the box the app lays out in', () => {
  // For the desktop rows, 800 high gives 400, 1200 gives 600 and is cut to 480, and 500 gives 250
  // and is raised to 320.
  it.each<[string, DevicePlatform, number, number, number]>([
    ['a phone browser: the window', 'web', 412, 892, 412],
    ['a browser as wide as the widest phone: the window', 'web', 480, 800, 480],
    ['a desktop browser: half the height', 'web', 1280, 800, 400],
    ['a tall desktop browser: no wider than a phone', 'web', 1920, 1200, 480],
    ['a low desktop browser: no narrower than a small phone', 'web', 1280, 500, 320],
    ['a tablet app: the window, as before', 'ios', 1024, 768, 1024],
    ['an Android phone held sideways: the window', 'android', 892, 412, 892],
  ])('%s', (_case, platform, width, height, frameWidth) => {
    expect(appFrameSize({ width, height }, platform)).toEqual({ width: frameWidth, height });
  });
});
