/*
 * Checks the layout units and the style conversion against a faked device. Each case describes a
 * device, loads its own copy of the styles module on it, and compares converted percentages with
 * points worked out by hand. The fake stays reachable after loading, so a case can change the
 * device and see which values were fixed at load and which are read again.
 */
import type * as FakeDeviceInfo from '../../platform/deviceInfo/fake';
import type * as Styles from './index';

/**
 * Type-only imports are erased before running, so no copy of the styles loads ahead of a case's
 * device.
 */
type StylesModule = typeof Styles;

// The units read the window when first loaded, so each case loads a fresh copy.
function loadStylesOn(device: Parameters<typeof FakeDeviceInfo.setFakeDeviceInfo>[0]) {
  let styles: StylesModule | undefined;
  let fake: typeof FakeDeviceInfo | undefined;
  // The fake and the styles must come from the same isolated registry, or the styles would read a
  // different fake from the one set here.
  jest.isolateModules(() => {
    fake = jest.requireActual('../../platform/deviceInfo/fake');
    fake!.resetFakeDeviceInfo();
    fake!.setFakeDeviceInfo(device);
    // Required last: loading it reads the window size, so the device must be set by then.
    styles = jest.requireActual('./index');
  });
  return { styles: styles!, fake: fake! };
}

describe('the app-wide units', () => {
  it('use the window size read at start and do not follow later changes', () => {
    const { styles, fake } = loadStylesOn({ windowSize: { width: 400, height: 800 } });

    fake.setFakeDeviceInfo({ windowSize: { width: 800, height: 1600 } });

    // 78 percent of the starting 400 is 312; the later width of 800 would give 624.
    expect(styles.view_width(78)).toBe(312);
    expect(styles.getScaledStyles(['primaryButton'], { padding: 10 })).toMatchObject({ height: 40, padding: 40 });
  });

  it('follow a change of the system font scale at the next conversion', () => {
    const { styles, fake } = loadStylesOn({ windowSize: { width: 400, height: 800 }, fontScale: 1 });

    expect(styles.font_view_height(2)).toBe(16);
    fake.setFakeDeviceInfo({ fontScale: 2 });
    // 2 percent of 800 is 16, and dividing by the font scale of 2 leaves 8.
    expect(styles.getScaledStyles(null, { fontSize: 2 })).toEqual({ fontSize: 8 });
  });

  it('pad the footer of a notched iPhone X', () => {
    const { styles } = loadStylesOn({ platform: 'ios', hasNotch: true, windowSize: { width: 375, height: 812 } });

    expect(styles.isIphoneX()).toBe(true);
    expect(styles.FOOTER_HEIGHT).toBe(114);
    expect(styles.TAB_BAR_HEIGHT).toBe(57);
  });

  it('pick the Android entry of a per-platform value on Android', () => {
    const { styles } = loadStylesOn({ platform: 'android', windowSize: { width: 400, height: 800 } });

    // 0.1 percent of this window is less than a point on either axis, yet the margin comes out as
    // 1.
    expect(styles.getScaledStyles(null, { marginTop: { ios: 5, android: 0.1 } })).toEqual({ marginTop: 1 });
    expect(styles.isIphoneX()).toBe(false);
  });

  it('measure a wide browser window by its phone-shaped column, and a phone-wide one by the window', () => {
    const wide = loadStylesOn({ platform: 'web', windowSize: { width: 1280, height: 800 } }).styles;
    // The column is 400 wide, half the window's height of 800, so 50 percent gives 200 and not
    // 640.
    expect([wide.FRAME_WIDTH, wide.view_width(50), wide.view_height(10), wide.font_view_height(2)]).toEqual([400, 200, 80, 16]);

    const phone = loadStylesOn({ platform: 'web', windowSize: { width: 412, height: 892 } }).styles;
    // 10 percent of 892 is 89.2, which becomes 89 whole points.
    expect([phone.FRAME_WIDTH, phone.view_width(50), phone.view_height(10)]).toEqual([412, 206, 89]);
  });
});
